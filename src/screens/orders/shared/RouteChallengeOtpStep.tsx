import { useStore } from 'react-redux';

import type { RootState } from '../../../store/RootStore';
import { showOtpExpiredToast, SmartOtpLayout, useSmartOtpStep } from '../../account/smartOtp';

/** A code is good for this long once the check has issued it. */
export const ROUTE_CHALLENGE_LIMIT_SECONDS = 60;

type Props = {
  /** The picture of the code the check issued. */
  otpImage: string;
  /**
   * Sends the typed code while someone is signed in (with nobody, the submit does nothing); resolves when
   * the step is done with, rejects with the failure. `markAccepted` once the service has taken the payment.
   */
  submit: (state: RootState, otpValue: string, markAccepted: () => void) => Promise<void>;
  /** Where the step returns when its time has run out (without the expiry toast once a payment was taken). */
  goBack: () => void;
};

/**
 * The smart-OTP step for a code that came with the route: no code is asked for and none can be renewed;
 * the countdown starts when the screen opens.
 */
export function RouteChallengeOtpStep({ otpImage, submit, goBack }: Props) {
  const store = useStore<RootState>();
  const step = useSmartOtpStep(
    {
      limitInSecond: ROUTE_CHALLENGE_LIMIT_SECONDS,
      submitCallback: async ({ otpValue }, { markAccepted }) => {
        const state = store.getState();
        if (state.auth.authJWT.jwt) await submit(state, otpValue, markAccepted);
      },
      callbackAfterTimeout: (timeout) => {
        showOtpExpiredToast(timeout);
        goBack();
      },
    },
    otpImage,
  );

  return <SmartOtpLayout {...step} />;
}
