import type { ReactNode } from 'react';
import { TextInput, View, type TextInputProps } from 'react-native';

import type { StyleRecord } from '../styles';
import { FieldErrorLine } from './FieldErrorLine';
import { FloatingLabel } from './FloatingLabel';
import { HINT_COLOUR, textFieldStyle } from './fieldLooks';
import { hasError, type FormFieldProps } from './FormFieldProps';

/** Any setting of the platform text input but its style: a field always draws its own look. */
export type TextFieldProps = Omit<TextInputProps, keyof FormFieldProps | 'style'> & FormFieldProps;

type FrameProps = TextFieldProps & {
  look: StyleRecord[];
  greysWhenLocked: boolean;
  /** The wallet look on iOS keeps its grey frame without an error. */
  keepsBorderWithoutError?: boolean;
  withLabel?: boolean;
  blackCursor?: boolean;
  /** Input settings that win over the caller's. */
  overrides?: TextInputProps;
  accessory?: ReactNode;
};

/** One text field of any look: every caller prop reaches the input, but the look is always the field's own. */
export function TextFieldFrame({
  look,
  greysWhenLocked,
  keepsBorderWithoutError,
  withLabel = false,
  blackCursor = false,
  overrides,
  accessory,
  errorMessage,
  disabled: _disabled,
  ...inputProps
}: FrameProps) {
  const style = textFieldStyle(look, {
    error: hasError(errorMessage),
    locked: greysWhenLocked && inputProps.editable === false,
    keepsBorderWithoutError,
  });
  return (
    <View>
      <View>
        {withLabel && <FloatingLabel text={inputProps.placeholder} />}
        <TextInput
          {...inputProps}
          {...overrides}
          placeholderTextColor={HINT_COLOUR}
          {...(blackCursor && { cursorColor: '#000', selectionColor: '#000' })}
          style={style}
        />
        {accessory}
      </View>
      <FieldErrorLine message={errorMessage} />
    </View>
  );
}
