import { ToastHandler } from '../../../services/toast/ToastHandler';
import type { SmartOtpTimeout } from './useFetchAndSubmitOtpData';

export const OTP_EXPIRED_TOAST = {
  header: 'Thất bại',
  message: 'Mã OTP đã hết hạn. Bạn vui lòng thử lại sau.',
};

/**
 * What every OTP screen shows when its time runs out, before it leaves the step: nothing when the service
 * had taken the code (the payment went through; the code did not expire unused).
 */
export function showOtpExpiredToast(timeout: SmartOtpTimeout): void {
  if (!timeout.accepted) ToastHandler.error(OTP_EXPIRED_TOAST);
}
