/*
 * Holds the two password inputs in one form and posts them with the `token` prop when the button
 * is pressed. The submit hook runs the request and supplies the busy flag. Success opens an alert,
 * and its OK button leads back to sign-in.
 */
import { useNavigation } from '@react-navigation/native';
import { useForm } from 'react-hook-form';
import { View } from 'react-native';

import { navigateBack } from '../../../navigation/navigateBack';
import { showAlert } from '../../../services/alert/showAlert';
import { AccountFormField } from '../accountForm/AccountFormField';
import { AccountSubmitButton } from '../accountForm/AccountSubmitButton';
import { useAccountFormSubmit } from '../accountForm/useAccountFormSubmit';
import { handleResetPasswordRequest, type ResetPasswordFields } from './forgotPasswordRequests';

/**
 * Names the inputs that can show an error of their own. The token is not among them, so a refusal
 * naming only the token appears in the toast.
 */
const SHOWN_FIELDS = ['password', 'repassword'] as const;

type Props = {
  /** The reset token of the push; it goes only into the request. */
  token: string;
};

/** The new password twice; the service judges both, their match included. */
export function ForgotPasswordResetFormLayout({ token }: Props) {
  const navigation = useNavigation();
  const form = useForm<ResetPasswordFields>({ defaultValues: { password: '', repassword: '' } });
  const { isSubmitting, onPressSubmitButton } = useAccountFormSubmit({
    form,
    shownFields: SHOWN_FIELDS,
    // The token joins the fields only at this point, so it never becomes a form value.
    send: (fields) => handleResetPasswordRequest(token, fields),
    // Navigation waits for the press on OK, so the user stays here until the message is
    // acknowledged.
    onSuccess: () =>
      showAlert(
        'Khôi phục mật khẩu thành công',
        'Mật khẩu mới đã được khôi phục thành công, bạn có thể đăng nhập và tiếp tục sử dụng app KOVALIRA',
        [{ text: 'OK', onPress: () => navigateBack(navigation, 'SignIn') }],
      ),
  });

  return (
    <View>
      <AccountFormField control={form.control} name="password" placeholder="Mật khẩu mới" isPassword />
      <AccountFormField
        control={form.control}
        name="repassword"
        placeholder="Nhập lại mật khẩu mới"
        isPassword
      />
      <AccountSubmitButton
        title="Khôi phục mật khẩu"
        isSubmitting={isSubmitting}
        onPress={onPressSubmitButton}
      />
    </View>
  );
}
