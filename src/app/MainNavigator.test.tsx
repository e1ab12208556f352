/*
 * Runs the whole navigator against a fake service and checks which routes exist, when the
 * navigation handle works and what a rebuild leaves behind. Most cases launch as a guest, wait for
 * the dashboard, then navigate through the shared handle and read the resulting route from it. The
 * store is driven directly for signing in and for the reload switch, so the tests see the
 * navigator react to state and not to a screen's buttons.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import { issueToken } from '../../fake-service/state';
import { signOut } from '../services/auth/handleLogout';
import { Storage, STORAGE_JWT_FLAG } from '../services/storage/Storage';
import { authJWT } from '../store/auth/authJWT';
import { reloadApp } from '../store/misc/reloadApp';
import { holdReplies } from '../test/heldReplies';
import { renderWithProviders } from '../test/renderWithProviders';
import { setupFakeService } from '../test/setupFakeService';
import { untilOnDashboard } from '../test/untilOnDashboard';
import { watchRequests } from '../test/watchRequests';
import { MainNavigator } from './MainNavigator';
import { navigationContainerRef } from '../navigation/navigationContainerRef';
import { ROUTE_TABLE } from './navigation/routeTable';
import { AnimationStartApp } from '../components/splash/AnimationStartApp';

// Screens not built yet stand in as stubs that show their route name, so every route can be reached.
jest.mock('./navigation/routeTable', () =>
  jest.requireActual('../test/routeTableWithStubs').routeTableWithStubs(),
);

// The real splash still renders; wrapping it in a mock function only makes its renders countable,
// which the reload test needs.
jest.mock('../components/splash/AnimationStartApp', () => {
  const actual = jest.requireActual('../components/splash/AnimationStartApp');
  return { AnimationStartApp: jest.fn(actual.AnimationStartApp) };
});

const service = setupFakeService('guest');

/**
 * Written out by hand in table order, so a route that gains or loses its guestOnly mark fails the
 * first test. These 12 leave 60 of the 72 routes for a signed-in user.
 */
const GUEST_ONLY = [
  'SignIn',
  'SignInVerifyAccountUseSmartOtp',
  'SignUp',
  'SignUpMember',
  'SignUpSupplierStepAddress',
  'SignUpSupplierStepBasicInfo',
  'SignUpSupplierStepCompanyInfoHaveTax',
  'SignUpSupplierStepCompanyInfoNotHaveTax',
  'SignUpSupplierStepIndustry',
  'SignUpSupplierStepType',
  'ForgotPassword',
  'ForgotPasswordReset',
];
const ALL_ROUTES = ROUTE_TABLE.map((entry) => entry.name);
// No back swipe, no transition at all, vertical gesture.
const signInPairOptions = {
  headerShown: false,
  gestureEnabled: false,
  animation: 'none',
  animationDuration: 0,
  gestureDirection: 'vertical',
};

/**
 * The result is undefined while there is no navigation state, as when the splash stands in for the
 * container.
 */
const routeNames = () => navigationContainerRef.getRootState()?.routeNames;
// The route of the main stack: inside the dashboard the deepest route is a tab.
const currentRoute = () => {
  const state = navigationContainerRef.getRootState();
  return state?.routes[state.index]?.name;
};

/**
 * The test wrapper adds no navigation because MainNavigator mounts its own container. Waiting for
 * the dashboard matters: the handle navigates nowhere until the splash has gone.
 */
async function launch() {
  const rendered = renderWithProviders(<MainNavigator />, { withNavigation: false });
  await untilOnDashboard(rendered.store);
  return rendered;
}

