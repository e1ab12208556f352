/*
 * Runs the real navigator and store against a fake service and checks what start-up requests,
 * stores and shows. The table of cases shares one path: prepare sets up the phone and the service,
 * the test body stores the token, launch renders and waits for the runs to settle, and check
 * inspects the outcome. The separate tests below need replies held back, delayed or refused, so
 * they render the app themselves and decide when it moves on. A restored token changes the store
 * and so starts a second run, which explains most of the counts expected here.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { screen, waitFor } from '@testing-library/react-native';

import { fail, ok } from '../../../fake-service/http';
import { issueToken } from '../../../fake-service/state';
import { REQUEST_TIME_LIMITS } from '../../services/network/requestTimeLimits';
import { Storage, STORAGE_JWT_FLAG, STORAGE_SESS_ID } from '../../services/storage/Storage';
import { makeStore, type AppStore } from '../../store/RootStore';
import { isStartupIdle } from '../../store/startup/isStartupIdle';
import { holdReplies } from '../../test/heldReplies';
import { renderWithProviders } from '../../test/renderWithProviders';
import { setupFakeService } from '../../test/setupFakeService';
import { MainNavigator } from '../MainNavigator';

const service = setupFakeService('guest');

const DECODE = '/api/v0/auth/session/get_decode_jwt_data';
const REGISTER = '/api/v0/auth/session/register_session';
const SETTINGS = '/configs/api/v0/app_settings';
const SCHEMA = '/configs_app_content/api/v0/constants';

const UNAUTHENTICATED = () => fail(401, 'Unauthenticated');

/** The navigation shows and no run is in flight or due. */
function expectSettled(store: AppStore): void {
  expect(screen.getByTestId('dashboard')).toBeTruthy();
  expect(isStartupIdle(store.getState())).toBe(true);
}

/**
 * Returns without waiting, for tests that must act while requests are still open.
 */
function renderApp(): AppStore {
  const store = makeStore();
  renderWithProviders(<MainNavigator />, { store, withNavigation: false });
  return store;
}

/** Starts the app on a phone holding what the case stored, and waits until its runs have settled. */
async function launch(runs: number): Promise<AppStore> {
  const store = makeStore();
  // The record goes in right before the token whose change starts the next run.
  let seen = store.getState().auth.authJWT;
  // Tells whether the previous store notification changed the user record. With addData then
  // addJWT, the flag is true when the token appears and nothing is collected; in the reverse order
  // the token arrives with the flag false and is pushed to the list.
  let recordJustWritten = false;
  const tokensBeforeRecord: string[] = [];
  // Subscribed before rendering, because the first run starts with the render and its dispatches
  // would otherwise be missed.
  store.subscribe(() => {
    const now = store.getState().auth.authJWT;
    if (now.jwt !== seen.jwt && now.jwt !== '' && !recordJustWritten) tokensBeforeRecord.push(now.jwt);
    recordJustWritten = now.data !== seen.data;
    seen = now;
  });
  renderWithProviders(<MainNavigator />, { store, withNavigation: false });
  await waitFor(() => {
    // A run sends one registration once its restore has finished, so the number of registrations
    // stands for the number of runs. The exact length also catches a run too many.
    expect(service.requests('POST', REGISTER)).toHaveLength(runs);
    expectSettled(store);
    // Every case holds or is given a session id: one registration at least has settled.
    expect(store.getState().auth.authSessionId.sessionId).not.toBe('');
  });
  expect(tokensBeforeRecord).toEqual([]);
  return store;
}

/**
 * Keeps just the two headers that say who registers: the token and the stored session id.
 */
const registrations = () =>
  service
    .requests('POST', REGISTER)
    .map((r) => ({ bearer: r.headers.authorization, cookie: r.headers.cookie }));

/**
 * The token that prepare returns is written to storage by the test body, not by prepare; without
 * one the phone starts as a guest.
 */
type Case = {
  name: string;
  prepare: () => Promise<{ token?: string }>;
  runs: number;
  check: (store: AppStore, token: string) => Promise<void>;
};

