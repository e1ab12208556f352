/*
 * Checks that a value placed in a path cannot lead a request to another path. The first part tests
 * the encoding and the detection on plain strings; the second runs the app's request functions
 * against a fake service with a signed-in store. The two helpers work as a pair: pathSegment
 * writes a dot value as %2E%2E, hasDotSegment recognises that in the finished URL, and the client
 * then rejects with an empty failure before any fetch.
 */
import { postQuickPaymentOrderAction } from '../../screens/orders/notifications/quickPaymentOrderRequests';
import { postPosDecision } from '../../screens/orders/posAcceptance/posAcceptanceRequests';
import {
  checkOpenOrderPayment,
  openOrdersLoadUrls,
  payOpenOrder,
} from '../../screens/orders/quickPayment/quickPaymentRequests';
import {
  checkQuickPaymentRequest,
  quickPaymentV2LoadUrls,
  submitQuickPaymentRequest,
} from '../../screens/orders/quickPaymentV2/quickPaymentV2Requests';
import { PLACE_POINT_PATHS } from '../../screens/catalogue/placePoint/placePointPaths';
import type { AppStore } from '../../store/RootStore';
import { setupFakeService } from '../../test/setupFakeService';
import { signedInStore } from '../../test/signedInStore';
import { ShoppingCheckoutLogic } from '../checkout/ShoppingCheckoutLogic';
import { accountRequest } from '../loaders/accountRequest';
import { fetchDistrictOptions, fetchWardOptions } from '../staticData/placeLookups';
import { ToastHandler } from '../toast/ToastHandler';
import { getAbsoluteUrl } from './getAbsoluteUrl';
import { handleGetRequest } from './NetworkClient';
import { hasDotSegment, pathSegment, requestPath } from './pathSegment';

describe('pathSegment and the dot segments', () => {
  // A slash becomes %2F, so "../../auth/session" stays one harmless segment. Percent-encoding
  // leaves dots alone, though, so values that read as "." or ".." are all written as %2E%2E, the
  // form the client refuses. "..." and "a.b" are ordinary names.
  it.each([
    ['S2000417', 'S2000417'],
    ['../../auth/session', '..%2F..%2Fauth%2Fsession'],
    ['a.b', 'a.b'],
    ['...', '...'],
    ['%2E%2E', '%2E%2E'],
    ['.', '%2E%2E'],
    ['..', '%2E%2E'],
    ['%2e', '%2E%2E'],
    ['.%2E', '%2E%2E'],
  ])('writes %j as %j', (value, segment) => {
    expect(pathSegment(value)).toBe(segment);
  });

  // URL parsers read %2e as a dot and a backslash in an http address as a slash, so both count.
  // %252E%252E decodes to the text %2E%2E, not to dots, and whatever follows "?" or "#" is no
  // longer path.
  it.each([
    ['https://api.example.vn/api/v0/orders/%2E%2E?x=1', true],
    ['https://api.example.vn/api/v0/orders/%2e', true],
    ['https://api.example.vn/api/v0/orders/./index', true],
    ['https://api.example.vn/api/v0/orders\\..\\index', true],
    ['https://api.example.vn/api/v0/orders/..', true],
    ['https://api.example.vn/api/v0/orders/a..b/index', false],
    ['https://api.example.vn/api/v0/orders/...', false],
    ['https://api.example.vn/api/v0/orders/%252E%252E', false],
    ['https://api.example.vn/api/v0/orders?page=..', false],
    ['https://api.example.vn/api/v0/orders#..', false],
    ['/api/v0/cart/checkout', false],
  ])('%s holds a dot segment: %p', (url, expected) => {
    expect(hasDotSegment(url)).toBe(expected);
  });
});

