/*
 * Checks how push notifications become navigation, local notifications and device-token
 * registrations. The messaging and notifee functions are mocks: a test renders the handler, takes
 * the listener it registered out of the mock's recorded calls, and calls it as the library would.
 * Results are read from the navigation stack, the store and the requests the fake service
 * received. Light tests render the handler beside stub routes with a start-up already settled; the
 * others run the real navigator through its start-up runs, where a sign-in or sign-out rebuilds
 * the navigation. Recorded calls are cleared before each test, so a listener has to be looked up
 * after rendering.
 */
import notifee, { EventType, type Event } from '@notifee/react-native';
import {
  deleteToken,
  getInitialNotification,
  getToken,
  onMessage,
  onNotificationOpenedApp,
  registerDeviceForRemoteMessages,
  type RemoteMessage,
} from '@react-native-firebase/messaging';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';
import { PermissionsAndroid, Platform } from 'react-native';

import { fail } from '../../fake-service/http';
import { issueToken } from '../../fake-service/state';
import * as pushTokenSync from '../services/push/pushTokenSync';
import { Storage, STORAGE_JWT_FLAG } from '../services/storage/Storage';
import { authJWT } from '../store/auth/authJWT';
import { makeStore, type AppStore } from '../store/RootStore';
import { isStartupIdle } from '../store/startup/isStartupIdle';
import { startupProgress } from '../store/startup/startupProgress';
import { gate } from '../test/pagedRoutes';
import { renderWithProviders } from '../test/renderWithProviders';
import { renderOnNavigationHandle, stackRoutes } from '../test/renderOnNavigationHandle';
import { setupFakeService } from '../test/setupFakeService';
import { untilOnDashboard } from '../test/untilOnDashboard';
import { FcmNotifications } from './FcmNotifications';
import { MainNavigator } from './MainNavigator';
import { navigationContainerRef } from '../navigation/navigationContainerRef';

// Screens not built yet stand in as stubs that show their route name, so a push can reach them.
jest.mock('./navigation/routeTable', () =>
  jest.requireActual('../test/routeTableWithStubs').routeTableWithStubs(),
);

const service = setupFakeService('guest');

const REGISTER_TOKEN = '/api/v0/firebase/fcm/register_token';
const DECODE = '/api/v0/auth/session/get_decode_jwt_data';
/**
 * Targets of the actions tested through renderPushHandler; a new action's screen has to be added
 * here before its row can reach it.
 */
const ROUTES = ['ForgotPasswordReset', 'PosRequireCustomerAcceptance', 'Notifications'];
/**
 * Kept as JSON text, since the tests expect the payload to arrive in the route's params as the
 * very same string, not parsed.
 */
const POS_ORDER = JSON.stringify({ order_id: 5012, order_code: 'POS-5012', payment_amount: 185000 });

const Home = () => null;
const Stack = createNativeStackNavigator();

/** A store whose start-up has run as a guest and settled, as when the app is on screen. */
function settledStore(): AppStore {
  const store = makeStore();
  // The empty string is the token of a guest, the same value the store holds after a sign-out.
  store.dispatch(startupProgress.actions.runStarted(''));
  store.dispatch(startupProgress.actions.runSettled());
  return store;
}

/**
 * The default is evaluated at each call, so tests that pass no store do not share one. Tests of
 * the device token pass a store that already holds a token.
 */
function renderPushHandler(store: AppStore = settledStore()) {
  renderOnNavigationHandle(
    { DashboardTabNavigator: Home },
    { store, stubRoutes: ROUTES, beside: <FcmNotifications /> },
  );
  return store;
}

/**
 * Takes the latest registration, as a listener may be registered again on a later render. The
 * messaging functions receive the listener as their second argument, hence the default of 1;
 * notifee's receive it first, so those callers pass 0. With nothing registered yet this throws, so
 * render first.
 */
const lastListener = <T,>(mock: jest.Mock | unknown, argument = 1): T =>
  (mock as jest.Mock).mock.calls.at(-1)[argument] as T;
const tapInBackground = (data: RemoteMessage['data']) =>
  lastListener<(message: RemoteMessage) => void>(onNotificationOpenedApp)({ data, fcmOptions: {} });
const pressLocal = (data: Record<string, string>, handler = notifee.onForegroundEvent) =>
  lastListener<(event: Event) => void>(
    handler,
    0,
  )({
    type: EventType.PRESS,
    detail: { notification: { data } },
  });

