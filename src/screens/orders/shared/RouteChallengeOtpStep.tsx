import { useEffect } from 'react';

import { SmartOtpLayout, useFetchAndSubmitOtpData } from '../../account/smartOtp';

/** A code is good for this long once the check has issued it. */
export const ROUTE_CHALLENGE_LIMIT_SECONDS = 60;

type Props = {
  /** The picture of the code the check issued. */
  otpImage: string;
  /** Sends the typed code; resolves when the step is done with (a success), rejects with the failure. */
  submit: (otpValue: string) => Promise<void>;
  onExpired: () => void;
};

/**
 * The smart-OTP step for a code that came with the route: no code is asked for and none can be renewed;
 * the countdown starts when the screen opens.
 */
export function RouteChallengeOtpStep({ otpImage, submit, onExpired }: Props) {
  const [
    ,
    ,
    isAllowToSubmitOtp,
    otpInput,
    isSubmitting,
    secondsLeft,
    onChangeOtpInput,
    handleAllowSubmitOtpInput,
    ,
    handleSubmit,
    handleBeginInterval,
  ] = useFetchAndSubmitOtpData({
    limitInSecond: ROUTE_CHALLENGE_LIMIT_SECONDS,
    submitCallback: ({ otpValue }) => submit(otpValue),
    callbackAfterTimeout: onExpired,
  });

  useEffect(() => {
    handleBeginInterval();
  }, [handleBeginInterval]);

  return (
    <SmartOtpLayout
      smartOtpImageInBase64={otpImage}
      fetchNewSmartOtp={null}
      handleAllowSubmitOtpInput={handleAllowSubmitOtpInput}
      isAllowToSubmitOtp={isAllowToSubmitOtp}
      onChangeOtpInput={onChangeOtpInput}
      otpInput={otpInput}
      isSubmitting={isSubmitting}
      handleSubmit={handleSubmit}
      limitInSecond={secondsLeft}
    />
  );
}
