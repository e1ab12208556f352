import { useEffect } from 'react';

import type { SmartOtpLayoutProps } from './SmartOtpLayout';
import { useFetchAndSubmitOtpData, type SmartOtpHookOptions } from './useFetchAndSubmitOtpData';

/**
 * Opens an OTP step and draws it as `SmartOtpLayout`'s props: the countdown starts when the screen opens,
 * and a fresh code is asked for then, unless the code's picture came with the route (it cannot be renewed).
 */
export function useSmartOtpStep(
  options: SmartOtpHookOptions,
  routeChallengeImage?: string,
): SmartOtpLayoutProps {
  const [, smartOtpImageInBase64, isAllowToSubmitOtp, otpInput, isSubmitting, secondsLeft, ...handlers] =
    useFetchAndSubmitOtpData(options);
  const [onChangeOtpInput, handleAllowSubmitOtpInput, fetchNewSmartOtp, handleSubmit, handleBeginInterval] =
    handlers;
  const fresh = routeChallengeImage === undefined;

  useEffect(() => {
    if (fresh) void fetchNewSmartOtp();
    handleBeginInterval();
  }, [fresh, fetchNewSmartOtp, handleBeginInterval]);

  return {
    smartOtpImageInBase64: fresh ? smartOtpImageInBase64 : routeChallengeImage,
    fetchNewSmartOtp: fresh ? fetchNewSmartOtp : null,
    handleAllowSubmitOtpInput,
    isAllowToSubmitOtp,
    onChangeOtpInput,
    otpInput,
    isSubmitting,
    handleSubmit,
    limitInSecond: secondsLeft,
  };
}
