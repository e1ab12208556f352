import type { DatePickerType } from './dateText';
import { DatePickerFrame } from './DatePickerFrame';
import type { FormFieldProps } from './FormFieldProps';
import { TextInputWithErrorMessage } from './TextInputWithErrorMessage';

export type DatePickerProps = FormFieldProps & { type?: DatePickerType };

/** A plain date field: opens the picker on a press and also takes typed text; locked, it does neither. */
export function DatePicker({ type, ...field }: DatePickerProps) {
  const locked = field.editable === false;
  return (
    <DatePickerFrame value={field.value} onChangeText={field.onChangeText} type={type} locked={locked}>
      {(openPicker) => <TextInputWithErrorMessage {...field} onPressIn={locked ? undefined : openPicker} />}
    </DatePickerFrame>
  );
}
