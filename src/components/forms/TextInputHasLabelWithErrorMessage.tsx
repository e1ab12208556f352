import { labelledBox } from './fieldLooks';
import { TextFieldFrame, type TextFieldProps } from './TextFieldFrame';

/** The labelled text field of the account settings: the placeholder also floats over the box. */
export function TextInputHasLabelWithErrorMessage(props: TextFieldProps) {
  return <TextFieldFrame {...props} look={labelledBox} greysWhenLocked withLabel blackCursor />;
}
