// The smart-OTP step that confirms an operation with a one-time code.
export {
  challengeOf,
  fetchSmartOtpChallenge,
  type SmartOtpChallenge,
  type SmartOtpId,
} from './SmartOtpChallenge';
export { OTP_EXPIRED_TOAST, showOtpExpiredToast } from './otpExpiredToast';
export { SmartOtpLayout, type SmartOtpLayoutProps } from './SmartOtpLayout';
export { SubmitButton } from './SubmitButton';
export { useSmartOtpStep } from './useSmartOtpStep';
export {
  useFetchAndSubmitOtpData,
  type SmartOtpEntry,
  type SmartOtpHookOptions,
  type SmartOtpHookResult,
  type SmartOtpSubmitTools,
  type SmartOtpTimeout,
} from './useFetchAndSubmitOtpData';
export { WalletPaymentOtpStep, WALLET_PAYMENT_OTP_SECONDS } from './WalletPaymentOtpStep';
