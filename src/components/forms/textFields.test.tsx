/*
 * Puts the four text fields through the same contract, covering edits, blur and the error line,
 * and then tests where they part: the grey of a locked field, the label and the password eye. The
 * fields are controlled and the tests keep the value fixed, so an edit shows up only as a call to
 * onChangeText. Looks are judged by the flattened style of the input itself.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { StyleSheet } from 'react-native';

import {
  TextInputHasLabelWithErrorMessage,
  TextInputWithErrorMessage,
  TextPasswordInputWithErrorMessage,
  WalletTextInputWithErrorMessage,
  type FormFieldProps,
} from '../index';

/**
 * Finds the input by its placeholder, so each rendered field needs a placeholder that is unique on
 * the screen.
 */
const styleOf = (placeholder: string) =>
  StyleSheet.flatten(screen.getByPlaceholderText(placeholder).props.style);

const FIELDS: [string, ComponentType<FormFieldProps>][] = [
  ['TextInputWithErrorMessage', TextInputWithErrorMessage],
  ['TextPasswordInputWithErrorMessage', TextPasswordInputWithErrorMessage],
  ['TextInputHasLabelWithErrorMessage', TextInputHasLabelWithErrorMessage],
  ['WalletTextInputWithErrorMessage', WalletTextInputWithErrorMessage],
];

describe.each(FIELDS)('%s', (_name, Field) => {
  it('hands every edit and blur back, and shows a non-empty error under a red frame', () => {
    const onChangeText = jest.fn();
    const onBlur = jest.fn();
    render(
      <Field
        value="abc"
        onChangeText={onChangeText}
        onBlur={onBlur}
        placeholder="Số điện thoại"
        errorMessage="Bắt buộc"
      />,
    );
    // The whole new text is handed over, "abcd", not just the added letter.
    fireEvent.changeText(screen.getByPlaceholderText('Số điện thoại'), 'abcd');
    fireEvent(screen.getByPlaceholderText('Số điện thoại'), 'blur');
    expect(onChangeText).toHaveBeenCalledWith('abcd');
    expect(onBlur).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Bắt buộc')).toBeOnTheScreen();
    expect(StyleSheet.flatten(screen.getByText('Bắt buộc').props.style)).toMatchObject({
      color: '#dc3545',
      fontSize: 12,
      marginTop: 3,
    });
    // These are the two values of errorBorder. The width matters as much as the colour, since the
    // frame without an error may have width 0.
    expect(styleOf('Số điện thoại')).toMatchObject({ borderWidth: 1, borderColor: '#dc3545' });
  });

  it('an empty error text counts as no error', () => {
    render(<Field value="" placeholder="Email" errorMessage="" />);
    // Collects each non-empty text on screen and keeps those in the error colour, so a stray error
    // line is caught whatever it says.
    const redLines = screen
      .queryAllByText(/.+/)
      .filter((text) => StyleSheet.flatten(text.props.style).color === '#dc3545');
    expect(redLines.length).toBe(0);
    expect(styleOf('Email').borderColor).not.toBe('#dc3545');
  });
});

describe('locked text fields', () => {
  // Locking blocks editing in all four, but only the plain and labelled fields turn grey. The
  // wallet field passes greysWhenLocked as false and so stays white.
  it.each([
    ['plain', TextInputWithErrorMessage, '#dfe2e1'],
    ['labelled', TextInputHasLabelWithErrorMessage, '#dfe2e1'],
    ['password', TextPasswordInputWithErrorMessage, '#ffffff'],
    ['wallet', WalletTextInputWithErrorMessage, '#ffffff'],
  ])('%s field with editable false: not editable, background %s', (_look, Field, background) => {
    render(<Field value="0451000123456" placeholder="Số tài khoản" editable={false} />);
    expect(screen.getByPlaceholderText('Số tài khoản')).not.toBeEnabled();
    expect(styleOf('Số tài khoản').backgroundColor).toBe(background);
  });

  it('an editable plain field stays white', () => {
    render(<TextInputWithErrorMessage value="" placeholder="Họ tên" />);
    expect(screen.getByPlaceholderText('Họ tên')).toBeEnabled();
    expect(styleOf('Họ tên').backgroundColor).toBe('#ffffff');
  });
});

describe('field settings', () => {
  it('passes keyboard settings on but never takes the caller style', () => {
    // The directive below also guards the types: if style ever became an accepted prop, the type
    // check would fail on the unused expectation. The pink background covers the same rule at run
    // time.
    render(
      <WalletTextInputWithErrorMessage
        value=""
        placeholder="Số tiền"
        keyboardType="number-pad"
        // @ts-expect-error a caller style is not part of the contract
        style={{ backgroundColor: 'pink' }}
      />,
    );
    const input = screen.getByPlaceholderText('Số tiền');
    expect(input.props.keyboardType).toBe('number-pad');
    expect(StyleSheet.flatten(input.props.style).backgroundColor).toBe('#ffffff');
    expect(input.props.placeholderTextColor).toBe('#828A89');
  });

  it('the labelled field shows its placeholder as a label over the box', () => {
    // The field is filled and getByText does not match placeholders, so the text found must be a
    // label drawn on its own.
    render(<TextInputHasLabelWithErrorMessage value="Lan" placeholder="Họ và tên" />);
    expect(screen.getByText('Họ và tên')).toBeOnTheScreen();
  });
});

describe('password eye', () => {
  it('starts hidden; the eye flips the secure entry and writes nothing', () => {
    const onChangeText = jest.fn();
    render(
      <TextPasswordInputWithErrorMessage
        value="Matkhau@123"
        onChangeText={onChangeText}
        placeholder="Mật khẩu"
      />,
    );
    // A function, so that each check reads the props of the input as last drawn and not those from
    // before a press.
    const input = () => screen.getByPlaceholderText('Mật khẩu');
    expect(input().props).toMatchObject({
      secureTextEntry: true,
      textContentType: 'password',
      keyboardType: 'default',
    });

    // The name of the button tells what a press will do, so it changes with the state: "Hiện"
    // (show) while hidden, "Ẩn" (hide) while visible. Finding it by name tests that switch as
    // well.
    fireEvent.press(screen.getByRole('button', { name: 'Hiện mật khẩu' }));
    expect(input().props.secureTextEntry).toBe(false);
    // The password content type goes away together with the secure entry, while the value stays
    // untouched.
    expect(input().props.textContentType).toBeUndefined();
    expect(input().props.value).toBe('Matkhau@123');

    fireEvent.press(screen.getByRole('button', { name: 'Ẩn mật khẩu' }));
    expect(input().props.secureTextEntry).toBe(true);
    expect(onChangeText).not.toHaveBeenCalled();
  });
});
