import { View } from 'react-native';

import type { DatePickerProps } from './DatePicker';
import { DatePickerFrame } from './DatePickerFrame';
import { WalletTextInputWithErrorMessage } from './WalletTextInputWithErrorMessage';

/** The wallet date or time field: read-only, every press opens the picker. */
export function WalletDatePicker({ type, ...field }: Omit<DatePickerProps, 'editable'>) {
  return (
    <DatePickerFrame value={field.value} onChangeText={field.onChangeText} type={type} locked={false}>
      {() => (
        // The read-only input lets presses through to the frame.
        <View pointerEvents="none">
          <WalletTextInputWithErrorMessage {...field} editable={false} />
        </View>
      )}
    </DatePickerFrame>
  );
}
