/*
 * Covers both forms of showAlert: the phone version, which passes its arguments to React Native's
 * Alert, and the web version, which emits an event that the host inside Overlays draws as a modal.
 * The web tests follow a request from emit to screen, then through a press, a queue of two and a
 * close request.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { act } from 'react';
import { Alert, Modal } from 'react-native';

import { Overlays } from '../../test/withOverlays';
import { showAlert as showAlertInPage } from './showAlert.web';

describe('showAlert', () => {
  it('hands title, message and buttons to the phone dialog, which a tap outside does not close', () => {
    // requireActual loads the real module even where the test run has a mock for it.
    const { showAlert } = jest.requireActual<typeof import('./showAlert')>('./showAlert');
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const onPress = jest.fn();
    showAlert('Tiêu đề', 'Nội dung', [
      { text: 'Hủy', style: 'cancel' },
      { text: 'OK', onPress },
    ]);

    // showAlert rebuilds each button from its three fields, so fields that were not given appear
    // here as undefined. The cancelable flag is what keeps a tap outside from closing the dialog.
    expect(alert).toHaveBeenCalledWith(
      'Tiêu đề',
      'Nội dung',
      [
        { text: 'Hủy', style: 'cancel', onPress: undefined },
        { text: 'OK', style: undefined, onPress },
      ],
      { cancelable: false },
    );
    alert.mockRestore();
  });
});

describe('the in-page alert of the web build', () => {
  it('draws title, message and buttons, and a press closes it and runs that button only', () => {
    const onOk = jest.fn();
    const onCancel = jest.fn();
    // The host has to be mounted before the alert is shown, since an alert emitted with no
    // listener is dropped.
    render(<Overlays />);
    expect(screen.queryByTestId('alert-modal')).not.toBeOnTheScreen();

    // The alert is raised outside any press, so act is needed to apply the host's state change
    // before the checks.
    act(() =>
      showAlertInPage('Khôi phục mật khẩu thành công', 'Bạn có thể đăng nhập', [
        { text: 'Hủy', style: 'cancel', onPress: onCancel },
        { text: 'OK', onPress: onOk },
      ]),
    );
    expect(screen.getByTestId('alert-modal')).toBeTruthy();
    expect(screen.getByText('Khôi phục mật khẩu thành công')).toBeTruthy();
    expect(screen.getByText('Bạn có thể đăng nhập')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Hủy' })).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(onOk).toHaveBeenCalledTimes(1);
    expect(onCancel).not.toHaveBeenCalled();
    expect(screen.queryByTestId('alert-modal')).not.toBeOnTheScreen();
  });

  it('shows alerts one after another, in the order they came', () => {
    render(<Overlays />);
    // Both alerts come before the first is answered, so the second has to wait; their different
    // button texts tell which one is open.
    act(() => {
      showAlertInPage('Thứ nhất', undefined, [{ text: 'OK' }]);
      showAlertInPage('Thứ hai', undefined, [{ text: 'Đóng' }]);
    });
    expect(screen.getByText('Thứ nhất')).toBeTruthy();
    expect(screen.queryByText('Thứ hai')).not.toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(screen.getByText('Thứ hai')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Đóng' }));
    expect(screen.queryByTestId('alert-modal')).not.toBeOnTheScreen();
  });

  it('closes on the back key or Escape only through its cancel button', () => {
    const onCancel = jest.fn();
    render(<Overlays />);
    act(() =>
      showAlertInPage('Có nút hủy', undefined, [{ text: 'Hủy', style: 'cancel', onPress: onCancel }]),
    );
    // Calling onRequestClose by hand stands for the back key or Escape, and it must run the cancel
    // button's handler as a press would.
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('alert-modal')).not.toBeOnTheScreen();

    act(() => showAlertInPage('Không có nút hủy', undefined, [{ text: 'OK' }]));
    // With no cancel button the same request changes nothing, and the alert stays until its button
    // is pressed.
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(screen.getByText('Không có nút hủy')).toBeTruthy();
  });
});
