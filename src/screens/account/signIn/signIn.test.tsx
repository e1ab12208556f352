/*
 * Drives the sign-in and verification screens against a fake service, with a real store and a fake
 * clock. Most cases open the form by skipping the intro, type credentials, press the button and
 * wait for the outcome. They then compare what the user sees with the store, the stored token, the
 * recorded analytics events and the requests the service received. Faults and held replies must be
 * set up before the press that sends the request. The verification cases reach their step through
 * a refused sign-in, except the 401 cases, which open it directly.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { UNVERIFIED_REGISTER_CODE } from '../../../../fake-service/fixtures/accountRecords';
import type { Fault } from '../../../../fake-service/FakeService';
import { latestOtp } from '../../../../fake-service/routes/otp';
import { issueToken } from '../../../../fake-service/state';
import { MyToast } from '../../../app/overlays/MyToast';
import { observeAnalytics } from '../../../services/analytics/Analytics';
import { recordAnalytics, type AnalyticsRecorder } from '../../../services/analytics/analyticsRecorder';
import { UNEXPECTED_ERROR_TEXT } from '../../../services/forms/failureTexts';
import { Storage, STORAGE_JWT_FLAG } from '../../../services/storage/Storage';
import { authJWT } from '../../../store/auth/authJWT';
import { makeStore } from '../../../store/RootStore';
import { renderScreens } from '../../../test/renderWithProviders';
import { advance, untilSeen, useFakeClock } from '../../../test/realTime';
import { holdReplies } from '../../../test/heldReplies';
import { setupFakeService } from '../../../test/setupFakeService';
import { SignIn } from './SignIn';
import { SignInVerifyAccountUseSmartOtp } from './SignInVerifyAccountUseSmartOtp';

/**
 * Shared by all the cases below: its state holds the issued tokens and OTP challenges, and
 * requests() lists what the screens sent.
 */
const service = setupFakeService('guest');

const SIGN_IN = '/api/v0/auth/signin';
const VERIFY = '/ecommerce_kovalira/api/v0/auth/signup/verify_using_smart_otp_with_register_code';
const GENERATE = '/api/v0/auth/smartotp/generate';
const MEMBER = { emailorphone: '0912345678', password: 'Matkhau@123' };
/**
 * This account's sign-in is refused until it is verified, which is what leads to the OTP step.
 */
const UNVERIFIED = { emailorphone: '0905111222', password: 'Matkhau@123' };

/**
 * Called at module level, so each wrapped screen is one fixed component type. Wrapping during a
 * render would make a new type each time, and React would remount the screen and lose its state.
 */
function withToasts(Screen: ComponentType<object>) {
  return function WithToasts(props: object) {
    return (
      <>
        <Screen {...props} />
        <MyToast />
      </>
    );
  };
}

// One toast host, on the screen at the bottom of the stack, as the root has it: above every screen.
const Verification = SignInVerifyAccountUseSmartOtp as ComponentType;
const SCREENS = { SignIn: withToasts(SignIn), SignInVerifyAccountUseSmartOtp: Verification };
/**
 * For the cases that start on the verification step: it is now the bottom screen, so the toast
 * host moves to it.
 */
const VERIFICATION_FIRST = {
  SignInVerifyAccountUseSmartOtp: withToasts(Verification),
  SignIn,
};
/**
 * Routes the form can open, replaced by stubs; a case recognises one by its "route-" testID.
 */
const STUBS = ['DashboardTabNavigator', 'SignUp', 'ForgotPassword'];

let analytics: AnalyticsRecorder;
beforeEach(() => {
  // Installed before anything renders, so the intro and OTP timers are all created on the fake
  // clock and move only with advance.
  useFakeClock();
  analytics = recordAnalytics();
});
afterEach(() => {
  analytics.stop();
  jest.useRealTimers();
});

/**
 * Gives back the rendered result with its store. Each call without an argument builds a new store,
 * so no token carries over between cases.
 */
function openSignIn(store = makeStore()) {
  const rendered = renderScreens(SCREENS, { store, stubRoutes: STUBS });
  // 2500 ms of splash and 1500 ms of logo make 4000, the first moment at which the form is there.
  advance(4000);
  return rendered;
}

