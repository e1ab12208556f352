/*
 * Binds a text input to one field of a react-hook-form form through `Controller`. Typing goes to
 * the form's state and comes back as the value, and an error set under the same name appears as
 * the input's message.
 */
import { Controller, type Control, type FieldValues, type Path } from 'react-hook-form';
import type { KeyboardTypeOptions } from 'react-native';

import { WalletTextInputWithErrorMessage } from '../../../components';

type Props<Values extends FieldValues> = {
  control: Control<Values>;
  name: Path<Values>;
  placeholder: string;
  keyboardType?: KeyboardTypeOptions;
};

/** One text field of a wallet form, with the service's message for it underneath. */
export function WalletFormTextField<Values extends FieldValues>({
  control,
  name,
  placeholder,
  keyboardType,
}: Props<Values>) {
  // The placeholder doubles as the accessibility label, by which the tests find the field. A null
  // or undefined value becomes an empty string, which keeps the input controlled.
  return (
    <Controller
      control={control}
      name={name}
      render={({ field, fieldState }) => (
        <WalletTextInputWithErrorMessage
          accessibilityLabel={placeholder}
          placeholder={placeholder}
          keyboardType={keyboardType}
          value={String(field.value ?? '')}
          onChangeText={field.onChange}
          onBlur={field.onBlur}
          errorMessage={fieldState.error?.message}
        />
      )}
    />
  );
}
