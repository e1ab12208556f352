/*
 * Drives the sign-up chooser and the member form through rendered screens against the fake
 * service. Each test opens a stack with one of the two open helpers, acts through labels and
 * placeholders as a user would, then checks the screen, the requests received and the analytics
 * events. Answers arrive asynchronously, so the checks after a submit wait with untilSeen before
 * the immediate ones follow.
 */
import { useNavigation } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable } from 'react-native';

import { fail } from '../../../../fake-service/http';
import { PASSWORD_RULE } from '../../../../fake-service/validation';
import { recordAnalytics, type AnalyticsRecorder } from '../../../services/analytics/analyticsRecorder';
import { UNEXPECTED_ERROR_TEXT } from '../../../services/forms/failureTexts';
import { signUp } from '../../../store/auth/signUp';
import { makeStore } from '../../../store/RootStore';
import { renderScreens } from '../../../test/renderWithProviders';
import { untilSeen } from '../../../test/realTime';
import { setupFakeService } from '../../../test/setupFakeService';
import { watchRequests } from '../../../test/watchRequests';
import { withOverlays } from '../../../test/withOverlays';
import { SignUp } from './SignUp';
import { SignUpMember } from './SignUpMember';

// With the web version of the alert its title, text and buttons are found on the screen, so the
// tests can read and press them.
jest.mock('../../../services/alert/showAlert', () =>
  jest.requireActual('../../../services/alert/showAlert.web'),
);

const service = setupFakeService('guest');

/**
 * The path as the service sees it, with a leading slash; it has to match the one
 * handleSignUpMemberRequest posts to, or the routes, faults and request lists below would miss it.
 */
const SIGN_UP_MEMBER = '/ecommerce_kovalira/api/v0/auth/signup/member';
const NEW_MEMBER = {
  name: 'Phạm Thu Hà',
  emailorphone: 'thuha.pham@example.vn',
  password: 'Matkhau@123',
  repassword: 'Matkhau@123',
};
const SUCCESS_TITLE = 'Đăng kí thành viên thành công';

/**
 * A new recorder for each test, stopped afterwards, so the event counts below start from nothing.
 */
let analytics: AnalyticsRecorder;
beforeEach(() => {
  analytics = recordAnalytics();
});
afterEach(() => analytics.stop());

/**
 * A function and not a value, because the requests must be read after the submit; each call parses
 * the bodies received so far.
 */
const bodies = () =>
  service.requests('POST', SIGN_UP_MEMBER).map((r) => JSON.parse(r.body) as Record<string, unknown>);

/** The sign-in screen under the sign-up screens, as its link leaves the stack. */
function SignInStandIn() {
  const navigation = useNavigation();
  return <Pressable testID="open-sign-up" onPress={() => navigation.navigate('SignUp')} />;
}

function openChooser(store = makeStore()) {
  const rendered = renderScreens(
    {
      SignIn: SignInStandIn,
      SignUp: withOverlays(SignUp),
      SignUpMember: withOverlays(SignUpMember),
    },
    { store, stubRoutes: ['DashboardTabNavigator', 'SignUpSupplierStepBasicInfo'] },
  );
  fireEvent.press(screen.getByTestId('open-sign-up'));
  return rendered;
}

/** The member form opened directly, as a scanned member referral opens it. */
function openMemberForm(store = makeStore()) {
  // Here the member form is the first route and SignIn only a stub, so no chooser lies beneath it.
  return renderScreens(
    { DashboardTabNavigator: () => null, SignUpMember: withOverlays(SignUpMember) },
    { store, initialRouteName: 'SignUpMember', stubRoutes: ['SignIn'] },
  );
}

function fillMemberForm(fields: typeof NEW_MEMBER) {
  fireEvent.changeText(screen.getByPlaceholderText('Tên của bạn'), fields.name);
  fireEvent.changeText(screen.getByPlaceholderText('Email hoặc Số điện Thoại'), fields.emailorphone);
  fireEvent.changeText(screen.getByPlaceholderText('Mật Khẩu'), fields.password);
  fireEvent.changeText(screen.getByPlaceholderText('Nhập Lại Mật Khẩu '), fields.repassword);
}

