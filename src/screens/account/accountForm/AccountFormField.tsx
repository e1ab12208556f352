/*
 * Ties one named value of a react-hook-form form to an input: Controller hands down the value and
 * its error, and the input reports edits and blurs back to it. One set of props serves the plain
 * and the password input.
 */
import { Controller, type Control, type FieldValues, type Path } from 'react-hook-form';
import { View } from 'react-native';

import { gstyles, TextInputWithErrorMessage, TextPasswordInputWithErrorMessage } from '../../../components';

type Props<Fields extends FieldValues> = {
  control: Control<Fields>;
  /**
   * Must be a path that exists in Fields, so a misspelt name is caught by the type check.
   */
  name: Path<Fields>;
  placeholder: string;
  isPassword?: boolean;
  autoCapitalize?: 'none' | 'words';
};

/** One text or password field of a guest account form, with its error under it and a gap below. */
export function AccountFormField<Fields extends FieldValues>({
  control,
  name,
  placeholder,
  isPassword = false,
  autoCapitalize = 'none',
}: Props<Fields>) {
  return (
    <View>
      <Controller
        control={control}
        name={name}
        render={({ field, fieldState }) => {
          const props = {
            value: field.value as string,
            onChangeText: field.onChange,
            onBlur: field.onBlur,
            placeholder,
            errorMessage: fieldState.error?.message,
          };
          // autoCapitalize reaches the plain input alone; it has no effect when isPassword is set.
          return isPassword ? (
            <TextPasswordInputWithErrorMessage {...props} />
          ) : (
            <TextInputWithErrorMessage {...props} autoCapitalize={autoCapitalize} autoCorrect={false} />
          );
        }}
      />
      <View style={gstyles.gap_15} />
    </View>
  );
}
