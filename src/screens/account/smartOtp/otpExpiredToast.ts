import { ToastHandler } from '../../../services/toast/ToastHandler';

export const OTP_EXPIRED_TOAST = {
  header: 'Thất bại',
  message: 'Mã OTP đã hết hạn. Bạn vui lòng thử lại sau.',
};

/** What every OTP screen shows when its code runs out, before it leaves the step. */
export function showOtpExpiredToast(): void {
  ToastHandler.error(OTP_EXPIRED_TOAST);
}