describe('MainNavigator', () => {
  it('has 72 routes in order, the guest-only ones only while nobody is signed in', async () => {
    expect(ALL_ROUTES).toHaveLength(72);
    expect(ROUTE_TABLE.filter((entry) => entry.guestOnly).map((entry) => entry.name)).toEqual(GUEST_ONLY);
    const { store } = await launch();
    expect(routeNames()).toEqual(ALL_ROUTES);

    // Sign in: the token changes, a run decodes it behind the splash.
    const token = issueToken(service.state, 'sup-1');
    // Storage gets the token before the store does, since the dispatch brings the splash up at
    // once, as the next check shows.
    await Storage.store(STORAGE_JWT_FLAG, token);
    act(() => void store.dispatch(authJWT.actions.addJWT(token)));
    expect(screen.getByTestId('splash')).toBeTruthy();
    await untilOnDashboard(store);
    expect(store.getState().auth.authJWT.data.type).toBe('sup');
    expect(routeNames()).toEqual(ALL_ROUTES.filter((name) => !GUEST_ONLY.includes(name)));
    // Neither name is registered for a signed-in user, so navigating to it leaves the dashboard in
    // place.
    for (const name of ['SignIn', 'ForgotPasswordReset'] as const) {
      act(() => navigationContainerRef.navigate(name, name === 'SignIn' ? undefined : { data: 'x' }));
      expect(currentRoute()).toBe('DashboardTabNavigator');
    }
    // A registered route does open, which shows that the two refusals above come from the missing
    // guest routes and not from a handle that has stopped working.
    act(() => navigationContainerRef.navigate('MyWallet'));
    await waitFor(() => expect(currentRoute()).toBe('MyWallet'));

    // Sign out: the navigation is rebuilt at the dashboard with the guest routes back.
    await act(() => signOut(store.dispatch));
    await untilOnDashboard(store);
    expect(currentRoute()).toBe('DashboardTabNavigator');
    expect(routeNames()).toEqual(ALL_ROUTES);
    act(() => navigationContainerRef.navigate('SignIn'));
    expect(currentRoute()).toBe('SignIn');
  });

  it.each([
    ['SignIn', undefined, signInPairOptions],
    ['SignInVerifyAccountUseSmartOtp', { registerCode: '' }, signInPairOptions],
    ['MyWallet', undefined, { headerShown: false }],
  ] as const)(
    "%s opens without a header, with its group's transition and gestures",
    async (name, params, options) => {
      await launch();
      // The casts only satisfy the compiler, which cannot pair a name from the table with its own
      // parameters; at run time the real values are passed.
      act(() => navigationContainerRef.navigate(name as 'SignIn', params as undefined));
      expect(currentRoute()).toBe(name);
      expect(navigationContainerRef.getCurrentOptions()).toEqual(options);
    },
  );

  it('the handle is not ready while the splash shows, and then navigates nowhere', async () => {
    // With the settings reply held back, startup cannot finish, so the splash stays up until
    // release is called below.
    const settings = holdReplies(service, 'GET', '/configs/api/v0/app_settings');
    const { store } = renderWithProviders(<MainNavigator />, { withNavigation: false });
    await waitFor(() => expect(screen.getByTestId('splash')).toBeTruthy());
    expect(navigationContainerRef.isReady()).toBe(false);
    // This call is dropped, not queued: once the splash has gone the route is the dashboard and
    // not MyCart.
    act(() => navigationContainerRef.navigate('MyCart'));
    settings.release(1);
    await untilOnDashboard(store);
    expect(navigationContainerRef.isReady()).toBe(true);
    expect(currentRoute()).toBe('DashboardTabNavigator');
  });

  it('the reload switch shows the splash for one render and rebuilds at the dashboard without a request', async () => {
    const { store } = await launch();
    act(() => navigationContainerRef.navigate('Notifications', { tab: 'common' }));
    await waitFor(() => expect(currentRoute()).toBe('Notifications'));
    const before = store.getState();
    // Launching has already rendered the splash, so its count is cleared here; the 1 expected
    // below belongs to the reload alone. Clearing keeps the wrapped implementation.
    jest.mocked(AnimationStartApp).mockClear();
    const requests = watchRequests();

    act(() => void store.dispatch(reloadApp.actions.needReload()));

    // Nothing is awaited here: by the time act returns, the splash has come and gone and the
    // dashboard is mounted again.
    expect(screen.getByTestId('dashboard')).toBeTruthy();
    expect(AnimationStartApp).toHaveBeenCalledTimes(1);
    expect(currentRoute()).toBe('DashboardTabNavigator');
    expect(requests.sent()).toEqual([]);
    requests.stop();
    // Equality with the earlier snapshot means the reload switch is already back at its old value
    // and the rest of the state, sign-in included, is untouched.
    expect(store.getState()).toEqual(before);
  });
});