async function signIn(fields: { emailorphone: string; password: string }) {
  fireEvent.changeText(screen.getByTestId('sign-in-emailorphone'), fields.emailorphone);
  fireEvent.changeText(screen.getByPlaceholderText('Mật khẩu'), fields.password);
  // The async act lets the promise work started by the press run, but the reply may still be on
  // its way, so callers wait with untilSeen for what they expect.
  await act(async () => fireEvent.press(screen.getByTestId('sign-in-submit')));
}

/**
 * A function, not a value, so the list is read when the check runs; requests to other paths are
 * left out.
 */
const signInBodies = () =>
  service
    .requests()
    .filter((r) => r.path === SIGN_IN)
    .map((r) => JSON.parse(r.body));

describe('SignIn', () => {
  it('plays the splash for 2.5 s and the logo screen for 1.5 s before the form, and leaves no timer behind', () => {
    const { unmount } = renderScreens(SCREENS, { stubRoutes: STUBS });
    expect(screen.getByTestId('splash')).toBeTruthy();
    // Both borders are tested from each side: 2499 ms is still the splash and 2500 the logo; 1499
    // ms more, 3999 in all, is still the logo and 4000 the form.
    advance(2499);
    expect(screen.getByTestId('splash')).toBeTruthy();
    advance(1);
    expect(screen.getByTestId('sign-in-logo-screen')).toBeTruthy();
    expect(screen.queryByRole('button')).not.toBeOnTheScreen();
    advance(1499);
    expect(screen.queryByTestId('sign-in-form')).not.toBeOnTheScreen();
    advance(1);
    expect(screen.getByTestId('sign-in-form')).toBeTruthy();
    expect(screen.getByText('Chào mừng đến KOVALIRA !')).toBeTruthy();

    // The second rendering stops at 3000 ms, in the middle of the logo phase, so it is unmounted
    // with its intro unfinished. The first one already shows its form. Any timer that outlived its
    // screen would be counted below.
    renderScreens(SCREENS, { stubRoutes: STUBS });
    advance(3000);
    unmount();
    screen.unmount();
    expect(jest.getTimerCount()).toBe(0);
  });

  it('stores the token, then puts it in the store, then logs the login; the request passes the captcha', async () => {
    const store = makeStore();
    // One list for both the store and the analytics observer, so it shows which came first.
    const order: string[] = [];
    const { __values: secure } = jest.requireMock('expo-secure-store') as { __values: Map<string, string> };
    // Runs after every dispatch, but only the first one that finds a token in the store adds an
    // entry. Comparing with the secure store at that very moment proves the write was finished
    // before the dispatch; a check at the end could not tell the two orders apart.
    store.subscribe(() => {
      const { jwt } = store.getState().auth.authJWT;
      if (jwt && !order.length) order.push(`addJWT, stored ${secure.get(STORAGE_JWT_FLAG) === jwt}`);
    });
    // Subscribed before the form opens, like the store listener, so no early event is missed.
    const stopWatching = observeAnalytics((event) => order.push(event.name));
    openSignIn(store);
    await signIn(MEMBER);
    await untilSeen(() => expect(order).toHaveLength(2));
    stopWatching();

    expect(order).toEqual(['addJWT, stored true', 'login']);
    // The recorder sees one login and nothing else; the Firebase mock is checked separately to
    // show that the event also reaches the native module's call.
    expect(analytics.events).toEqual([{ name: 'login', params: { method: 'KOVALIRA' } }]);
    const firebase = jest.requireMock('@react-native-firebase/analytics') as { logEvent: jest.Mock };
    expect(firebase.logEvent).toHaveBeenCalledWith(expect.anything(), 'login', { method: 'KOVALIRA' });
    // The service maps each token to its account, so this proves the token belongs to the member
    // who signed in and is not merely non-empty.
    expect(service.state.tokens.get(store.getState().auth.authJWT.jwt)).toBe('mem-1');
    // The body is the typed fields plus the captcha flag, and there is exactly one such request.
    expect(signInBodies()).toEqual([{ ...MEMBER, is_pass_captcha: true }]);
    expect(screen.queryByText('Có lỗi xảy ra')).not.toBeOnTheScreen();
  });

  // Where a failure must show: in a toast, or under the named fields.
  type Outcome = { toast?: string; fields?: { emailorphone?: string; password?: string } };
  // Each row gives a label, the typed fields, a fault and the expected outcome. Without a fault
  // the service judges the credentials itself; with one, the member's correct credentials are
  // answered by the fault instead. Of a list only the first text is shown, and a 200 with an empty
  // token counts as a failure.
  it.each<[string, { emailorphone: string; password: string }, Fault | undefined, Outcome]>([
    [
      'a refusal as a text',
      { ...MEMBER, password: 'Sai@12345' },
      undefined,
      { toast: 'Mật khẩu không chính xác' },
    ],
    [
      'a field map for one field',
      { emailorphone: '0999999999', password: 'x' },
      undefined,
      { fields: { emailorphone: 'Tài khoản không tồn tại' } },
    ],
    [
      'a field map for both fields',
      { emailorphone: '', password: '' },
      undefined,
      {
        fields: {
          emailorphone: 'Vui lòng nhập email hoặc số điện thoại',
          password: 'Vui lòng nhập mật khẩu',
        },
      },
    ],
    [
      'a list',
      MEMBER,
      { path: SIGN_IN, status: 403, body: { message: ['Tài khoản của bạn đã bị vô hiệu hóa', 'Liên hệ'] } },
      { toast: 'Tài khoản của bạn đã bị vô hiệu hóa' },
    ],
    [
      'need_verify false, as an ordinary field map',
      MEMBER,
      {
        path: SIGN_IN,
        status: 400,
        body: { message: { need_verify: false, password: 'Mật khẩu quá ngắn' } },
      },
      { fields: { password: 'Mật khẩu quá ngắn' } },
    ],
    ['no answer', MEMBER, { path: SIGN_IN, drop: true }, { toast: UNEXPECTED_ERROR_TEXT }],
    [
      'a reply without a token',
      MEMBER,
      { path: SIGN_IN, status: 200, body: { data: '' } },
      { toast: UNEXPECTED_ERROR_TEXT },
    ],
    [
      'a 401, after the sign-out',
      MEMBER,
      { path: SIGN_IN, status: 401, body: { message: 'Phiên đăng nhập đã hết hạn' } },
      { toast: 'Phiên đăng nhập đã hết hạn' },
    ],
    [
      'a 401 without a message',
      MEMBER,
      { path: SIGN_IN, status: 401, body: {} },
      { toast: UNEXPECTED_ERROR_TEXT },
    ],
  ])(
    '%s lands where it belongs, and the form keeps what was typed',
    async (_case, fields, fault, outcome) => {
      if (fault) service.addFault(fault);
      // Only the storage gets this token; the store starts without one. It is a marker that shows
      // at the end whether the sign-out ran.
      await Storage.store(STORAGE_JWT_FLAG, 'stale-token');
      const { store } = openSignIn();
      await signIn(fields);
      await untilSeen(() => expect(screen.getByText('Đăng nhập')).toBeTruthy());
      // Busy going back to false marks the end of the attempt, so the checks below see its final
      // state. It also proves that a failure leaves the button usable again.
      await untilSeen(() =>
        expect(screen.getByTestId('sign-in-submit').props.accessibilityState.busy).toBe(false),
      );

      // A toast's text shows once: in the toast, not also under a field.
      if (outcome.toast) expect(screen.getAllByText(outcome.toast).length).toBe(1);
      else expect(screen.queryByText('Có lỗi xảy ra')).not.toBeOnTheScreen();
      // Searching inside the field's own wrapper proves the message sits under the right input.
      // Outcomes without fields run this loop zero times.
      for (const [name, message] of Object.entries(outcome.fields ?? {})) {
        expect(within(screen.getByTestId(`sign-in-${name}-field`)).getByText(message)).toBeTruthy();
      }
      expect(screen.getByTestId('sign-in-emailorphone').props.value).toBe(fields.emailorphone);
      expect(store.getState().auth.authJWT.jwt).toBe('');
      // A failed attempt must not be logged as a login.
      expect(analytics.events).toEqual([]);
      // Only the 401 runs the sign-out, which removes the stored token.
      expect(await Storage.get(STORAGE_JWT_FLAG)).toBe(fault?.status === 401 ? undefined : 'stale-token');
    },
  );

  it('sends one sign-in however often "Đăng nhập" is pressed while it runs', async () => {
    // Holding the reply keeps the first sign-in running for as long as the case needs to press
    // again.
    const signIns = holdReplies(service, 'POST', SIGN_IN);
    openSignIn();
    fireEvent.changeText(screen.getByTestId('sign-in-emailorphone'), MEMBER.emailorphone);
    fireEvent.changeText(screen.getByPlaceholderText('Mật khẩu'), MEMBER.password);
    fireEvent.press(screen.getByTestId('sign-in-submit'));
    // Pressed at once, without waiting for the button to show busy; the third press below comes
    // after it does. Both moments must be covered for the single request to hold.
    fireEvent.press(screen.getByTestId('sign-in-submit'));
    await untilSeen(() =>
      expect(screen.getByTestId('sign-in-submit').props.accessibilityState.busy).toBe(true),
    );
    fireEvent.press(screen.getByTestId('sign-in-submit'));
    signIns.release(1);
    // The login event comes last in a successful sign-in, so by now a second request would have
    // been recorded too.
    await untilSeen(() => expect(analytics.events).toHaveLength(1));
    expect(signInBodies()).toHaveLength(1);
  });

  it.each(['Chế độ khách', 'Giới thiệu'])(
    '"%s" goes on to the dashboard as a guest, storing nothing',
    async (title) => {
      const { store } = openSignIn();
      fireEvent.press(screen.getByText(title));
      expect(screen.getByTestId('route-DashboardTabNavigator')).toBeTruthy();
      // Sign-in is closed, not left under the dashboard.
      expect(screen.queryByTestId('sign-in-form', { includeHiddenElements: true })).not.toBeOnTheScreen();
      expect(await Storage.get(STORAGE_JWT_FLAG)).toBeUndefined();
      expect(store.getState().auth.authJWT.jwt).toBe('');
      // Going on as a guest asks the service for nothing, neither a token nor a sign-out.
      expect(service.requests()).toEqual([]);
    },
  );

  it.each([
    ['Bạn chưa có tài khoản ?', 'SignUp'],
    ['Quên Mật Khẩu ?', 'ForgotPassword'],
  ])('"%s" opens %s', (title, route) => {
    openSignIn();
    fireEvent.press(screen.getByText(title));
    expect(screen.getByTestId(`route-${route}`)).toBeTruthy();
  });
});

