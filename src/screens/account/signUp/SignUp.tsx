import { AccountFormPage } from '../accountForm/AccountFormPage';
import { SignUpLayout } from './SignUpLayout';

/** The sign-up chooser: supplier, individual customer, or on as a guest. */
export function SignUp() {
  return (
    <AccountFormPage
      testID="sign-up"
      title="Tạo tài khoản"
      subTitle="Trước tiên, chúng tôi muốn biết bạn là:"
    >
      <SignUpLayout />
    </AccountFormPage>
  );
}
