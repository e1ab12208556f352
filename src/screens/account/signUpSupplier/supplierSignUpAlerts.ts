import { Analytics } from '../../../services/analytics/Analytics';
import { showAlert } from '../../../services/alert/showAlert';

const BACK_TO_SIGN_IN = 'Trở lại đăng nhập';

/** Tells the user the account exists and must be signed into; the sign-up is logged at once. */
export function announceSignUpSuccess(goToSignIn: () => void): void {
  showAlert(
    'Đăng kí nhà cung cấp thành công',
    'Đăng ký thành viên thành công. Để có thể hoàn tất xác nhận tài khoản, bạn vui lòng đăng nhập lại bằng app',
    [{ text: BACK_TO_SIGN_IN, onPress: goToSignIn }],
  );
  Analytics.logSignUp('KOVALIRA/Supplier');
}

export function announceSignUpFailure(message: string, goToSignIn: () => void): void {
  showAlert('Đăng kí nhà cung cấp thất bại', message, [{ text: BACK_TO_SIGN_IN, onPress: goToSignIn }]);
}