describe('an id that is "." or ".." is never sent', () => {
  const service = setupFakeService('member');
  let store: AppStore;
  beforeEach(() => {
    // A new store for each test, so the overlay state read at the end cannot come from an earlier
    // case.
    store = signedInStore(service, 'mem');
    jest.spyOn(ToastHandler, 'success').mockImplementation(() => undefined);
    jest.spyOn(ToastHandler, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  // Read through a function because the list of callers is built while the tests are being
  // collected, before beforeEach has assigned a store. The checkout helper below waits for the
  // same reason.
  const state = () => store.getState();
  const checkout = () =>
    ShoppingCheckoutLogic.init({ sessionId: 'sess-1', jwt: '', dispatch: store.dispatch });
  const otp = { otpId: 'otp-1', otpValue: '123456' };

  // Every caller that puts an outside value into a path, as the app calls it.
  const CALLERS: [string, (value: string) => Promise<unknown>][] = [
    ['the districts of a city', (id) => fetchDistrictOptions(id)],
    ['the wards of a district', (id) => fetchWardOptions(id)],
    [
      'the seller index of quick payment',
      (folder) => handleGetRequest(accountRequest(state(), quickPaymentV2LoadUrls(folder))),
    ],
    [
      'the check of a quick payment request',
      (folder) =>
        checkQuickPaymentRequest(state(), folder, { payment_amount: '50000', payment_method: 'pos_bank' }),
    ],
    [
      'the quick payment request',
      (folder) =>
        submitQuickPaymentRequest(state(), folder, {
          payment_amount: '50000',
          payment_method: 'pos_bank',
          ...otp,
        }),
    ],
    [
      'the seller’s open orders',
      (folder) => handleGetRequest(accountRequest(state(), openOrdersLoadUrls(folder))),
    ],
    [
      'the check of an open order',
      (folder) => checkOpenOrderPayment(state(), folder, { order_type: 'pos', order_id: 1 }),
    ],
    [
      'the payment of an open order',
      (folder) => payOpenOrder(state(), folder, { order_type: 'pos', order_id: 1, ...otp }),
    ],
    [
      'the buyer’s confirm of a quick-payment order',
      (id) => postQuickPaymentOrderAction(state(), 'buyerConfirm', id),
    ],
    [
      'the seller’s confirm of a quick-payment order',
      (id) => postQuickPaymentOrderAction(state(), 'sellerConfirm', id),
    ],
    [
      'the seller’s cancel of a quick-payment order',
      (id) => postQuickPaymentOrderAction(state(), 'sellerCancel', id),
    ],
    ['the confirm of a POS order', (id) => postPosDecision(state(), 'confirm', id)],
    ['the cancel of a POS order', (id) => postPosDecision(state(), 'cancel', id)],
    [
      'a store’s info',
      (id) => handleGetRequest({ url: getAbsoluteUrl(requestPath(PLACE_POINT_PATHS.storeInfo, id)) }),
    ],
    [
      'a store’s products',
      (id) => handleGetRequest({ url: getAbsoluteUrl(requestPath(PLACE_POINT_PATHS.storeProducts, id)) }),
    ],
  ];

  // Each of the 15 callers meets 4 spellings of a dot segment, 60 cases in all. `as const` keeps
  // each case a tuple, so the test receives its name, value and function with their own types.
  const cases = CALLERS.flatMap(([name, run]) =>
    ['.', '..', '%2E', '%2e%2E'].map((value) => [name, value, run] as const),
  );

  it.each(cases)(
    '%s with %j: nothing is sent, it fails as a request without an answer',
    async (_name, value, run) => {
      // The empty object comes from the client's check ahead of fetch. To the caller it looks like
      // a lost connection, so the usual error handling applies.
      await expect(run(value)).rejects.toEqual({});
      // Asked without method or path, so a request that had slipped to a different address would
      // be seen as well.
      expect(service.requests()).toEqual([]);
    },
  );

  it('a plain id goes out in its segment', async () => {
    await fetchDistrictOptions('1');
    // No route is registered here for this path, yet the failure carries a status: the service did
    // answer, so the dot inside POS.7 did not trip the check.
    await expect(postPosDecision(state(), 'cancel', 'POS.7')).rejects.toHaveProperty('status');
    expect(service.requests().map((r) => r.path)).toEqual([
      '/api/v0/location/district/index/1',
      '/pos/api/v0/pos_required_customer_acceptance/cancel/POS.7',
    ]);
  });

  // These two calls resolve even though the request is refused, so the outcome is read from the
  // store and the toasts instead. The overlay must be gone after a failure too, or it would stay
  // over the screen.
  it.each([
    ['choosing a receive address', (id: string) => checkout().chooseReceiveAddressById(id)],
    ['removing a receive address', (id: string) => checkout().removeReceiveAddressById(id)],
  ])('%s with "..": nothing is sent, the overlay goes and no success is told', async (_name, run) => {
    await run('..');
    expect(service.requests()).toEqual([]);
    expect(store.getState().misc.loadingView.isShow).toBe(false);
    expect(ToastHandler.success).not.toHaveBeenCalled();
  });
});
