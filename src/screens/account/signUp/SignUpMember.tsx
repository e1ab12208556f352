/*
 * Frames the member form with its title and hint; the fields and the submit are in the layout it
 * wraps.
 */
import { AccountFormPage } from '../accountForm/AccountFormPage';
import { SignUpMemberLayout } from './SignUpMemberLayout';

/** The one-page sign-up of an individual customer. */
export function SignUpMember() {
  return (
    <AccountFormPage
      testID="sign-up-member"
      title="Tạo tài khoản khách hàng cá nhân"
      subTitle="Vui lòng nhập thông tin chính xác của bạn."
    >
      <SignUpMemberLayout />
    </AccountFormPage>
  );
}
