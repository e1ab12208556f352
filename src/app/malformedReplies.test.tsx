/*
 * Opens one screen after another while one of the answers it reads has the wrong shape, and checks
 * that the screen still draws. SCREENS lists the screens with their reads, ENTRIES flattens that
 * to one entry per read, and each entry runs once per shape in SHAPES. A test plants the reshaped
 * answer, watches fetch for its path, runs the entry's preparation, then mounts the screen inside
 * a ScreenBoundary. The order matters: the fault and the watcher must be in place before anything
 * requests the path.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { ShoppingCheckoutLogic } from '../services/checkout/ShoppingCheckoutLogic';
import { authSessionId } from '../store/auth/authSessionId';
import type { AppStore } from '../store/RootStore';
import { renderScreens } from '../test/renderWithProviders';
import { CHECKOUT_SESSION, holdCheckout } from '../test/checkoutFlow';
import { setupFakeService } from '../test/setupFakeService';
import { signedInStore, type TestUser } from '../test/signedInStore';
import { DASHBOARD_TABS } from './dashboard/dashboardTabs';
import { ScreenBoundary } from './navigation/ScreenBoundary';
import { ROUTE_TABLE } from './navigation/routeTable';
import { fetchAppContentSchema } from './startup/fetchAppContentSchema';

const service = setupFakeService('member');

/** The shapes a payload, or one field of it, comes in instead of the one the screen reads. */
const SHAPES: [string, unknown][] = [
  ['null', null],
  ['{}', {}],
  ['"x"', 'x'],
  ['[null]', [null]],
];

/**
 * One case: a screen, how to open it, and the single answer that is spoiled for it. Everything
 * else the screen requests is answered as usual.
 */
type Entry = {
  route: string;
  params?: object;
  /**
   * Who is signed in; the test falls back to 'mem' when this is absent. The seller's order tab is
   * the entry that asks for 'sup'.
   */
  user?: TestUser;
  /** The GET whose answer is reshaped, and the field of its `data` (the whole `data` when absent). */
  path: string;
  /**
   * Handed on unchanged as the field of the reshape. It may be a dotted path with a star, such as
   * 'data.*.products', to reach inside the items of a list.
   */
  field?: string;
  /** What the test does before the screen opens (a record the screen reads from the store). */
  before?: (store: AppStore) => Promise<void>;
};

/**
 * One id has to appear in three places for the checkout to be found: the store, the service's
 * sessions and the call to ShoppingCheckoutLogic.
 */
const SESSION = CHECKOUT_SESSION;
const M = '/ecommerce_kovalira/member-api/v0/orders/orders';
const WALLET = '/wallet_my_wallet/member-api/v0/wallet';
const PLACE = '/ecommerce_kovalira/api/v0/shopping_place_point';
const VELMOOR = '/ecommerce_template_velmoor/api/v0';
const storefront = { supplierId: 417, headerTitle: 'Cửa hàng', bannerList: [] };
/**
 * Puts a checkout on the service and loads it before the screen opens. The fault is already
 * planted by then, so this load can meet the reshaped answer. A rejection is swallowed, because
 * the question is whether the screen draws afterwards, not whether the refresh succeeds.
 */
const refreshCheckout = (store: AppStore) => {
  holdCheckout(service);
  return ShoppingCheckoutLogic.init({
    sessionId: SESSION,
    jwt: store.getState().auth.authJWT.jwt,
    dispatch: store.dispatch,
  })
    .refreshData()
    .catch(() => undefined);
};
/**
 * Fetches the content schema into the store for the home screens, which are opened after it has
 * finished. The spoiled answer is therefore read here and not by a request of the screen.
 */
const loadSchema = (store: AppStore) =>
  fetchAppContentSchema({
    dispatch: store.dispatch,
    getState: store.getState,
    // Neither callback plays a part in these cases: signing out does nothing, and no later load
    // replaces this one.
    handleLogout: async () => undefined,
    isSuperseded: () => false,
  });
const SCHEMA = '/configs_app_content/api/v0/constants';

/** A screen, and what it reads: each path with the field of its `data` to reshape (the whole `data` when none). */
type ScreenReads = Omit<Entry, 'path' | 'field'> & { reads: [path: string, field?: string][] };