/**
 * The dashboard is the bottom of the stack in these tests; without it, an empty list means that no
 * push has navigated.
 */
const pushRoutes = () => stackRoutes().filter((route) => route.name !== 'DashboardTabNavigator');

/** The app with its push handler, started on a phone that holds `stored` as its sign-in token. */
async function launchApp(stored?: string) {
  // The token has to be in storage before the render, because the start-up restores it from there.
  // Without one the app starts as a guest.
  if (stored) await Storage.store(STORAGE_JWT_FLAG, stored);
  const rendered = renderWithProviders(
    <>
      <FcmNotifications />
      <MainNavigator />
    </>,
    { withNavigation: false },
  );
  // Callers get the app once its launch is over; coldStart, in contrast, returns while the launch
  // is still going on.
  await untilOnDashboard(rendered.store);
  return rendered.store;
}

// Clears recorded calls but keeps the mocks' implementations. Without it lastListener could find a
// listener of an earlier test, and the call counts would add up.
beforeEach(() => jest.clearAllMocks());
afterEach(() => {
  jest.useRealTimers();
  // Also puts back Platform.OS where a test replaced it, so the next test does not run as another
  // system.
  jest.restoreAllMocks();
});

describe('FcmNotifications: tapped notifications', () => {
  it.each([
    [
      'forgot-password',
      'tok-reset-81f2',
      { name: 'ForgotPasswordReset', params: { data: 'tok-reset-81f2' } },
    ],
    [
      'pos-require-customer-acceptance',
      POS_ORDER,
      { name: 'PosRequireCustomerAcceptance', params: { data: POS_ORDER } },
    ],
    [
      'pos-quick-payment-require-seller-acceptance',
      'bỏ qua',
      { name: 'Notifications', params: { tab: 'sellerQuickPaymentOrderList' } },
    ],
    [
      'pos-quick-payment-customer-payment',
      '',
      { name: 'Notifications', params: { tab: 'customerQuickPaymentOrderList' } },
    ],
    ['an action the table lacks', '', undefined],
  ])('%s: navigates at the next 25 ms tick of the readiness poll', (action, payload, expected) => {
    // Fake timers go in before the tap, so that the poll's timer is created on the clock the test
    // moves.
    jest.useFakeTimers();
    renderPushHandler();
    act(() => tapInBackground({ action, payload }));
    // 24 ms is one short of the first tick, so nothing may have moved yet; the next millisecond
    // completes 25.
    act(() => jest.advanceTimersByTime(24));
    expect(pushRoutes()).toEqual([]);
    act(() => jest.advanceTimersByTime(1));
    expect(pushRoutes()).toEqual(expected ? [expected] : []);
    // Twenty more ticks must leave the stack as it is. For the unknown action this also shows that
    // no later tick navigates.
    act(() => jest.advanceTimersByTime(500));
    expect(pushRoutes()).toEqual(expected ? [expected] : []);
  });

  it('a tap without data does nothing', () => {
    jest.useFakeTimers();
    renderPushHandler();
    act(() => tapInBackground(undefined));
    // Four ticks' worth of time, so a poll started by mistake would have had its chance.
    act(() => jest.advanceTimersByTime(100));
    expect(pushRoutes()).toEqual([]);
  });

  it('keeps polling while the navigation is not built, then navigates once', () => {
    jest.useFakeTimers();
    const navigation = (
      <NavigationContainer ref={navigationContainerRef}>
        <Stack.Navigator>
          <Stack.Screen name="DashboardTabNavigator" component={Home} />
          <Stack.Screen name="Notifications" component={Home} />
        </Stack.Navigator>
      </NavigationContainer>
    );
    // No container is rendered yet, so the shared navigation ref has nothing attached when the tap
    // comes.
    const { rerender } = renderWithProviders(<FcmNotifications />, {
      store: settledStore(),
      withNavigation: false,
    });
    act(() => tapInBackground({ action: 'pos-quick-payment-customer-payment', payload: '' }));
    // 400 ticks go by without a navigation: the poll must not give up in that time.
    act(() => jest.advanceTimersByTime(10_000));
    rerender(
      <>
        <FcmNotifications />
        {navigation}
      </>,
    );
    // Mounting the container does not navigate by itself; the waiting tap is served at the next
    // tick.
    expect(pushRoutes()).toEqual([]);
    act(() => jest.advanceTimersByTime(25));
    act(() => jest.advanceTimersByTime(1000));
    expect(pushRoutes()).toEqual([
      { name: 'Notifications', params: { tab: 'customerQuickPaymentOrderList' } },
    ]);
  });

  it('two quick taps: two polls, each navigating once', () => {
    jest.useFakeTimers();
    renderPushHandler();
    // Both taps fall at the same moment of the fake clock, so neither poll has ended when the
    // other starts. The expected order is that of the taps, with the later one on top.
    act(() => {
      tapInBackground({ action: 'pos-quick-payment-require-seller-acceptance', payload: '' });
      tapInBackground({ action: 'pos-require-customer-acceptance', payload: POS_ORDER });
    });
    act(() => jest.advanceTimersByTime(200));
    expect(pushRoutes().map((route) => route.name)).toEqual([
      'Notifications',
      'PosRequireCustomerAcceptance',
    ]);
  });

  it('"forgot-password" while signed in goes nowhere: the reset route is for guests only', async () => {
    await launchApp(issueToken(service.state, 'mem-1'));
    // The spy calls through, so the real navigation still gets the request and decides on it.
    const navigate = jest.spyOn(navigationContainerRef, 'navigate');
    act(() => tapInBackground({ action: 'forgot-password', payload: 'tok-reset-81f2' }));
    // The poll has asked for the route: the stack it left is the answer.
    await waitFor(() =>
      expect(navigate).toHaveBeenCalledWith('ForgotPasswordReset', { data: 'tok-reset-81f2' }),
    );
    expect(stackRoutes().map((route) => route.name)).toEqual(['DashboardTabNavigator']);
  });
});

