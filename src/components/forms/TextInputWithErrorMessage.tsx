import { plainTextBox } from './fieldLooks';
import { TextFieldFrame, type TextFieldProps } from './TextFieldFrame';

/** The plain text field of the sign-in, sign-up and password forms; grey when locked. */
export function TextInputWithErrorMessage(props: TextFieldProps) {
  return <TextFieldFrame {...props} look={plainTextBox} greysWhenLocked />;
}
