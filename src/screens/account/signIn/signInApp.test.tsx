/*
 * Runs sign-in inside the real navigator, to check what the single-screen tests cannot: where the
 * app lands once a token arrives. Each case starts as a guest on the dashboard, opens the form and
 * signs in, directly or through the OTP step. A shared check then compares the store, the storage,
 * the service's tokens and the navigator's routes.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { latestOtp } from '../../../../fake-service/routes/otp';
import { MainNavigator } from '../../../app/MainNavigator';
import { navigationContainerRef } from '../../../navigation/navigationContainerRef';
import { Storage, STORAGE_JWT_FLAG } from '../../../services/storage/Storage';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { advance, untilSeen, useFakeClock } from '../../../test/realTime';
import { loadScreensOnDemand } from '../../../test/screensOnDemand';
import { setupFakeService } from '../../../test/setupFakeService';

const service = setupFakeService('guest');

/**
 * Routes that exist for a guest and must be gone once an account is signed in.
 */
const GUEST_ONLY = ['SignIn', 'SignInVerifyAccountUseSmartOtp'];

beforeEach(useFakeClock);
afterEach(() => jest.useRealTimers());

async function openSignInAsGuest() {
  // The helper's own navigation is switched off because the navigator under test is driven through
  // navigationContainerRef.
  const rendered = renderWithProviders(<MainNavigator />, { withNavigation: false });
  await untilSeen(() => expect(screen.getByTestId('dashboard')).toBeTruthy());
  await loadScreensOnDemand();
  // Proves the guest routes are registered beforehand; otherwise their absence after signing in
  // would show nothing.
  expect(navigationContainerRef.getRootState()?.routeNames).toEqual(expect.arrayContaining(GUEST_ONLY));
  act(() => navigationContainerRef.navigate('SignIn'));
  advance(4000);
  expect(screen.getByTestId('sign-in-form')).toBeTruthy();
  return rendered;
}

async function signIn(emailorphone: string) {
  fireEvent.changeText(screen.getByTestId('sign-in-emailorphone'), emailorphone);
  fireEvent.changeText(screen.getByPlaceholderText('Mật khẩu'), 'Matkhau@123');
  await act(async () => fireEvent.press(screen.getByTestId('sign-in-submit')));
}

async function landedSignedIn(store: ReturnType<typeof renderWithProviders>['store'], accountId: string) {
  // The token alone is not enough: the account's data must have loaded as well, which happens
  // later in the start-up.
  await untilSeen(() => expect(store.getState().auth.authJWT.data.type).toBe('mem'));
  await untilSeen(() => expect(screen.getByTestId('dashboard')).toBeTruthy());
  const { jwt } = store.getState().auth.authJWT;
  expect(service.state.tokens.get(jwt)).toBe(accountId);
  expect(await Storage.get(STORAGE_JWT_FLAG)).toBe(jwt);
  const root = navigationContainerRef.getRootState();
  // Checks the focused route, not just that a dashboard is mounted somewhere.
  expect(root?.routes[root.index].name).toBe('DashboardTabNavigator');
  const routes = root?.routeNames ?? [];
  for (const name of GUEST_ONLY) expect(routes).not.toContain(name);
}

describe('signing in, in the whole app', () => {
  it('a member lands on the dashboard through the splash, without the guest-only routes', async () => {
    const { store } = await openSignInAsGuest();
    let splashShown = false;
    // Subscribed after the guest start-up, so only a splash caused by signing in counts. The flag
    // stays true once set, because the splash is hidden again before the check.
    store.subscribe(() => {
      splashShown ||= store.getState().misc.splashScreen.isShow;
    });
    await signIn('0912345678');
    await landedSignedIn(store, 'mem-1');
    expect(splashShown).toBe(true);
  });

  it('an unverified member goes through the OTP step and lands on the dashboard signed in', async () => {
    const { store } = await openSignInAsGuest();
    await signIn('0905111222');
    await untilSeen(() => expect(screen.getByTestId('smart-otp-picture')).toBeTruthy());
    fireEvent.press(screen.getByText('NHẬP OTP'));
    fireEvent.changeText(screen.getByTestId('smart-otp-input'), latestOtp(service.state)!.code);
    await act(async () => fireEvent.press(screen.getByText('HOÀN THÀNH')));
    await landedSignedIn(store, 'mem-2');
    // The step closed with the navigator's rebuild: its code runs out unseen.
    advance(120_000);
    expect(screen.queryByText('Thất bại')).not.toBeOnTheScreen();
  });
});
