/*
 * Drives both password-recovery screens through real navigation against a fake service, and checks
 * what is sent, what appears on screen and what changes in the service's state. Helpers seed a
 * reset token, open a screen by a press, and type and submit; the tests then poll with untilSeen,
 * because answers arrive asynchronously. Tokens, route overrides and faults have to be in place
 * before the press that sends the request.
 */
import { useNavigation } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable } from 'react-native';

import { fail } from '../../../../fake-service/http';
import { PASSWORD_RULE } from '../../../../fake-service/validation';
import { SignIn } from '../signIn/SignIn';
import { UNEXPECTED_ERROR_TEXT } from '../../../services/forms/failureTexts';
import { authJWT } from '../../../store/auth/authJWT';
import { makeStore } from '../../../store/RootStore';
import { renderScreens } from '../../../test/renderWithProviders';
import { untilSeen } from '../../../test/realTime';
import { setupFakeService } from '../../../test/setupFakeService';
import { watchRequests } from '../../../test/watchRequests';
import { withOverlays } from '../../../test/withOverlays';
import { ForgotPassword } from './ForgotPassword';
import { ForgotPasswordReset } from './ForgotPasswordReset';

// Swaps in the web variant of the alert, whose title, text and OK button the tests find and press
// as ordinary screen elements.
jest.mock('../../../services/alert/showAlert', () =>
  jest.requireActual('../../../services/alert/showAlert.web'),
);

const service = setupFakeService('guest');

const FORGOT = '/api/v0/auth/forgotpassword';
const RESET = '/api/v0/auth/forgotpassword/change_new_password_by_token';
const TOKEN = 'a1b2c3d4e5f6a7b8c9d0e1f2';
const NEW_PASSWORD = 'Matmoi#2027';

/**
 * Parses the recorded POST bodies of one path, so a test can compare whole payloads and also count
 * requests by the array's length.
 */
const bodies = (path: string) =>
  service.requests('POST', path).map((r) => JSON.parse(r.body) as Record<string, unknown>);

/**
 * Registers the token as fresh and unused for 'mem-1', the same account whose password
 * accountPassword reads. A test that skips this call sends a token the service does not know.
 */
const issueResetToken = (token = TOKEN) =>
  service.state.resetTokens.set(token, { accountId: 'mem-1', issuedAt: Date.now(), used: false });

/**
 * Reads the service's own record, so a match proves the password was really changed and not merely
 * reported as changed.
 */
const accountPassword = () => service.state.accounts.find((a) => a.id === 'mem-1')?.password;

/** The dashboard as a push consumer leaves it: it opens the reset screen with the token of the push. */
function Dashboard() {
  const navigation = useNavigation();
  return (
    <Pressable
      testID="push-forgot-password"
      onPress={() => navigation.navigate('ForgotPasswordReset', { data: TOKEN })}
    />
  );
}

/**
 * Each call makes its own store unless the caller passes one, as the 401 test does to prepare and
 * inspect it. SignIn is the real screen here, because the success test looks for its intro after
 * OK.
 */
function openResetFromPush(store = makeStore()) {
  const rendered = renderScreens(
    {
      DashboardTabNavigator: Dashboard,
      ForgotPasswordReset: withOverlays(ForgotPasswordReset),
      SignIn,
    },
    { store },
  );
  fireEvent.press(screen.getByTestId('push-forgot-password'));
  return rendered;
}

/**
 * The async act lets the work started by the press settle into the tree, but the reply may still
 * be on its way, so callers wait for its effect themselves.
 */
async function submitNewPassword(password: string, repassword: string) {
  fireEvent.changeText(screen.getByPlaceholderText('Mật khẩu mới'), password);
  fireEvent.changeText(screen.getByPlaceholderText('Nhập lại mật khẩu mới'), repassword);
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Khôi phục mật khẩu' })));
}