const product101 = { id: 101, slug: 'gao-st25-tui-5kg' };
/**
 * The folder value is also the last segment of the quick payment paths below, as in
 * /index/S2000417. Changing one without the other would leave the screen asking for a path that
 * has no fault, and the wait for its answer would time out.
 */
const folder = { folder: 'S2000417' };
/**
 * Has no slash at the end because it is a prefix for two families of paths: `${QUICK}/index/…` and
 * `${QUICK}_v2/index/…`.
 */
const QUICK = '/member-api/v0/orders/quick_payment';
const SHOWCASES = `${VELMOOR}/suppliers/suppliers`;

/**
 * Each read becomes one entry and runs with all four shapes, so the five reads of
 * WaitPaymentOrders make 20 tests. A route may have several rows when its params or its user
 * decide what it requests, as Notifications does. To cover a new request of a screen, add its path
 * to the reads.
 */
const SCREENS: ScreenReads[] = [
  { route: 'home1', before: loadSchema, reads: [[SCHEMA], [SCHEMA, 'trang-chu'], [`${WALLET}/view`]] },
  { route: 'EcommerceConnectsHome', before: loadSchema, reads: [[SCHEMA, 'thuong-mai-dien-tu']] },
  { route: 'ShoppingMallHome', before: loadSchema, reads: [[SCHEMA, 'trung-tam-thuong-mai']] },
  { route: 'ShoppingPlacePointHome', before: loadSchema, reads: [[SCHEMA, 'diem-dich-vu-mua-sam']] },
  { route: 'MicroUltilityServicesHome', before: loadSchema, reads: [[SCHEMA, 'dich-vu-tien-ich']] },
  {
    route: 'WaitPaymentOrders',
    reads: [
      [M],
      [M, 'data'],
      [M, 'data.*.products'],
      [M, 'data.*.status'],
      ['/ecommerce_kovalira/api/v0/orders/constants/get_repayment_payment_method'],
    ],
  },
  { route: 'WaitReviewOrders', reads: [[M, 'data.*.products']] },
  {
    route: 'Notifications',
    reads: [['/member-api/v0/notifications/messages'], ['/member-api/v0/notifications/messages', 'data']],
  },
  {
    route: 'Notifications',
    params: { tab: 'customerQuickPaymentOrderList' },
    reads: [
      ['/pos/member-api/v0/customer_quick_payment_order_list'],
      ['/pos/member-api/v0/customer_quick_payment_order_list', 'data'],
    ],
  },
  {
    route: 'Notifications',
    user: 'sup',
    params: { tab: 'sellerQuickPaymentOrderList' },
    reads: [['/pos/api/v0/seller_quick_payment_order_list']],
  },
  { route: 'MembersOrSuppliers', reads: [['/member-api/v0/affiliate_marketing/members']] },
  {
    route: 'MoneyRecharge',
    reads: [
      [`${WALLET}/get_action_recharge_info`],
      [`${WALLET}/get_action_recharge_info`, 'allowed_source_type_list'],
      [`${WALLET}/get_action_recharge_info`, 'system_bank_settings'],
      ['/configs_wallet_policy/public-api/v0/configs/get'],
      [`${WALLET}/get_can_recharge_all_accounts`],
    ],
  },
  { route: 'MoneyWithdraw', reads: [[`${WALLET}/get_can_withdraw_all_accounts`]] },
  { route: 'MoneyTransfer', reads: [[`${WALLET}/view`]] },
  {
    route: 'MyWallet',
    reads: [
      [`${WALLET}/view`],
      ['/wallet_my_wallet/member-api/v0/wallet_transaction_history'],
      ['/ecommerce_kovalira/member-api/v0/orders/orders/list_get_count'],
    ],
  },
  {
    route: 'TransactionHistory',
    reads: [
      ['/wallet_my_wallet/member-api/v0/wallet_transaction_history/get_type'],
      ['/wallet_my_wallet/member-api/v0/wallet_transaction_history', 'data'],
    ],
  },
  {
    route: 'ReceiveCommissionHistory',
    reads: [
      ['/ecommerce_kovalira/member-api/v0/commission_history/commission_history/get_types'],
      ['/ecommerce_kovalira/member-api/v0/commission_history/commission_history'],
    ],
  },
  { route: 'MyFavorite', reads: [['/api/v0/cart/my_favorite/fetch_data']] },
  {
    route: 'MyCart',
    reads: [['/api/v0/cart/cart/fetch_cart_data'], ['/api/v0/cart/cart/fetch_cart_data', 'products']],
  },
  {
    route: 'MyCartCheckoutHome',
    before: refreshCheckout,
    reads: [
      ['/api/v0/cart/checkout'],
      ['/api/v0/cart/checkout', 'allowed_payment_methods'],
      ['/api/v0/cart/checkout', 'customer_information'],
      ['/api/v0/cart/checkout', 'payment_method'],
    ],
  },
  {
    route: 'MyCartCheckoutPickReceiveAddress',
    before: refreshCheckout,
    reads: [['/api/v0/cart/checkout', 'customer_receive_addresses']],
  },
  { route: 'Avatar', reads: [['/member-api/v0/members/avatar/index']] },
  { route: 'BankAccount', reads: [['/member-api/v0/members/bank_account/index']] },
  { route: 'Profile', reads: [['/member-api/v0/members/information/index']] },
  { route: 'Address', reads: [['/member-api/v0/members/address/view']] },
  {
    route: 'OrderQuickPayment',
    params: folder,
    reads: [
      [`${QUICK}/index/S2000417`],
      [`${QUICK}/index/S2000417`, 'orders'],
      [`${QUICK}/index/S2000417`, 'orders.*.products'],
    ],
  },
  {
    route: 'OrderQuickPaymentV2',
    params: folder,
    reads: [
      [`${QUICK}_v2/index/S2000417`],
      [`${QUICK}_v2/index/S2000417`, 'seller'],
      [`${QUICK}_v2/index/S2000417`, 'payment_methods'],
    ],
  },
  {
    route: 'ShoppingPlacePointDetails',
    params: { keySearch: '' },
    reads: [
      [`${PLACE}/shopping_place_point/detail_store_list`],
      [`${PLACE}/shopping_place_point/detail_product_list`],
    ],
  },
  {
    route: 'ShoppingPlacePointStoreHome',
    params: { keySearch: '' },
    reads: [[`${PLACE}/shopping_place_point/detail_store_list`, 'data']],
  },
  {
    route: 'ShoppingPlacePointProductsHome',
    params: { keySearch: '' },
    reads: [[`${PLACE}/shopping_place_point/detail_product_list`, 'data']],
  },
  {
    route: 'ShoppingPlacePointStoreDetails',
    params: { id: 7001 },
    reads: [[`${PLACE}/store/info/7001`], [`${PLACE}/store/product_list/7001`]],
  },
  {
    route: 'ShoppingMallBrandPromotionHome',
    reads: [[`${VELMOOR}/suppliers/suppliers`], [`${VELMOOR}/suppliers/suppliers`, 'data']],
  },
  {
    route: 'ShoppingMallBrandPromotionDetails',
    params: folder,
    reads: [
      [`${SHOWCASES}/get_supplier_info`],
      [`${SHOWCASES}/get_supplier_info`, 'supplier'],
      [`${SHOWCASES}/get_product_showcases`],
      [`${SHOWCASES}/get_product_showcases`, '*.products'],
      [`${SHOWCASES}/get_supplier_products`],
    ],
  },
  {
    route: 'EcommerceConnectsVortaKelmHome',
    params: storefront,
    reads: [
      [`${VELMOOR}/products/products`],
      [`${VELMOOR}/products/products`, 'data'],
      [`${VELMOOR}/categories/products/get_entire_tree`],
      [`${VELMOOR}/categories/products/get_entire_tree`, '*.children'],
    ],
  },
  {
    route: 'ProductsDetails',
    params: product101,
    reads: [
      [`${VELMOOR}/products/products/detail`],
      [`${VELMOOR}/products/products/detail`, 'product'],
      [`${VELMOOR}/products/products/detail`, 'supplier'],
      [`${VELMOOR}/products/products/detail`, 'rating_stats'],
      [`${VELMOOR}/comments/comments`],
      [`${VELMOOR}/comments/comments`, 'data'],
    ],
  },
];

