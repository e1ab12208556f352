import dayjs from 'dayjs';
import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import type { PlatformDatePickerProps } from './PlatformDatePicker';

/** The browser's date or time input, opened at once; leaving it without a choice is a cancellation. */
export function PlatformDatePicker({ moment, mode, onPick, onCancel }: PlatformDatePickerProps) {
  const input = useRef<HTMLInputElement>(null);
  const opening = dayjs(moment);

  useEffect(() => {
    const element = input.current;
    element?.focus();
    try {
      element?.showPicker?.();
    } catch {
      // Some browsers refuse to open the picker without a click; the focused input still takes one.
    }
  }, []);

  const handleChange = (text: string) => {
    if (!text) return onCancel();
    if (mode === 'date') return onPick(dayjs(text, 'YYYY-MM-DD').toDate());
    const [hours, minutes] = text.split(':').map(Number);
    onPick(opening.hour(hours).minute(minutes).second(0).toDate());
  };

  return (
    <View style={{ position: 'absolute', bottom: '100%', left: 0, right: 0, zIndex: 10 }}>
      <input
        ref={input}
        data-testid="platform-date-picker"
        type={mode === 'date' ? 'date' : 'time'}
        defaultValue={opening.format(mode === 'date' ? 'YYYY-MM-DD' : 'HH:mm')}
        onChange={(event) => handleChange(event.target.value)}
        onBlur={onCancel}
        style={{ fontSize: 16, padding: 8 }}
      />
    </View>
  );
}
