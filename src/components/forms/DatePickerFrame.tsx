import { useState, type ReactNode } from 'react';
import { Pressable } from 'react-native';

import { openingMoment, writeMoment, type DatePickerType } from './dateText';
import { PlatformDatePicker } from './PlatformDatePicker';

type Props = {
  value?: string;
  onChangeText?: (text: string) => void;
  type?: DatePickerType;
  locked: boolean;
  /** The text field, told how to open the picker from its own presses. */
  children: (openPicker: () => void) => ReactNode;
};

/** A text field that opens the platform picker on any press, and writes what the user picks. */
export function DatePickerFrame({ value, onChangeText, type = 'date', locked, children }: Props) {
  const [openedAt, setOpenedAt] = useState<Date | null>(null);
  const openPicker = () => {
    if (!locked) setOpenedAt(openingMoment(value));
  };
  const handlePick = (picked: Date) => {
    setOpenedAt(null);
    onChangeText?.(writeMoment(picked, type));
  };
  // A cancelled picker leaves the field as it was.
  const handleCancel = () => setOpenedAt(null);

  return (
    <Pressable onPress={openPicker} disabled={locked} accessible={false}>
      {openedAt && (
        <PlatformDatePicker
          moment={openedAt}
          mode={type === 'date' ? 'date' : 'time'}
          onPick={handlePick}
          onCancel={handleCancel}
        />
      )}
      {children(openPicker)}
    </Pressable>
  );
}