describe('FcmNotifications: foreground messages', () => {
  it('are shown on the "default" channel; pressing one of three navigates exactly once', async () => {
    renderPushHandler();
    const receive = lastListener<(message: RemoteMessage) => void>(onMessage);
    // The number goes into both title and payload, so that each shown notification can be matched
    // to its message.
    const message = (n: number): RemoteMessage => ({
      notification: { title: `Đơn POS-50${n}`, body: 'Khách hàng cần xác nhận đơn hàng' },
      data: { action: 'pos-quick-payment-customer-payment', payload: `${n}` },
      fcmOptions: {},
    });
    act(() => [1, 2, 3].forEach((n) => receive(message(n))));
    await waitFor(() => expect(notifee.displayNotification).toHaveBeenCalledTimes(3));
    expect(notifee.createChannel).toHaveBeenCalledWith({ id: 'default', name: 'Default Channel' });
    // Index 1 is the second message. Its data must be carried over to the local notification,
    // because the press event brings back nothing else to route by.
    expect(jest.mocked(notifee.displayNotification).mock.calls[1][0]).toEqual({
      title: 'Đơn POS-502',
      body: 'Khách hàng cần xác nhận đơn hàng',
      data: { action: 'pos-quick-payment-customer-payment', payload: '2' },
      android: {
        smallIcon: 'ic_launcher',
        channelId: 'default',
        color: '#28a745',
        pressAction: { id: 'default' },
      },
    });

    act(() => pressLocal({ action: 'pos-quick-payment-customer-payment', payload: '2' }));
    // The poll stops at the navigation it makes, so the one route seen is the only one.
    await waitFor(() =>
      expect(pushRoutes()).toEqual([
        { name: 'Notifications', params: { tab: 'customerQuickPaymentOrderList' } },
      ]),
    );
  });

  it('a press while the app is in the background is routed too', async () => {
    renderPushHandler();
    // This listener returns a promise, so act awaits it. Since recorded calls are cleared before
    // each test, finding it here also requires that it is registered on render, not once at
    // import.
    await act(async () => {
      await lastListener<(event: Event) => Promise<void>>(
        notifee.onBackgroundEvent,
        0,
      )({
        type: EventType.PRESS,
        detail: { notification: { data: { action: 'forgot-password', payload: 'tok-9' } } },
      });
    });
    await waitFor(() =>
      expect(pushRoutes()).toEqual([{ name: 'ForgotPasswordReset', params: { data: 'tok-9' } }]),
    );
  });

  it.each([
    ['iOS', 'ios', false],
    ['Android', 'android', false],
    ['Android, the system ask failing', 'android', true],
  ] as const)('on %s asks for permission at mount', async (_name, os, systemFails) => {
    jest.replaceProperty(Platform, 'OS', os);
    // The rejected case stands for a system ask that throws; the local facility must be asked all
    // the same.
    const systemAsk = jest
      .spyOn(PermissionsAndroid, 'request')
      .mockImplementation(() =>
        systemFails
          ? Promise.reject(new Error('No activity'))
          : Promise.resolve(PermissionsAndroid.RESULTS.GRANTED),
      );
    renderPushHandler();
    // The local facility is asked last, after any system ask has answered or failed.
    await waitFor(() => expect(notifee.requestPermission).toHaveBeenCalled());
    // Comparing the whole list of calls checks both the permission asked for and that it is asked
    // once on Android and not at all on iOS.
    expect(systemAsk.mock.calls).toEqual(
      os === 'android' ? [[PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS]] : [],
    );
    expect(notifee.requestPermission).toHaveBeenCalledTimes(1);
    systemAsk.mockRestore();
  });
});

