/*
 * Runs the password screen against a fake service and checks what is posted, what is shown and
 * what remains in the form. Both account types go through a successful change; refusals, an empty
 * form and an expired session are tried as a member. The helpers type into, read and submit the
 * three fields, using the same field order throughout, so the lists they return can be compared
 * directly.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { fail } from '../../../../fake-service/http';
import { setupFakeService } from '../../../test/setupFakeService';
import { renderSettingsScreen, waitForToast } from '../../../test/renderSettingsScreen';
import { ChangePassword } from './ChangePassword';

const service = setupFakeService('member');

const MEMBER_CHANGE = '/member-api/v0/members/password/change';
const SUPPLIER_CHANGE = '/api/v0/suppliers/password/change';

const FIELDS = ['old_password', 'new_password', 'retype_password'] as const;
type Field = (typeof FIELDS)[number];

/**
 * The input is looked up inside its wrapper by displayed value, and the pattern matches empty text
 * too, so this works before typing and after the form has been emptied.
 */
const input = (field: Field) => within(screen.getByTestId(`password-${field}`)).getByDisplayValue(/.*/);
const type = (values: Record<Field, string>) =>
  FIELDS.forEach((field) => fireEvent.changeText(input(field), values[field]));
const shown = () => FIELDS.map((field) => input(field).props.value);
const bodies = (path: string) => service.requests('POST', path).map((r) => JSON.parse(r.body));
const press = () => fireEvent.press(screen.getByText('Cập nhật'));

const GOOD = { old_password: 'Matkhau@123', new_password: 'Moi@2026x', retype_password: 'Moi@2026x' };

describe('ChangePassword', () => {
  it.each([
    ['mem', MEMBER_CHANGE, 'mem-1'],
    ['sup', SUPPLIER_CHANGE, 'sup-1'],
  ] as const)(
    'a %s changes the password, stays signed in and the form empties',
    async (signedIn, path, id) => {
      const { store } = renderSettingsScreen(ChangePassword, service, signedIn);
      const token = store.getState().auth.authJWT.jwt;
      type(GOOD);

      press();

      await waitFor(() =>
        expect(screen.getByTestId('toast-message')).toHaveTextContent('Bạn đã cập nhật mật khẩu thành công'),
      );
      // The retyped password is posted along with the other two, under the form's own names, for
      // members and suppliers alike.
      expect(bodies(path)).toEqual([GOOD]);
      expect(service.state.accounts.find((a) => a.id === id)!.password).toBe('Moi@2026x');
      expect(shown()).toEqual(['', '', '']);
      // The token is compared with the one taken before the change, so a new sign-in would fail
      // the test as surely as a sign-out.
      expect(store.getState().auth.authJWT.jwt).toBe(token);
      // The whole Redux state is turned into text, which catches the new password wherever in the
      // store it might have ended up.
      expect(JSON.stringify(store.getState())).not.toContain('Moi@2026x');
    },
  );

  it('shows each refusal under its field and keeps what was typed', async () => {
    renderSettingsScreen(ChangePassword, service, 'mem');
    // Two things are wrong at once, the old password and the repeated one, so a single answer has
    // to place an error under each of two fields.
    const typed = { old_password: 'Sai@12345', new_password: 'Moi@2026x', retype_password: 'Khac@2026' };
    type(typed);

    press();

    expect(
      await within(screen.getByTestId('password-old_password')).findByText('Mật khẩu cũ không chính xác'),
    ).toBeOnTheScreen();
    expect(
      within(screen.getByTestId('password-retype_password')).getByText('Mật khẩu nhập lại không khớp'),
    ).toBeOnTheScreen();
    // The form is emptied only after an accepted change, so a refused one leaves all three texts
    // for correction.
    expect(shown()).toEqual([typed.old_password, typed.new_password, typed.retype_password]);
    expect(screen.queryByTestId('toast-error')).not.toBeOnTheScreen();
  });

  it('posts the empty fields too, and a later success clears the old error lines', async () => {
    renderSettingsScreen(ChangePassword, service, 'mem');

    press();

    expect(await screen.findByText('Vui lòng nhập mật khẩu cũ')).toBeOnTheScreen();
    // No check on the screen holds back an empty form; the request goes out and the refusal comes
    // from the service.
    expect(bodies(MEMBER_CHANGE)).toEqual([{ old_password: '', new_password: '', retype_password: '' }]);
    type(GOOD);
    press();
    await waitForToast('Bạn đã cập nhật mật khẩu thành công');
    // The line goes because each save clears the earlier errors before it sends anything.
    expect(screen.queryByText('Vui lòng nhập mật khẩu cũ')).not.toBeOnTheScreen();
  });

  it('a 401 signs out', async () => {
    // The route answers 401 to an otherwise acceptable change, so the sign-out can only come from
    // the status and not from the typed values.
    service.route('POST', MEMBER_CHANGE, () =>
      fail(401, 'Phiên đăng nhập đã hết hạn, vui lòng đăng nhập lại'),
    );
    const { store } = renderSettingsScreen(ChangePassword, service, 'mem');
    type(GOOD);

    press();

    await waitFor(() => expect(store.getState().auth.authJWT.jwt).toBe(''));
  });
});
