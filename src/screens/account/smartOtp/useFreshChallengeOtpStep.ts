import { useEffect } from 'react';

import type { SmartOtpLayoutProps } from './SmartOtpLayout';
import { useFetchAndSubmitOtpData, type SmartOtpHookOptions } from './useFetchAndSubmitOtpData';

/** The usual OTP screen: a fresh code is asked for and the countdown starts when it opens. */
export function useFreshChallengeOtpStep(options: SmartOtpHookOptions): SmartOtpLayoutProps {
  const [
    ,
    smartOtpImageInBase64,
    isAllowToSubmitOtp,
    otpInput,
    isSubmitting,
    secondsLeft,
    onChangeOtpInput,
    handleAllowSubmitOtpInput,
    fetchNewSmartOtp,
    handleSubmit,
    handleBeginInterval,
  ] = useFetchAndSubmitOtpData(options);

  useEffect(() => {
    void fetchNewSmartOtp();
    handleBeginInterval();
  }, [fetchNewSmartOtp, handleBeginInterval]);

  return {
    smartOtpImageInBase64,
    fetchNewSmartOtp,
    handleAllowSubmitOtpInput,
    isAllowToSubmitOtp,
    onChangeOtpInput,
    otpInput,
    isSubmitting,
    handleSubmit,
    limitInSecond: secondsLeft,
  };
}