describe('ForgotPassword', () => {
  function openForgotPassword() {
    // Starting on SignIn leaves a screen beneath ForgotPassword for the back link to return to.
    renderScreens(
      { SignIn: SignInStandIn, ForgotPassword: withOverlays(ForgotPassword) },
      { initialRouteName: 'SignIn' },
    );
    fireEvent.press(screen.getByTestId('open-forgot-password'));
  }

  // Registered under the route name SignIn, it offers just the one press that opens
  // ForgotPassword.
  function SignInStandIn() {
    const navigation = useNavigation();
    return <Pressable testID="open-forgot-password" onPress={() => navigation.navigate('ForgotPassword')} />;
  }

  async function askForReset(emailorphone: string) {
    fireEvent.changeText(screen.getByPlaceholderText('Email hoặc Số điện Thoại'), emailorphone);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Tiếp theo' })));
  }

  it('by e-mail: the new password is mailed and the toast ends with exactly what was typed', async () => {
    openForgotPassword();
    await askForReset('lan.nguyen@example.vn');

    await untilSeen(() => expect(screen.getByText('Tạo lại mật khẩu thành công')).toBeTruthy());
    expect(screen.getByText('Mật khẩu mới của bạn đã được gửi về email lan.nguyen@example.vn')).toBeTruthy();
    // The form holds only `emailorphone`; the request function adds `is_pass_captcha`. toEqual
    // also fails on an extra key, so this pins the whole payload.
    expect(bodies(FORGOT)).toEqual([{ emailorphone: 'lan.nguyen@example.vn', is_pass_captcha: true }]);
    expect(service.state.outbox.map((mail) => mail.to)).toEqual(['lan.nguyen@example.vn']);
    // The screen stays, with the typed text.
    expect(screen.getByTestId('forgot-password')).toBeTruthy();
    expect(screen.getByDisplayValue('lan.nguyen@example.vn')).toBeTruthy();
  });

  // Both rows end in the early return of onSuccess, since a missing `is_email` and a false one are
  // equally falsy. The first row uses the fake service's own answer for a phone number, the second
  // replaces that answer.
  it.each([
    ['by phone (no is_email)', undefined],
    ['with is_email false', false],
  ])('%s: nothing is shown and the user stays', async (_name, isEmail) => {
    if (isEmail === false)
      service.route('POST', FORGOT, () => ({ status: 200, body: { data: { is_email: false } } }));
    openForgotPassword();
    await askForReset('0912345678');

    // The checks for absent texts mean something only once the reply has been handled, so the test
    // first waits for the request and then for the button to stop being busy.
    await untilSeen(() => expect(bodies(FORGOT)).toHaveLength(1));
    await untilSeen(() => expect(screen.getByRole('button', { name: 'Tiếp theo' })).not.toBeBusy());
    expect(screen.queryByText('Tạo lại mật khẩu thành công')).not.toBeOnTheScreen();
    expect(screen.queryByText('Có lỗi xảy ra')).not.toBeOnTheScreen();
    expect(screen.getByDisplayValue('0912345678')).toBeTruthy();
  });

  it('puts a refusal of the e-mail or phone under the field', async () => {
    openForgotPassword();
    await askForReset('0999999999');
    await untilSeen(() =>
      expect(screen.getByText('Không tìm thấy tài khoản với email hoặc số điện thoại này')).toBeTruthy(),
    );
    // The toast's header must be missing as well, which shows that the refusal is reported in one
    // place only.
    expect(screen.queryByText('Có lỗi xảy ra')).not.toBeOnTheScreen();
  });

  it('"Trở lại đăng nhập" goes back to the sign-in screen without sending anything', async () => {
    openForgotPassword();
    fireEvent.press(screen.getByRole('button', { name: 'Trở lại đăng nhập' }));
    await untilSeen(() => expect(screen.queryByTestId('forgot-password')).not.toBeOnTheScreen());
    expect(screen.getByTestId('open-forgot-password')).toBeTruthy();
    expect(service.requests('POST')).toEqual([]);
  });
});