/** A stored token whose decode reply holds `reply` beside a type and a name; the user record kept. */
function decodeReplyCase(name: string, reply: object, user: object): Case {
  // The case's reply is spread after these fields, and the same fields are expected back, so a
  // case spells out just what differs.
  const fields = { type: 'mem', name: 'Nguyễn Thị Lan' };
  return {
    name,
    prepare: async () => {
      service.route('GET', DECODE, () => ({ status: 200, body: { data: { ...fields, ...reply } } }));
      return { token: issueToken(service.state, 'mem-1') };
    },
    runs: 2,
    check: async (store, token) => {
      expect(store.getState().auth.authJWT).toEqual({ jwt: token, data: { ...fields, ...user } });
    },
  };
}

const cases: Case[] = [
  {
    name: 'fresh install: one run, a guest registration with no cookie, the new id kept',
    prepare: async () => ({}),
    runs: 1,
    check: async (store) => {
      expect(service.requests('GET', SCHEMA)).toHaveLength(1);
      expect(service.requests('GET', SETTINGS)).toHaveLength(1);
      // With no stored token, getAuthDataFromStorage skips the decode and goes straight to the
      // registration with "".
      expect(service.requests('GET', DECODE)).toHaveLength(0);
      // HTTP drops the trailing space of "Bearer ".
      expect(registrations()).toEqual([{ bearer: 'Bearer', cookie: undefined }]);
      expect(service.requests('POST', REGISTER)[0].body).toBe('');
      const sessionId = store.getState().auth.authSessionId.sessionId;
      expect(sessionId).toMatch(/^[0-9a-f]{26}$/);
      expect(await Storage.get(STORAGE_SESS_ID)).toBe(sessionId);
      expect(store.getState().auth.authJWT).toEqual({ jwt: '', data: {} });
    },
  },
  {
    name: 'a stored token the service accepts: two runs, both decoding and registering with the token',
    prepare: async () => {
      // The id is put in both the fake service's sessions and the phone's storage, so the
      // registration can hand the same id back.
      service.state.sessions.add('kept0session');
      await Storage.store(STORAGE_SESS_ID, 'kept0session');
      return { token: issueToken(service.state, 'mem-1') };
    },
    runs: 2,
    check: async (store, token) => {
      // The first run starts with "" and reads the token from storage; adding it to the store
      // starts the second run, which loads everything again. That run's decode adds the same
      // token, so no third run follows.
      expect(service.requests('GET', SCHEMA)).toHaveLength(2);
      expect(service.requests('GET', DECODE).map((r) => r.headers.authorization)).toEqual([
        `Bearer ${token}`,
        `Bearer ${token}`,
      ]);
      // decodeToken passes a token but no session id, so its request carries no session cookie.
      expect(service.requests('GET', DECODE).every((r) => r.headers.cookie === undefined)).toBe(true);
      expect(registrations()).toEqual([
        { bearer: `Bearer ${token}`, cookie: 'PHPSESSID=kept0session' },
        { bearer: `Bearer ${token}`, cookie: 'PHPSESSID=kept0session' },
      ]);
      expect(store.getState().auth.authSessionId.sessionId).toBe('kept0session');
      expect(store.getState().auth.authJWT).toEqual({
        jwt: token,
        data: {
          type: 'mem',
          supplier: null,
          avatar: '',
          email: 'lan.nguyen@example.vn',
          name: 'Nguyễn Thị Lan',
          phone: '0912345678',
          flagClaim: true,
        },
      });
    },
  },
  {
    name: 'a stored token answered 401: removed, one run as a guest, the rejected token still registers',
    // This token was never issued by the fake, so the decode fails with 401 and addJWT is not
    // reached. The store's token is "" before and after the sign-out, hence no change and no
    // second run. The restore still holds the rejected token in a local constant and passes it to
    // the registration.
    prepare: async () => ({ token: 'tok.expired.0000' }),
    runs: 1,
    check: async (store) => {
      expect(await Storage.get(STORAGE_JWT_FLAG)).toBeUndefined();
      expect(store.getState().auth.authJWT).toEqual({ jwt: '', data: {} });
      expect(service.requests('GET', SCHEMA)).toHaveLength(1);
      expect(registrations().map((r) => r.bearer)).toEqual(['Bearer tok.expired.0000']);
    },
  },
  {
    name: 'a decode reply without data: no user fields, the token still goes in, a guest',
    // The missing record becomes {} before it is mapped, so the user data is empty while the token
    // is still added, and that change brings the second run.
    prepare: async () => {
      service.route('GET', DECODE, () => ({ status: 200, body: {} }));
      return { token: issueToken(service.state, 'mem-1') };
    },
    runs: 2,
    check: async (store, token) => {
      expect(store.getState().auth.authJWT).toEqual({ jwt: token, data: {} });
    },
  },
  decodeReplyCase(
    'a decode reply with its own flagClaim and no info_verified: no verified flag',
    { flagClaim: true },
    {},
  ),
  decodeReplyCase(
    'a decode reply with info_verified false and flagClaim true: not verified',
    { info_verified: false, flagClaim: true },
    { flagClaim: false },
  ),
  {
    name: 'the same session id comes back: nothing is written, the store gets it',
    prepare: async () => {
      service.state.sessions.add('known0session0id');
      await Storage.store(STORAGE_SESS_ID, 'known0session0id');
      // Cleared after the id has been stored, so that the check below counts the app's writes and
      // not this one.
      jest.mocked(AsyncStorage.setItem).mockClear();
      return {};
    },
    runs: 1,
    check: async (store) => {
      expect(registrations()[0].cookie).toBe('PHPSESSID=known0session0id');
      expect(AsyncStorage.setItem).not.toHaveBeenCalled();
      expect(store.getState().auth.authSessionId.sessionId).toBe('known0session0id');
    },
  },
  ...[
    ['a registration reply without session_id', () => ok({})],
    ['a registration reply without data', () => ({ status: 200, body: {} })],
    ['a registration answered 401', () => fail(401, 'Unauthenticated')],
  ].map(([name, answer]): Case => ({
    name: `${name}: the stored id stays, nobody is signed out`,
    prepare: async () => {
      // The three answers return different shapes, and the mapped pairs lose which element is the
      // name and which the function, so the type is asserted here.
      service.route('POST', REGISTER, answer as () => ReturnType<typeof ok>);
      await Storage.store(STORAGE_SESS_ID, 'stored0session');
      return { token: issueToken(service.state, 'sup-1') };
    },
    runs: 2,
    // Whichever answer comes, sessionId keeps its starting value, the stored id.
    // initializeSessionId has its own catch and does not call signOutOn401, so even a 401 leaves
    // the token in place.
    check: async (store, token) => {
      expect(store.getState().auth.authSessionId.sessionId).toBe('stored0session');
      expect(await Storage.get(STORAGE_SESS_ID)).toBe('stored0session');
      expect(store.getState().auth.authJWT.jwt).toBe(token);
    },
  })),
  {
    name: 'the service settings and schema are mapped into the store',
    prepare: async () => ({}),
    runs: 1,
    check: async (store) => {
      const { appSettings, appContentSchema } = store.getState().misc;
      // Two loaders write to this one slice: the supplier list comes from the schema, the rest
      // from the settings. They run side by side, so neither write may wipe the other's fields.
      expect(appSettings).toEqual({
        androidStoreVersion: '1.0.24',
        androidStoreUrl: 'https://play.google.com/store/apps/details?id=vn.kovalira.app',
        iosStoreVersion: '1.0.24',
        iosStoreUrl: 'https://apps.apple.com/vn/app/kovalira/id6450000000',
        memberDashboardBackgroundImage: 'https://cdn.kovalira.vn/app/nen-thanh-vien.jpg',
        supplierDashboardBackgroundImage: 'https://cdn.kovalira.vn/app/nen-nha-cung-cap.jpg',
        isWaitingForAppstoreApproval: false,
        kelmSupplierList: [417, '52', 903],
      });
      // Comparing the keys as a list also checks that the layout keeps the order in which the
      // service sent it.
      expect(Object.keys(appContentSchema.schema)).toEqual([
        'trang-chu',
        'trang-chu-o-mo-rong',
        'thuong-mai-dien-tu',
        'trung-tam-thuong-mai',
        'diem-dich-vu-mua-sam',
        'dich-vu-tien-ich',
        'vi-dien-tu',
        'bao-hiem',
      ]);
    },
  },
  {
    name: 'a schema whose section list is not a list: nothing stored',
    prepare: async () => {
      // A string in place of the section list makes the collector throw before either dispatch, so
      // the schema and the suppliers both keep their initial values.
      service.route('GET', SCHEMA, () => ok({ 'thuong-mai-dien-tu': { 'danh-sach-section': 'hỏng' } }));
      return {};
    },
    runs: 1,
    check: async (store) => {
      expect(store.getState().misc.appContentSchema.schema).toEqual({});
      expect(store.getState().misc.appSettings.kelmSupplierList).toEqual([]);
    },
  },
];