async function submitMemberForm(fields = NEW_MEMBER) {
  fillMemberForm(fields);
  // The async act lets the work started by the press settle its state updates, but the answer may
  // still be on its way, so callers wait for the result themselves.
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Tạo tài khoản mới' })));
}

describe('SignUp, the chooser', () => {
  // The guest row also shows that navigateBack reaches a route that is not in the stack: only
  // SignIn and SignUp are open at that point.
  it.each([
    ['Nhà cung cấp', 'route-SignUpSupplierStepBasicInfo'],
    ['Khách hàng cá nhân', 'sign-up-member'],
    ['Chế Độ Khách', 'route-DashboardTabNavigator'],
  ])('"%s" opens its screen and sends nothing', async (choice, target) => {
    openChooser();
    fireEvent.press(screen.getByRole('button', { name: choice }));
    expect(await screen.findByTestId(target)).toBeTruthy();
    expect(service.requests('POST')).toEqual([]);
  });

  it('"Bạn đã có tài khoản?" goes back to the sign-in screen', async () => {
    openChooser();
    fireEvent.press(screen.getByRole('button', { name: 'Bạn đã có tài khoản?' }));
    // Leaving takes a moment, so the test waits for the chooser to go before it looks for the
    // screen below.
    await untilSeen(() => expect(screen.queryByTestId('sign-up')).not.toBeOnTheScreen());
    expect(screen.getByTestId('open-sign-up')).toBeTruthy();
  });
});

