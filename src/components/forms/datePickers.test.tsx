/*
 * Checks the two date pickers through their rendered fields: what a pick writes, where the picker
 * opens and when it stays shut. A test renders a field, opens the platform picker by a press, then
 * fires the native event and reads what onChangeText received. The clock is frozen at NOW, so
 * cases that fall back to the present can be compared to the millisecond.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { DatePicker, WalletDatePicker } from '../index';

// Moments built in local time, as the phone's picker reports them.
const PICKED = new Date(2024, 2, 5, 7, 8, 9);
/**
 * Months count from 0 in this constructor, so 11 is December: 26 December 2026, 13:45.
 */
const NOW = new Date(2026, 11, 26, 13, 45, 0);

/**
 * Looks the picker up afresh on each call and throws when it is absent, which is why the checks
 * for a closed picker use queryByTestId instead.
 */
const picker = () => screen.getByTestId('platform-date-picker');
const openField = (placeholder: string) => fireEvent.press(screen.getByPlaceholderText(placeholder));

// The two scheduling functions stay real, so work queued through them still runs while Date stands
// still.
beforeEach(() => jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate'] }));
afterEach(() => jest.useRealTimers());

describe('what a date picker writes', () => {
  it.each([
    ['a date pick', 'date', PICKED, '2024-03-05'],
    ['a time pick keeps its day', 'time', PICKED, '2024-03-05 07:08:09'],
  ] as const)('%s', (_case, type, moment, written) => {
    const onChangeText = jest.fn();
    render(<DatePicker type={type} value="" onChangeText={onChangeText} placeholder="Ngày cấp" />);
    openField('Ngày cấp');
    // The event carries the moment in milliseconds. The same PICKED gives "2024-03-05" for "date",
    // dropping 07:08:09, and the full date-time for "time".
    fireEvent(picker(), 'change', { nativeEvent: { timestamp: moment.getTime() } });
    expect(onChangeText).toHaveBeenCalledWith(written);
    expect(screen.queryByTestId('platform-date-picker')).not.toBeOnTheScreen();
  });

  it('a cancellation closes the picker and leaves an empty field empty', () => {
    const onChangeText = jest.fn();
    render(<DatePicker type="date" value="" onChangeText={onChangeText} placeholder="Ngày cấp" />);
    openField('Ngày cấp');
    fireEvent(picker(), 'pickerDismiss');
    expect(screen.queryByTestId('platform-date-picker')).not.toBeOnTheScreen();
    expect(onChangeText).not.toHaveBeenCalled();
  });

  it('writes typed text as typed', () => {
    const onChangeText = jest.fn();
    render(<DatePicker value="" onChangeText={onChangeText} placeholder="Ngày sinh" />);
    // Day-first text is not a form the picker reads, yet it must reach the form unchanged.
    fireEvent.changeText(screen.getByPlaceholderText('Ngày sinh'), '20/06/2015');
    expect(onChangeText).toHaveBeenCalledWith('20/06/2015');
  });
});

describe('where a date picker opens', () => {
  // Only the two written forms are read back; the last three rows must land on NOW.
  it.each([
    ['a date', '2015-06-20', new Date(2015, 5, 20)],
    ['a date-time', '2018-03-12 09:30:15', new Date(2018, 2, 12, 9, 30, 15)],
    ['an empty value', '', NOW],
    ['the service empty date', '0000-00-00', NOW],
    ['text that is no date', '20/06/2015', NOW],
  ])('%s (%p) opens at the right moment', (_case, value, moment) => {
    render(<DatePicker value={value} onChangeText={jest.fn()} placeholder="Ngày" />);
    openField('Ngày');
    expect(picker().props.date).toBe(moment.getTime());
  });
});

describe('locking', () => {
  it('a locked DatePicker is grey and opens nothing, whatever is pressed', () => {
    render(<DatePicker value="" editable={false} errorMessage="Bắt buộc" placeholder="Ngày cấp" />);
    const input = screen.getByPlaceholderText('Ngày cấp');
    expect(input).not.toBeEnabled();
    expect(StyleSheet.flatten(input.props.style).backgroundColor).toBe('#dfe2e1');
    fireEvent.press(input);
    // On an open field this same press opens the picker, so the lock has to cover the error line
    // too.
    fireEvent.press(screen.getByText('Bắt buộc'));
    expect(screen.queryByTestId('platform-date-picker')).not.toBeOnTheScreen();
  });

  it('a press on the error line of an open field opens the picker', () => {
    render(<DatePicker value="" errorMessage="Bắt buộc" placeholder="Ngày cấp" />);
    fireEvent.press(screen.getByText('Bắt buộc'));
    expect(picker()).toBeOnTheScreen();
  });

  it('WalletDatePicker cannot be typed in, and a press opens the picker', () => {
    const onChangeText = jest.fn();
    render(
      <WalletDatePicker type="time" value="" onChangeText={onChangeText} placeholder="Thời gian chuyển" />,
    );
    // Here editable false only stops typing; the press below must still open the picker.
    expect(screen.getByPlaceholderText('Thời gian chuyển').props.editable).toBe(false);
    fireEvent.press(screen.getByPlaceholderText('Thời gian chuyển'));
    fireEvent(picker(), 'change', { nativeEvent: { timestamp: PICKED.getTime() } });
    expect(onChangeText).toHaveBeenCalledWith('2024-03-05 07:08:09');
  });
});