describe('start-up sequence', () => {
  it.each(cases.map((c) => [c.name, c]))('%s', async (_name, { prepare, runs, check }) => {
    const { token } = await prepare();
    // Must come before launch, since the first run reads the token from storage as soon as the app
    // renders.
    if (token) await Storage.store(STORAGE_JWT_FLAG, token);
    const store = await launch(runs);
    expect(store.getState().misc.splashScreen.isShow).toBe(false);
    await check(store, token ?? '');
  });

  it('the splash does not wait for the session registration', async () => {
    const registrationsHeld = holdReplies(service, 'POST', REGISTER);
    const store = renderApp();
    await waitFor(() => expectSettled(store));
    // The splash is already down while this request is still unanswered. The session id reaches
    // the store after the reply, so it is still "" here and appears once the reply is released.
    expect(registrationsHeld.arrived()).toBe(1);
    expect(store.getState().auth.authSessionId.sessionId).toBe('');
    registrationsHeld.release(1);
    await waitFor(() => expect(store.getState().auth.authSessionId.sessionId).not.toBe(''));
  });

  it('a stalled settings request ends at the time limit: the splash goes down without the settings', async () => {
    // The client gives up after 300 ms, far sooner than the fake's delay of 60,000 ms.
    jest.replaceProperty(REQUEST_TIME_LIMITS, 'requestMs', 300);
    service.addFault({ path: SETTINGS, delayMs: 60_000 });
    const store = renderApp();
    await waitFor(() => expectSettled(store));
    // No reply time means that the request ended through the limit and not through a late answer.
    expect(service.requests('GET', SETTINGS)[0].repliedAt).toBeUndefined();
    // The supplier list is set apart because the schema loader fills it; the remaining fields must
    // equal those of a fresh store.
    const { kelmSupplierList, ...settings } = store.getState().misc.appSettings;
    const { kelmSupplierList: _none, ...atLaunch } = makeStore().getState().misc.appSettings;
    expect(settings).toEqual(atLaunch);
    // The schema answered in time and was kept.
    expect(kelmSupplierList).toEqual([417, '52', 903]);
  });

  it('with the service unreachable the splash still goes down: a guest with empty settings', async () => {
    const url = process.env.EXPO_PUBLIC_API_URL;
    process.env.EXPO_PUBLIC_API_URL = 'http://127.0.0.1:9';
    try {
      await Storage.store(STORAGE_JWT_FLAG, 'tok.offline');
      await Storage.store(STORAGE_SESS_ID, 'offline0session');
      // launch cannot be used here: it counts registrations that reach the fake service, and in
      // this test none do.
      const store = makeStore();
      renderWithProviders(<MainNavigator />, { store, withNavigation: false });
      await waitFor(() => expect(store.getState().auth.authSessionId.sessionId).toBe('offline0session'));
      await waitFor(() => expect(screen.getByTestId('dashboard')).toBeTruthy());
      const { misc, auth } = store.getState();
      // The decode failed without a 401, so the token neither entered the store nor was removed
      // from the phone.
      expect(auth.authJWT).toEqual({ jwt: '', data: {} });
      expect(misc.appSettings).toEqual(makeStore().getState().misc.appSettings);
      expect(misc.appContentSchema.schema).toEqual({});
      // The token stays for the next launch.
      expect(await Storage.get(STORAGE_JWT_FLAG)).toBe('tok.offline');
    } finally {
      // process.env outlives the test, so the address is put back even when an assertion fails.
      process.env.EXPO_PUBLIC_API_URL = url;
    }
  });

  it('a settings 401 before the decode reply signs out, and the late decode signs nobody back in', async () => {
    await Storage.store(STORAGE_JWT_FLAG, issueToken(service.state, 'mem-1'));
    const decodes = holdReplies(service, 'GET', DECODE);
    service.addFault({ path: SETTINGS, status: 401, body: { message: 'Unauthenticated' } });
    const store = renderApp();
    // Waits until the sign-out has both begun and ended while the decode is still held. That
    // guarantees the order under test: the successful decode comes back to a run that is already
    // superseded.
    await waitFor(() => {
      expect(decodes.arrived()).toBe(1);
      expect(store.getState().startup.signOuts).toBeGreaterThan(0);
      expect(store.getState().startup.signOutsInFlight).toBe(0);
    });
    decodes.release(1);
    // The registration starts once the decode has settled.
    await waitFor(() => {
      expect(service.requests('POST', REGISTER)).toHaveLength(1);
      expectSettled(store);
    });
    expect(store.getState().auth.authJWT).toEqual({ jwt: '', data: {} });
    expect(await Storage.get(STORAGE_JWT_FLAG)).toBeUndefined();
    // The token in the store was "" throughout, so the sign-out changed nothing there and no
    // further run loaded the schema.
    expect(service.requests('GET', SCHEMA)).toHaveLength(1);
  });

  it('a decode reply before the settings 401: the stale run neither signs out nor hides the splash; the current one signs out', async () => {
    const token = issueToken(service.state, 'mem-1');
    await Storage.store(STORAGE_JWT_FLAG, token);
    // The first two settings replies will be 401, one for the guest run and one for the run with
    // the token; the third, for the run after the sign-out, is the normal answer.
    const settings = holdReplies(service, 'GET', SETTINGS, { 1: UNAUTHENTICATED, 2: UNAUTHENTICATED });
    const store = renderApp();
    // The first run's decode answers at once; the token it restores starts the second run.
    await waitFor(() => expect(settings.arrived()).toBe(2));
    // The first run began with "" and the store now holds the token, so isSuperseded is true and
    // its 401 is ignored. With its settings request finished it settles, leaving one run in
    // flight; not being the latest, it leaves the splash up.
    settings.release(1);
    await waitFor(() => expect(store.getState().startup.runsInFlight).toBe(1));
    expect(store.getState().auth.authJWT.jwt).toBe(token);
    expect(store.getState().misc.splashScreen.isShow).toBe(true);
    expect(screen.queryByTestId('dashboard')).not.toBeOnTheScreen();

    // This 401 belongs to the current run, so it signs out; the token going back to "" starts the
    // third run.
    settings.release(2);
    // Released ahead of time: the third settings request is not sent until the sign-out caused by
    // the second reply.
    settings.release(3);
    await waitFor(() => {
      // One schema request per run: the guest start, the restored token, and the guest again after
      // the sign-out.
      expect(service.requests('GET', SCHEMA)).toHaveLength(3);
      expectSettled(store);
    });
    expect(store.getState().auth.authJWT).toEqual({ jwt: '', data: {} });
    expect(await Storage.get(STORAGE_JWT_FLAG)).toBeUndefined();
    // Registrations are not waited for, so they may arrive in any order; one of them is the guest's.
    await waitFor(() => expect(registrations().map((r) => r.bearer)).toContain('Bearer'));
  });
});