describe('FcmNotifications: the device token', () => {
  // Reads the requests in the order they arrived, pairing the account's bearer token with the
  // device token in the body, so a test can tell who registered which device.
  const registrations = () =>
    service.requests('POST', REGISTER_TOKEN).map((request) => ({
      bearer: request.headers.authorization,
      token: JSON.parse(request.body).token as string,
    }));

  it('nobody signed in: nothing is registered', async () => {
    const sync = jest.spyOn(pushTokenSync, 'handleFetchOrSaveToken');
    renderPushHandler();
    expect(sync.mock.calls).toEqual([['']]);
    // The sync is waited for, or the two checks below would pass simply because it had not
    // finished.
    await sync.mock.results[0].value;
    expect(getToken).not.toHaveBeenCalled();
    expect(registrations()).toEqual([]);
  });

  it('registers the device for the signed-in token, and again for each new token', async () => {
    const first = issueToken(service.state, 'mem-1');
    const store = makeStore();
    // The token is in the store before the handler mounts, so its first registration comes from
    // the mount and not from a change.
    store.dispatch(authJWT.actions.addJWT(first));
    renderPushHandler(store);
    await waitFor(() => expect(registrations()).toHaveLength(1));
    expect(registerDeviceForRemoteMessages).toHaveBeenCalledTimes(1);
    // The device token is taken from the first request rather than written out, then expected
    // again in the second: the account changes, the device does not.
    const deviceToken = registrations()[0].token;
    expect(registrations()).toEqual([{ bearer: `Bearer ${first}`, token: deviceToken }]);
    expect(service.state.pushTokens.get('mem-1')).toEqual([deviceToken]);

    const second = issueToken(service.state, 'sup-1');
    act(() => void store.dispatch(authJWT.actions.addJWT(second)));
    await waitFor(() => expect(registrations()).toHaveLength(2));
    expect(registrations()[1]).toEqual({ bearer: `Bearer ${second}`, token: deviceToken });
  });

  it('a refused registration is ignored: no retry until the token changes', async () => {
    service.addFault({ path: REGISTER_TOKEN, status: 500, body: { message: 'Lỗi máy chủ' } });
    const first = issueToken(service.state, 'mem-1');
    const store = makeStore();
    store.dispatch(authJWT.actions.addJWT(first));
    renderPushHandler(store);
    await waitFor(() => expect(registrations()).toHaveLength(1));
    // Registrations go one after another: the next token's comes after any retry of the refused one.
    const second = issueToken(service.state, 'sup-1');
    act(() => void store.dispatch(authJWT.actions.addJWT(second)));
    await waitFor(() => expect(registrations().at(-1)?.bearer).toBe(`Bearer ${second}`));
    // Exactly two requests: a retry of the refused one would stand between them as a third.
    expect(registrations().map((r) => r.bearer)).toEqual([`Bearer ${first}`, `Bearer ${second}`]);
  });

  const signedOut = async (store: AppStore) => {
    // The token is waited for first. A dashboard was already there before the sign-out, so waiting
    // for that alone could end too early.
    await waitFor(() => expect(store.getState().auth.authJWT.jwt).toBe(''));
    await untilOnDashboard(store);
  };

  it.each([
    [
      'a sign-in',
      1,
      async () => {
        const store = await launchApp();
        act(() => void store.dispatch(authJWT.actions.addJWT(issueToken(service.state, 'mem-1'))));
        // The new token also starts a start-up run; waiting for idle lets it finish, so a second
        // registration caused by it would be counted.
        await waitFor(() => {
          expect(registrations()).toHaveLength(1);
          expect(isStartupIdle(store.getState())).toBe(true);
        });
      },
    ],
    [
      'a sign-out from the account panel',
      1,
      async () => {
        const store = await launchApp(issueToken(service.state, 'mem-1'));
        await waitFor(() => expect(registrations()).toHaveLength(1));
        fireEvent.press(screen.getByTestId('tab-TabMeLayout'));
        fireEvent.press(screen.getByText('Thoát'));
        await signedOut(store);
      },
    ],
    [
      'the sign-out after a 401 at start-up',
      1,
      async () => {
        // The restore decodes the stored token; the run its arrival starts is refused.
        let decodes = 0;
        // The first decode goes to the service's own handler, so the stored token is restored;
        // from the second on the answer is 401, which forces the sign-out.
        service.route('GET', DECODE, (req, ctx) => {
          decodes += 1;
          if (decodes === 1) return service.router.match('GET', DECODE)!.handler(req, ctx);
          return fail(401, 'Phiên đăng nhập đã hết hạn, vui lòng đăng nhập lại');
        });
        const store = await launchApp(issueToken(service.state, 'mem-1'));
        await signedOut(store);
      },
    ],
  ])('%s: registers as told, and deletes no device token', async (_name, registered, run) => {
    await run();
    // Counted after the whole scenario, so a sign-out that registered the device again would show
    // up here.
    expect(registrations()).toHaveLength(registered);
    expect(deleteToken).not.toHaveBeenCalled();
  });

  it('after a sign-out the device still takes a "forgot-password" push: its tap opens the reset screen', async () => {
    const store = await launchApp(issueToken(service.state, 'mem-1'));
    await waitFor(() => expect(registrations()).toHaveLength(1));
    const deviceToken = registrations()[0].token;
    fireEvent.press(screen.getByTestId('tab-TabMeLayout'));
    fireEvent.press(screen.getByText('Thoát'));
    await signedOut(store);
    // The service still ties the device to the account after the sign-out, which is what lets a
    // reset push reach it.
    expect(service.state.pushTokens.get('mem-1')).toEqual([deviceToken]);

    // The same tap as in the signed-in test above, but now as a guest, for whom the reset route
    // exists.
    act(() => tapInBackground({ action: 'forgot-password', payload: 'tok-reset-81f2' }));
    await waitFor(() =>
      expect(stackRoutes()).toEqual([
        { name: 'DashboardTabNavigator', params: undefined },
        { name: 'ForgotPasswordReset', params: { data: 'tok-reset-81f2' } },
      ]),
    );
  });
});

