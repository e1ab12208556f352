/*
 * Collects four texts and sends them as a member sign-up. The form state lives in react-hook-form,
 * and useAccountFormSubmit takes the form, the request and the success step and gives back the
 * press handler and the busy flag for the button. Success shows an alert whose button leads back
 * to sign-in, since the new account is not signed in.
 */
import { useNavigation } from '@react-navigation/native';
import { useForm } from 'react-hook-form';
import { View } from 'react-native';
import { useStore } from 'react-redux';

import { navigateBack } from '../../../navigation/navigateBack';
import { showAlert } from '../../../services/alert/showAlert';
import { Analytics } from '../../../services/analytics/Analytics';
import type { RootState } from '../../../store/RootStore';
import { AccountFormField } from '../accountForm/AccountFormField';
import { AccountSubmitButton } from '../accountForm/AccountSubmitButton';
import { useAccountFormSubmit } from '../accountForm/useAccountFormSubmit';
import { handleSignUpMemberRequest, type SignUpMemberFields } from './signUpMemberRequest';

export const SIGN_UP_MEMBER_METHOD = 'KOVALIRA/Member';

/**
 * The names that have a field on this page to show an error under. The referral code is sent too
 * but is not listed, so a refusal of it alone comes as a toast.
 */
const SHOWN_FIELDS = ['name', 'emailorphone', 'password', 'repassword'] as const;

/** The member form; the service judges every field. The typed values stay after a success. */
export function SignUpMemberLayout() {
  const navigation = useNavigation();
  // Read at the press, not at the render: a referral scanned meanwhile is the one sent.
  const store = useStore<RootState>();
  // Starting from empty strings means an untouched field is sent as "" and not left out of the
  // body.
  const form = useForm<SignUpMemberFields>({
    defaultValues: { name: '', emailorphone: '', password: '', repassword: '' },
  });
  const { isSubmitting, onPressSubmitButton } = useAccountFormSubmit({
    form,
    shownFields: SHOWN_FIELDS,
    send: (fields) => handleSignUpMemberRequest(fields, store.getState().auth.signUp.referralCode),
    // The sign-up is logged right after the alert is opened, without waiting for its button, so a
    // user who never presses it is counted as well.
    onSuccess: () => {
      showAlert(
        'Đăng kí thành viên thành công',
        'Đăng ký thành viên thành công. Để có thể hoàn tất xác nhận tài khoản, bạn vui lòng đăng nhập lại bằng app',
        [{ text: 'Trở lại đăng nhập', onPress: () => navigateBack(navigation, 'SignIn') }],
      );
      Analytics.logSignUp(SIGN_UP_MEMBER_METHOD);
    },
  });

  return (
    <View>
      <AccountFormField control={form.control} name="name" placeholder="Tên của bạn" autoCapitalize="words" />
      <AccountFormField control={form.control} name="emailorphone" placeholder="Email hoặc Số điện Thoại" />
      <AccountFormField control={form.control} name="password" placeholder="Mật Khẩu" isPassword />
      <AccountFormField
        control={form.control}
        name="repassword"
        placeholder="Nhập Lại Mật Khẩu "
        isPassword
      />
      <AccountSubmitButton
        title="Tạo tài khoản mới"
        isSubmitting={isSubmitting}
        onPress={onPressSubmitButton}
      />
    </View>
  );
}