/**
 * The MyCart row, with two reads, becomes two entries with the same route: one without a field,
 * which reshapes the whole data, and one with 'products'. Params, user and preparation are copied
 * to both.
 */
const ENTRIES: Entry[] = SCREENS.flatMap(({ reads, ...screen }) =>
  reads.map(([path, field]) => ({ ...screen, path, field })),
);

/**
 * Counts the successful answers to `path` whose body the app has finished reading (a refusal would test
 * nothing here); passes every request on untouched.
 */
function watchBodiesRead(path: string) {
  // Taken before the spy is installed; inside the replacement, globalThis.fetch would be the spy
  // itself and the call would never end.
  const realFetch = globalThis.fetch;
  let count = 0;
  jest.spyOn(globalThis, 'fetch').mockImplementation(async (input, init) => {
    const response = await realFetch(input, init);
    // fetch accepts a Request, a URL or a string. Only the pathname is compared below, so a query
    // such as a page number does not matter.
    const url = input instanceof Request ? input.url : String(input);
    if (new URL(url).pathname !== path || !response.ok) return response;
    // Bound to its response, since text() needs it as `this`, and kept before the property is
    // overwritten so that the wrapper does not call itself.
    const readText = response.text.bind(response);
    // Counting happens when the text has been read, not when the response arrives. A body read by
    // another method, such as json(), would not be counted.
    response.text = async () => {
      try {
        return await readText();
      } finally {
        count += 1;
      }
    };
    return response;
  });
  // A function, because a plain number would be copied here while it is still 0.
  return { count: () => count };
}

