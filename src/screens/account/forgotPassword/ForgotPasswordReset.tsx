/*
 * Takes the `data` string from the route's parameters and hands it to the reset form as its token,
 * inside the account page frame. When the route has no parameters, the form still receives a
 * string, not undefined.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';

import type { RootStackParamList } from '../../../navigation/RootStackParamList';
import { AccountFormPage } from '../accountForm/AccountFormPage';
import { ForgotPasswordResetFormLayout } from './ForgotPasswordResetFormLayout';

/** Sets a new password with the reset token the "forgot-password" push carried in `data`. */
export function ForgotPasswordReset() {
  const { params } = useRoute<RouteProp<RootStackParamList, 'ForgotPasswordReset'>>();
  return (
    <AccountFormPage
      testID="forgot-password-reset"
      title="Khôi phục lại mật khẩu"
      subTitle="Vui lòng nhập mật khẩu mới của bạn để chúng tôi giúp bạn lấy lại mật khẩu của mình"
    >
      <ForgotPasswordResetFormLayout token={params?.data ?? ''} />
    </AccountFormPage>
  );
}
