/*
 * Renders the three password inputs from one table and ties them to the form hook. Typing goes
 * through each Controller into the form, and an error set on a field comes back to the input of
 * the same name. The frame triggers the submit and shows its progress.
 */
import { Controller } from 'react-hook-form';
import { View } from 'react-native';

import { TextPasswordInputWithErrorMessage } from '../../../components';
import { AccountSettingsFrame } from '../shared/AccountSettingsFrame';
import { useChangePasswordForm, type PasswordForm } from './useChangePasswordForm';

/**
 * The order here is the order on screen. Each name serves as React key, form field and test id
 * suffix, so old_password is found as password-old_password; the keyof type stops a misspelt name
 * from compiling.
 */
const FIELDS: { name: keyof PasswordForm; placeholder: string }[] = [
  { name: 'old_password', placeholder: 'Mật khẩu cũ' },
  { name: 'new_password', placeholder: 'Mật khẩu mới' },
  { name: 'retype_password', placeholder: 'Nhập lại mật khẩu mới' },
];

/** Replaces the password: the old one and the new one twice; the service judges them. */
export function ChangePassword() {
  const { control, onSubmit, submitting } = useChangePasswordForm();
  return (
    <AccountSettingsFrame title="Đổi mật khẩu" onSubmit={onSubmit} submitting={submitting}>
      {FIELDS.map(({ name, placeholder }) => (
        <Controller
          key={name}
          control={control}
          name={name}
          render={({ field, fieldState }) => (
            <View testID={`password-${name}`}>
              <TextPasswordInputWithErrorMessage
                value={field.value}
                onChangeText={field.onChange}
                onBlur={field.onBlur}
                placeholder={placeholder}
                errorMessage={fieldState.error?.message}
              />
            </View>
          )}
        />
      ))}
    </AccountSettingsFrame>
  );
}