describe('account verification', () => {
  // Goes through the real refusal, so the register code travels from the reply to the step's route
  // params. The wait for the picture matters: callers read the latest OTP right afterwards and
  // need the challenge to exist.
  async function reachVerification(store = makeStore()) {
    openSignIn(store);
    await signIn(UNVERIFIED);
    await untilSeen(() => expect(screen.getByTestId('smart-otp-picture')).toBeTruthy());
  }

  it('an unverified account is sent through the OTP step and ends signed in, with no login event', async () => {
    const store = makeStore();
    await reachVerification(store);
    expect(screen.getByText('Xác thực tài khoản')).toBeTruthy();
    expect(screen.getByText(/Tài khoản của bạn chưa được xác thực/)).toBeTruthy();
    expect(screen.getByText('Tạo mã OTP khác')).toBeTruthy();
    // The countdown starts at the step's limit of 60 seconds.
    expect(screen.getByText('Trở về sau 60s')).toBeTruthy();

    // Read from the service's state, since the code is shown to the user only as a picture.
    const challenge = latestOtp(service.state)!;
    fireEvent.press(screen.getByText('NHẬP OTP'));
    fireEvent.changeText(screen.getByTestId('smart-otp-input'), challenge.code);
    await act(async () => fireEvent.press(screen.getByText('HOÀN THÀNH')));
    await untilSeen(() => expect(store.getState().auth.authJWT.jwt).not.toBe(''));

    const token = store.getState().auth.authJWT.jwt;
    expect(await Storage.get(STORAGE_JWT_FLAG)).toBe(token);
    expect(service.state.tokens.get(token)).toBe('mem-2');
    const verify = service.requests().find((r) => r.path === VERIFY)!;
    // The register code from the refused sign-in comes back here together with the challenge's id
    // and code.
    expect(JSON.parse(verify.body)).toEqual({
      register_code: UNVERIFIED_REGISTER_CODE,
      otpId: challenge.id,
      otpValue: challenge.code,
    });
    expect(analytics.events).toEqual([]);
    // Twice the 60-second limit: a countdown still running after the success would have raised its
    // expiry toast by now.
    advance(120_000);
    expect(screen.queryByText('Thất bại')).not.toBeOnTheScreen();
  });

  it('a wrong code is told in a toast; the step stays', async () => {
    await reachVerification();
    fireEvent.press(screen.getByText('NHẬP OTP'));
    // Picks a code that cannot match: "000000" normally, or "111111" in the rare case that the
    // challenge is itself "000000".
    const wrong = latestOtp(service.state)!.code === '000000' ? '111111' : '000000';
    fireEvent.changeText(screen.getByTestId('smart-otp-input'), wrong);
    await act(async () => fireEvent.press(screen.getByText('HOÀN THÀNH')));
    // The toast host lies in the screen below, which the stack hides from accessibility.
    const hidden = { includeHiddenElements: true };
    await untilSeen(() => expect(screen.getByText('Mã OTP không chính xác', hidden)).toBeTruthy());
    expect(screen.getByText('Có lỗi xảy ra', hidden)).toBeTruthy();
    expect(screen.getByText('HOÀN THÀNH')).toBeTruthy();
  });

  it('an expired code says so and goes back to the form', async () => {
    await reachVerification();
    // One second past the limit of 60, so the timeout has fired and the step has gone back.
    // Sign-in is the top screen again and its toast can be found without the hidden option. The
    // form shows at once because it stayed mounted underneath, so the intro does not replay.
    advance(61_000);
    expect(screen.getByText('Thất bại')).toBeTruthy();
    expect(screen.getByText('Mã OTP đã hết hạn. Bạn vui lòng thử lại sau.')).toBeTruthy();
    expect(screen.getByTestId('sign-in-form')).toBeTruthy();
    expect(screen.queryByText('Xác thực tài khoản')).not.toBeOnTheScreen();
  });

  // The same status has two meanings here: on the verify request it ends the session, on the
  // generate request the token stays in place.
  it.each([
    ['the submit signs the user out', VERIFY, true],
    ['the generate call leaves the user signed in', GENERATE, false],
  ])('a 401 to %s', async (_case, path, signsOut) => {
    const store = makeStore();
    // The session is built by hand in three places, the service, the storage and the store, so
    // that a sign-out has something to remove and its absence can be seen.
    const token = issueToken(service.state, 'mem-1');
    await Storage.store(STORAGE_JWT_FLAG, token);
    store.dispatch(authJWT.actions.addJWT(token));
    store.dispatch(authJWT.actions.addData({ type: 'mem', name: 'Nguyễn Thị Lan' }));
    service.addFault({ path, status: 401, body: { message: 'Phiên đăng nhập đã hết hạn' } });
    renderScreens(VERIFICATION_FIRST, { store, initialParams: { registerCode: '' } });
    // Only the verify row needs presses; the generate request goes out when the step opens. No
    // code is typed, yet the request must still be sent, as the wait below looks for it.
    if (path === VERIFY) {
      await untilSeen(() => expect(screen.getByTestId('smart-otp-picture')).toBeTruthy());
      fireEvent.press(screen.getByText('NHẬP OTP'));
      await act(async () => fireEvent.press(screen.getByText('HOÀN THÀNH')));
    }
    // Waiting for the answer itself is needed in the generate row: its token is expected to stay
    // the same, so the next check would pass even before the 401 arrived.
    await untilSeen(() => expect(service.requests().find((r) => r.path === path)?.repliedAt).toBeDefined());
    await untilSeen(() => expect(store.getState().auth.authJWT.jwt).toBe(signsOut ? '' : token));
    expect(await Storage.get(STORAGE_JWT_FLAG)).toBe(signsOut ? undefined : token);
    expect(screen.queryByText('Có lỗi xảy ra')).not.toBeOnTheScreen();
  });
});
