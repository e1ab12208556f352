import { AccountFormPage } from '../accountForm/AccountFormPage';
import { ForgotPasswordFormLayout } from './ForgotPasswordFormLayout';

/** Asks the service to reset the password of an account named by e-mail or phone. */
export function ForgotPassword() {
  return (
    <AccountFormPage
      testID="forgot-password"
      title="Quên mật khẩu"
      subTitle="Vui lòng nhập Email hoặc Số điện thoại của bạn để chúng tôi giúp bạn lấy lại mật khẩu của mình"
    >
      <ForgotPasswordFormLayout />
    </AccountFormPage>
  );
}