describe('ForgotPasswordReset', () => {
  it('sets the new password with the token of the push, then OK opens the sign-in screen with its intro', async () => {
    issueResetToken();
    const { store } = openResetFromPush();
    await submitNewPassword(NEW_PASSWORD, NEW_PASSWORD);

    await untilSeen(() => expect(screen.getByText('Khôi phục mật khẩu thành công')).toBeTruthy());
    expect(
      screen.getByText(
        'Mật khẩu mới đã được khôi phục thành công, bạn có thể đăng nhập và tiếp tục sử dụng app KOVALIRA',
      ),
    ).toBeTruthy();
    // Both passwords travel to the service as typed, and the token comes from the route parameter
    // set by Dashboard.
    expect(bodies(RESET)).toEqual([{ token: TOKEN, password: NEW_PASSWORD, repassword: NEW_PASSWORD }]);
    expect(accountPassword()).toBe(NEW_PASSWORD);
    // The token lives in the route only: never on screen, never in the store.
    expect(screen.queryByText(TOKEN, { exact: false })).not.toBeOnTheScreen();
    // Serialising the whole state covers every slice, so the token would be found wherever it was
    // kept.
    expect(JSON.stringify(store.getState())).not.toContain(TOKEN);

    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    await untilSeen(() => expect(screen.getByTestId('splash')).toBeTruthy());
    expect(screen.queryByTestId('forgot-password-reset')).not.toBeOnTheScreen();
  });

  // One refusal case. `answer` replaces the service's reply, while `tokenIssued` lets the service
  // get past the token to its own checks. `toast` and `fields` are alternatives: with `toast` set,
  // `fields` is not looked at.
  type Refusal = {
    name: string;
    answer?: { status: number; message?: unknown };
    tokenIssued?: boolean;
    toast?: string;
    fields?: string[];
  };
  it.each<Refusal>([
    {
      name: 'the service judges the two passwords: its field errors show under them',
      tokenIssued: true,
      fields: [PASSWORD_RULE, 'Mật khẩu nhập lại không khớp'],
    },
    {
      name: 'a map naming only the token is not lost: its message shows in the toast',
      answer: { status: 422, message: { token: 'Mã khôi phục không hợp lệ' } },
      toast: 'Mã khôi phục không hợp lệ',
    },
    {
      name: 'a map naming a shown field and the token puts only the field error on screen',
      answer: {
        status: 422,
        message: { token: 'Mã khôi phục không hợp lệ', repassword: 'Mật khẩu nhập lại không khớp' },
      },
      fields: ['Mật khẩu nhập lại không khớp'],
    },
    {
      name: 'an unknown token: the service text in the toast',
      toast: 'Liên kết khôi phục mật khẩu không hợp lệ hoặc đã hết hạn',
    },
  ])('$name', async ({ answer, tokenIssued = false, toast, fields = [] }) => {
    // Without `answer` the fake service judges the request itself, as in the first and last cases.
    if (answer) service.route('POST', RESET, () => fail(answer.status, answer.message));
    if (tokenIssued) issueResetToken();
    openResetFromPush();
    // One pair serves all the cases: 'abc' breaks the password rule and also differs from 'abcd',
    // so the first case gets both field errors from a single submit.
    await submitNewPassword('abc', 'abcd');

    await untilSeen(() => expect(bodies(RESET)).toHaveLength(1));
    if (toast) {
      await untilSeen(() => expect(screen.getByText('Có lỗi xảy ra')).toBeTruthy());
      expect(screen.getByText(toast)).toBeTruthy();
    } else {
      // Waiting for the first text is enough, as the errors of one reply appear together. A case
      // therefore needs either `toast` or at least one entry in `fields`.
      await untilSeen(() => expect(screen.getByText(fields[0])).toBeTruthy());
      fields.forEach((text) => expect(screen.getByText(text)).toBeTruthy());
      expect(screen.queryByText('Có lỗi xảy ra')).not.toBeOnTheScreen();
      // This matters in the case whose answer names both the token and a shown field: the token's
      // message must not appear beside the field error.
      expect(screen.queryByText('Mã khôi phục không hợp lệ')).not.toBeOnTheScreen();
    }
    expect(screen.queryByText('Khôi phục mật khẩu thành công')).not.toBeOnTheScreen();
  });

  it('no answer: the generic toast', async () => {
    // The fault drops the request without a reply, so there is no service text to show and the
    // generic one takes its place.
    service.addFault({ method: 'POST', path: RESET, drop: true });
    openResetFromPush();
    await submitNewPassword(NEW_PASSWORD, NEW_PASSWORD);
    await untilSeen(() => expect(screen.getByText(UNEXPECTED_ERROR_TEXT)).toBeTruthy());
  });

  it('401 runs the sign-out and shows nothing', async () => {
    service.route('POST', RESET, () => fail(401, 'Phiên đăng nhập đã hết hạn, vui lòng đăng nhập lại'));
    const store = makeStore();
    // Puts a JWT in the store before the screen opens, so that finding it empty later shows the
    // 401 cleared it.
    store.dispatch(authJWT.actions.addJWT('mot-token-cu'));
    openResetFromPush(store);
    await submitNewPassword(NEW_PASSWORD, NEW_PASSWORD);
    await untilSeen(() => expect(store.getState().auth.authJWT.jwt).toBe(''));
    // The button has to be idle again before the toast's absence counts, or the check could run
    // ahead of the error handling.
    await untilSeen(() => expect(screen.getByRole('button', { name: 'Khôi phục mật khẩu' })).not.toBeBusy());
    expect(screen.queryByText('Có lỗi xảy ra')).not.toBeOnTheScreen();
    expect(screen.getByTestId('forgot-password-reset')).toBeTruthy();
  });

  it('a second press while the reset is in flight sends nothing more', async () => {
    issueResetToken();
    service.route('POST', RESET, () => ({ status: 200, body: { data: true } }));
    // Watching has to begin before the presses, so that neither could send a request uncounted.
    const requests = watchRequests();
    openResetFromPush();
    fireEvent.changeText(screen.getByPlaceholderText('Mật khẩu mới'), NEW_PASSWORD);
    fireEvent.changeText(screen.getByPlaceholderText('Nhập lại mật khẩu mới'), NEW_PASSWORD);
    const button = screen.getByRole('button', { name: 'Khôi phục mật khẩu' });
    // Both presses share one act, so the second arrives before a re-render can show the button as
    // busy. The guard against double sending must hold without that render.
    await act(async () => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    await untilSeen(() => expect(screen.getByText('Khôi phục mật khẩu thành công')).toBeTruthy());
    expect(requests.sent(RESET)).toHaveLength(1);
    requests.stop();
  });
});
