/*
 * Binds a text input to one field of a react-hook-form form, passing the value, changes, blur and
 * error message between the two.
 */
import { Controller, type Control, type FieldValues, type Path } from 'react-hook-form';
import type { KeyboardTypeOptions } from 'react-native';

import { WalletTextInputWithErrorMessage } from '../../../components';

type Props<Fields extends FieldValues> = {
  control: Control<Fields>;
  name: Path<Fields>;
  placeholder: string;
  keyboardType?: KeyboardTypeOptions;
};

/** One text field of a checkout form, with the service's message for it underneath. */
export function CheckoutTextField<Fields extends FieldValues>({
  control,
  name,
  placeholder,
  keyboardType,
}: Props<Fields>) {
  // A null or undefined value is shown as empty text, which keeps the input controlled. The testID
  // is built from the field name, so phone becomes field-phone.
  return (
    <Controller
      control={control}
      name={name}
      render={({ field, fieldState }) => (
        <WalletTextInputWithErrorMessage
          testID={`field-${name}`}
          placeholder={placeholder}
          value={String(field.value ?? '')}
          onChangeText={field.onChange}
          onBlur={field.onBlur}
          keyboardType={keyboardType}
          errorMessage={fieldState.error?.message}
        />
      )}
    />
  );
}