// Gives fetch back after each test, so watchers do not pile up on one another.
afterEach(() => jest.restoreAllMocks());

// A route of the stack, or a dashboard tab.
const componentOf = (route: string) => {
  const entry = [...ROUTE_TABLE, ...DASHBOARD_TABS].find((candidate) => candidate.name === route);
  // A route missing from both tables stops the test with its name, instead of failing later on an
  // undefined component.
  if (!entry?.component) throw new Error(`no screen for ${route}`);
  return entry.component as ComponentType<object>;
};

describe.each(
  ENTRIES.map((entry) => [`${entry.route} ${entry.path} ${entry.field ?? 'data'}`, entry] as const),
)('%s', (_name, entry) => {
  it.each(SHAPES)('as %s still draws', async (_shape, value) => {
    const { route, params, user = 'mem', path, field } = entry;
    const store = signedInStore(service, user);
    store.dispatch(authSessionId.actions.addSessionId(SESSION));
    service.state.sessions.add(SESSION);
    // Good for 100 answers, so that a repeated request for the same path gets the wrong shape too,
    // and not a sound answer that would cover up the first.
    service.addFault({ method: 'GET', path, reshape: { field, value }, times: 100 });
    // Must come before the preparation: for the schema entries the answer is read there, and a
    // later watcher would miss it.
    const read = watchBodiesRead(path);
    await entry.before?.(store);
    const Screen = componentOf(route);
    // A throw while drawing is caught here and becomes the fallback, which the test can look for.
    function Bounded(props: object) {
      return (
        <ScreenBoundary>
          <Screen {...props} />
        </ScreenBoundary>
      );
    }
    // The other routes get stubs, so links to them have somewhere to lead. The tested route is
    // left out, as it is registered with its real screen. For a dashboard tab outside the table,
    // nothing is filtered out.
    const others = ROUTE_TABLE.map((candidate) => candidate.name).filter((name) => name !== route);
    renderScreens({ [route]: Bounded }, { store, initialParams: params, stubRoutes: others });
    // Once the app has read the reshaped answer, what it drew from it is on the screen.
    await waitFor(() => expect(read.count()).toBeGreaterThan(0));
    // The count rises as the text is read, before the app has necessarily parsed and stored it.
    // This empty act lets pending updates reach the screen before the check.
    await act(async () => undefined);
    expect(screen.queryByTestId('screen-error-fallback')).not.toBeOnTheScreen();
    screen.unmount();
  });
});
