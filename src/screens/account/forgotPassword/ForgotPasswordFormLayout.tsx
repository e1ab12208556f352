import { useNavigation } from '@react-navigation/native';
import { useForm } from 'react-hook-form';
import { View } from 'react-native';

import { navigateBack } from '../../../navigation/navigateBack';
import { gstyles } from '../../../components';
import { ToastHandler } from '../../../services/toast/ToastHandler';
import { AccountFormField } from '../accountForm/AccountFormField';
import { AccountSubmitButton } from '../accountForm/AccountSubmitButton';
import { AccountTextLink } from '../accountForm/AccountTextLink';
import { useAccountFormSubmit } from '../accountForm/useAccountFormSubmit';
import { handleForgotPasswordRequest, type ForgotPasswordFields } from './forgotPasswordRequests';

const SHOWN_FIELDS = ['emailorphone'] as const;

/** The e-mail or phone of the account to recover; the screen stays as it is after an answer. */
export function ForgotPasswordFormLayout() {
  const navigation = useNavigation();
  const form = useForm<ForgotPasswordFields>({ defaultValues: { emailorphone: '' } });
  const { isSubmitting, onPressSubmitButton } = useAccountFormSubmit({
    form,
    shownFields: SHOWN_FIELDS,
    send: handleForgotPasswordRequest,
    onSuccess: (reply, { emailorphone }) => {
      // A reset by phone goes on with a push; only a mailed password has something to say here.
      if (!reply?.is_email) return;
      ToastHandler.success({
        header: 'Tạo lại mật khẩu thành công',
        message: `Mật khẩu mới của bạn đã được gửi về email ${emailorphone}`,
      });
    },
  });

  return (
    <View>
      <AccountFormField control={form.control} name="emailorphone" placeholder="Email hoặc Số điện Thoại" />
      <AccountSubmitButton title="Tiếp theo" isSubmitting={isSubmitting} onPress={onPressSubmitButton} />
      <View style={gstyles.gap_15} />
      <AccountTextLink title="Trở lại đăng nhập" onPress={() => navigateBack(navigation, 'SignIn')} />
    </View>
  );
}
