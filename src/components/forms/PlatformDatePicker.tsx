/*
 * Draws the native date or time picker and passes its outcome to the caller: a picked moment to
 * `onPick`, a dismissal to `onCancel`. It holds no state, so the caller has to stop rendering it
 * once either has fired.
 */
import DateTimePicker from '@react-native-community/datetimepicker';
import { Platform, View } from 'react-native';

import type { DatePickerType } from './dateText';

export type PlatformDatePickerProps = {
  moment: Date;
  mode: DatePickerType;
  onPick: (moment: Date) => void;
  onCancel: () => void;
};

/** The phone's own picker: a dialog on Android; drawn in place on iOS, just above the field. */
export function PlatformDatePicker({ moment, mode, onPick, onCancel }: PlatformDatePickerProps) {
  const picker = (
    <DateTimePicker
      testID="platform-date-picker"
      value={moment}
      mode={mode}
      display={Platform.OS === 'ios' ? 'inline' : 'default'}
      onValueChange={(_event, picked) => onPick(picked)}
      onDismiss={onCancel}
    />
  );
  // On iOS the wrapper's bottom edge sits on the parent's top edge, and its absolute position
  // keeps the field from moving when the picker appears.
  if (Platform.OS !== 'ios') return picker;
  return (
    <View
      style={{ position: 'absolute', bottom: '100%', left: 0, right: 0, zIndex: 10, backgroundColor: '#fff' }}
    >
      {picker}
    </View>
  );
}