describe('FcmNotifications: a tap that launched the app', () => {
  /** The app starts on a phone holding a signed-in token, launched by a tapped notification. */
  async function coldStart(launchedBy: 'push' | 'local' = 'push') {
    await Storage.store(STORAGE_JWT_FLAG, issueToken(service.state, 'mem-1'));
    const data = { action: 'pos-quick-payment-customer-payment', payload: '' };
    // The value is given once, so a second reading of the launch notification would not get the
    // same tap again.
    if (launchedBy === 'push')
      jest.mocked(getInitialNotification).mockResolvedValueOnce({ data, fcmOptions: {} });
    else {
      jest.mocked(notifee.getInitialNotification).mockResolvedValueOnce({
        notification: { data },
        pressAction: { id: 'default' },
      });
    }
    // The store is made here so that the subscription is in place before the first render and
    // misses no change of the splash.
    const store = makeStore();
    // Every change of the splash flag, which is down at launch.
    const splash: boolean[] = [];
    store.subscribe(() => {
      const isShow = store.getState().misc.splashScreen.isShow;
      // Other store changes call the subscriber too, so a value is kept just when it differs from
      // the last one, counting from false. A splash that goes up and down once gives [true,
      // false].
      if ((splash.at(-1) ?? false) !== isShow) splash.push(isShow);
    });
    renderWithProviders(
      <>
        <FcmNotifications />
        <MainNavigator />
      </>,
      { store, withNavigation: false },
    );
    return { store, splash };
  }

  async function landed(store: AppStore) {
    // Both conditions are needed: the screen may show while a run that would rebuild the
    // navigation is still to settle.
    await waitFor(() => {
      expect(screen.getByTestId('notifications')).toBeTruthy();
      expect(isStartupIdle(store.getState())).toBe(true);
    });
    expect(screen.getAllByTestId('notifications').length).toBe(1);
    // Looks at the whole stack, so a tap routed twice, or one that replaced the dashboard, would
    // fail.
    expect(stackRoutes()).toEqual([
      { name: 'DashboardTabNavigator', params: undefined },
      { name: 'Notifications', params: { tab: 'customerQuickPaymentOrderList' } },
    ]);
  }

  it('opens its screen in the navigation left after the start-up runs', async () => {
    const { store, splash } = await coldStart();
    await landed(store);
    expect(splash.at(0)).toBe(true);
    expect(splash.at(-1)).toBe(false);
    // Two runs: the launch itself, and the one started when the stored token arrives in the store.
    expect(store.getState().startup.latestRun).toBe(2);
    expect(store.getState().auth.authJWT.data.type).toBe('mem');
  });

  it('a local notification shown in the foreground and pressed after the app was closed opens its screen (Android)', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const { store } = await coldStart('local');
    await landed(store);
  });

  it('on iOS, where that launch also comes as a press event, it is routed once', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    const data = { action: 'pos-quick-payment-customer-payment', payload: '' };
    // The same tap is offered both as the launch notification and as a press event. Reading both
    // would route it twice.
    jest.mocked(notifee.getInitialNotification).mockResolvedValueOnce({
      notification: { data },
      pressAction: { id: 'default' },
    });
    renderPushHandler();
    act(() => pressLocal(data));
    await waitFor(() => expect(pushRoutes()).toHaveLength(1));
    // The launch check has read the messaging library's launch notification, and left notifee's alone.
    await waitFor(() => expect(getInitialNotification).toHaveBeenCalled());
    // Waits inside act for the promise the launch check received, so that its outcome is in before
    // the checks that nothing more happened.
    await act(() => jest.mocked(getInitialNotification).mock.results[0].value);
    expect(notifee.getInitialNotification).not.toHaveBeenCalled();
    expect(pushRoutes()).toEqual([
      { name: 'Notifications', params: { tab: 'customerQuickPaymentOrderList' } },
    ]);
  });

  it('lands once, in the navigation left after a refused token signs out, not in the one thrown away', async () => {
    // The second decode is refused. Its run settles and builds a navigation while the sign-out is held
    // removing the token from the keychain; once it goes, a third run rebuilds the navigation.
    let decodes = 0;
    service.route('GET', DECODE, (req, ctx) => {
      decodes += 1;
      if (decodes === 1) return service.router.match('GET', DECODE)!.handler(req, ctx);
      return fail(401, 'Phiên đăng nhập đã hết hạn, vui lòng đăng nhập lại');
    });
    const keychain = gate();
    // Kept aside so that the held deletion can still do its work once the gate opens; otherwise
    // the token would stay in storage.
    const removeNow = jest.mocked(SecureStore.deleteItemAsync).getMockImplementation()!;
    // Holds the first deletion alone. While it waits, the sign-out stays in flight and the second
    // run has time to build its navigation.
    jest.mocked(SecureStore.deleteItemAsync).mockImplementationOnce(async (key) => {
      await keychain.opened;
      return removeNow(key);
    });
    const { store, splash } = await coldStart();
    // The state in between: a navigation is on screen, yet one sign-out is still running and will
    // cause it to be replaced.
    await waitFor(() => {
      expect(screen.getByTestId('dashboard')).toBeTruthy();
      expect(store.getState().startup.signOutsInFlight).toBe(1);
    });
    // The tap has to wait here, since a screen opened now would be lost with this navigation.
    expect(screen.queryByTestId('notifications')).not.toBeOnTheScreen();

    // Lets the deletion finish, and with it the sign-out, whose cleared token starts the third
    // run.
    keychain.open();
    await landed(store);
    // The splash came back after a first navigation had been built.
    expect(splash.slice(0, 3)).toEqual([true, false, true]);
    expect(splash.at(-1)).toBe(false);
    expect(store.getState().auth.authJWT.jwt).toBe('');
    // Launch, restored token and sign-out make three runs; the tap landed in the navigation of the
    // last.
    expect(store.getState().startup.latestRun).toBe(3);
  });
});
