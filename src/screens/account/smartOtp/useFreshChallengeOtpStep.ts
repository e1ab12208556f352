import type { SmartOtpLayoutProps } from './SmartOtpLayout';
import type { SmartOtpHookOptions } from './useFetchAndSubmitOtpData';
import { useSmartOtpStep } from './useSmartOtpStep';

/** The usual OTP screen: a fresh code is asked for and the countdown starts when it opens. */
export function useFreshChallengeOtpStep(options: SmartOtpHookOptions): SmartOtpLayoutProps {
  return useSmartOtpStep(options);
}