describe('SignUpMember', () => {
  it('creates an unverified member, shows the alert, logs the sign-up at once, and goes back to sign-in on its button', async () => {
    openChooser();
    fireEvent.press(screen.getByRole('button', { name: 'Khách hàng cá nhân' }));
    await submitMemberForm();

    await untilSeen(() => expect(screen.getByText(SUCCESS_TITLE)).toBeTruthy());
    expect(
      screen.getByText(
        'Đăng ký thành viên thành công. Để có thể hoàn tất xác nhận tài khoản, bạn vui lòng đăng nhập lại bằng app',
      ),
    ).toBeTruthy();
    // Logged while the alert still waits for its button.
    expect(analytics.events).toEqual([{ name: 'sign_up', params: { method: 'KOVALIRA/Member' } }]);
    // The recorder sees the event inside the app; this checks that the same event also reaches the
    // Firebase module, which is mocked here.
    const firebase = jest.requireMock('@react-native-firebase/analytics') as { logEvent: jest.Mock };
    expect(firebase.logEvent).toHaveBeenCalledWith(expect.anything(), 'sign_up', {
      method: 'KOVALIRA/Member',
    });
    // Compares the whole list and whole body: one request, no extra fields, and an empty referral
    // code because nothing was scanned.
    expect(bodies()).toEqual([{ ...NEW_MEMBER, referral_code: '', privacy: true, is_pass_captcha: true }]);
    const created = service.state.accounts.find((a) => a.email === NEW_MEMBER.emailorphone);
    expect(created).toMatchObject({ type: 'mem', name: NEW_MEMBER.name });
    // The form keeps what was typed.
    expect(screen.getByDisplayValue(NEW_MEMBER.name)).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Trở lại đăng nhập' }));
    await untilSeen(() => expect(screen.queryByTestId('sign-up-member')).not.toBeOnTheScreen());
    expect(screen.getByTestId('open-sign-up')).toBeTruthy();
    // Still one event: pressing the alert's button must not log the sign-up a second time.
    expect(analytics.events).toHaveLength(1);
  });

  it('sends the referral code a scan left in the store at the moment of the press', async () => {
    const store = makeStore();
    openMemberForm(store);
    fillMemberForm(NEW_MEMBER);
    // Dispatched after the form is rendered and filled. A code captured at the first render would
    // be "" here, so the check on the body fails unless the store is read at the press.
    store.dispatch(signUp.actions.addReferralCode('M1000231'));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Tạo tài khoản mới' })));

    await untilSeen(() => expect(screen.getByText(SUCCESS_TITLE)).toBeTruthy());
    expect(bodies()[0]).toMatchObject({ referral_code: 'M1000231', privacy: true, is_pass_captcha: true });
    // The user is not shown the code that goes out with the form.
    expect(screen.queryByText('M1000231')).not.toBeOnTheScreen();
    // The code stays for the rest of the run.
    expect(store.getState().auth.signUp.referralCode).toBe('M1000231');
  });

  it('puts the service field errors under the four fields, and no toast', async () => {
    openMemberForm();
    // Every field is wrong in its own way: no name, a number already in use, a password of three
    // characters, and a repeat with one more letter. One submit has to bring back all four errors.
    await submitMemberForm({ name: '', emailorphone: '0912345678', password: 'abc', repassword: 'abcd' });
    await untilSeen(() => expect(screen.getByText('Vui lòng nhập họ và tên')).toBeTruthy());
    expect(screen.getByText('Email hoặc số điện thoại đã được sử dụng')).toBeTruthy();
    expect(screen.getByText(PASSWORD_RULE)).toBeTruthy();
    expect(screen.getByText('Mật khẩu nhập lại không khớp')).toBeTruthy();
    // This is the title of the failure toast, which must stay away when every error has a field to
    // sit under.
    expect(screen.queryByText('Có lỗi xảy ra')).not.toBeOnTheScreen();
    expect(screen.queryByText(SUCCESS_TITLE)).not.toBeOnTheScreen();
    expect(analytics.events).toEqual([]);
  });

  // Each row gives a test name, an answer to force and the toast expected. An undefined answer
  // leaves the fake service to judge the request itself, which then refuses the referral code; the
  // other two rows replace its answer.
  it.each([
    [
      'a refusal of the referral code alone, a field not shown, comes as a toast',
      undefined,
      'Mã giới thiệu không tồn tại',
    ],
    ['a text refusal', fail(400, 'Hệ thống đang bảo trì'), 'Hệ thống đang bảo trì'],
    ['a list refusal shows its first text', fail(400, ['Thứ nhất', 'Thứ hai']), 'Thứ nhất'],
  ])('%s', async (_name, answer, toast) => {
    if (answer) service.route('POST', SIGN_UP_MEMBER, () => answer);
    const store = makeStore();
    // Set in all three rows, but it decides the outcome only in the first, where no answer is
    // forced.
    store.dispatch(signUp.actions.addReferralCode('KHONGCO1'));
    openMemberForm(store);
    await submitMemberForm();
    await untilSeen(() => expect(screen.getByText('Có lỗi xảy ra')).toBeTruthy());
    expect(screen.getByText(toast)).toBeTruthy();
    expect(analytics.events).toEqual([]);
  });

  it('no answer: the generic toast', async () => {
    // Drops the request without an answer, so there is no service text to show and the app has to
    // use its own.
    service.addFault({ method: 'POST', path: SIGN_UP_MEMBER, drop: true });
    openMemberForm();
    await submitMemberForm();
    await untilSeen(() => expect(screen.getByText(UNEXPECTED_ERROR_TEXT)).toBeTruthy());
  });

  it('ignores a second press while the sign-up is in flight', async () => {
    // A fixed success answer, so the test depends on the number of requests and not on what the
    // service makes of them.
    service.addFault({ method: 'POST', path: SIGN_UP_MEMBER, status: 200, body: { data: true } });
    openMemberForm();
    fillMemberForm(NEW_MEMBER);
    const button = screen.getByRole('button', { name: 'Tạo tài khoản mới' });
    const requests = watchRequests();
    // Both presses fall within one act, so no re-render comes between them. A button disabled by
    // isSubmitting would be too late to stop the second press; the guard has to work before the
    // next render.
    await act(async () => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    await untilSeen(() => expect(screen.getByText(SUCCESS_TITLE)).toBeTruthy());
    expect(requests.sent(SIGN_UP_MEMBER)).toHaveLength(1);
    requests.stop();
    // The second press is dropped entirely: it neither sends a request nor logs another sign-up.
    expect(analytics.events).toHaveLength(1);
  });
});
