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

type Entry = {
  route: string;
  params?: object;
  user?: TestUser;
  /** The GET whose answer is reshaped, and the field of its `data` (the whole `data` when absent). */
  path: string;
  field?: string;
  /** What the test does before the screen opens (a record the screen reads from the store). */
  before?: (store: AppStore) => Promise<void>;
};

const SESSION = CHECKOUT_SESSION;
const M = '/ecommerce_kovalira/member-api/v0/orders/orders';
const WALLET = '/wallet_my_wallet/member-api/v0/wallet';
const PLACE = '/ecommerce_kovalira/api/v0/shopping_place_point';
const VELMOOR = '/ecommerce_template_velmoor/api/v0';
const storefront = { supplierId: 417, headerTitle: 'Cửa hàng', bannerList: [] };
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
const loadSchema = (store: AppStore) =>
  fetchAppContentSchema({
    dispatch: store.dispatch,
    getState: store.getState,
    handleLogout: async () => undefined,
    isSuperseded: () => false,
  });
const SCHEMA = '/configs_app_content/api/v0/constants';

const ENTRIES: Entry[] = [
  { route: 'home1', path: SCHEMA, before: loadSchema },
  { route: 'home1', path: SCHEMA, field: 'trang-chu', before: loadSchema },
  { route: 'home1', path: '/wallet_my_wallet/member-api/v0/wallet/view' },
  { route: 'EcommerceConnectsHome', path: SCHEMA, field: 'thuong-mai-dien-tu', before: loadSchema },
  { route: 'ShoppingMallHome', path: SCHEMA, field: 'trung-tam-thuong-mai', before: loadSchema },
  { route: 'ShoppingPlacePointHome', path: SCHEMA, field: 'diem-dich-vu-mua-sam', before: loadSchema },
  { route: 'MicroUltilityServicesHome', path: SCHEMA, field: 'dich-vu-tien-ich', before: loadSchema },
  { route: 'WaitPaymentOrders', path: M },
  { route: 'WaitPaymentOrders', path: M, field: 'data' },
  { route: 'WaitPaymentOrders', path: M, field: 'data.*.products' },
  { route: 'WaitPaymentOrders', path: M, field: 'data.*.status' },
  {
    route: 'WaitPaymentOrders',
    path: '/ecommerce_kovalira/api/v0/orders/constants/get_repayment_payment_method',
  },
  { route: 'WaitReviewOrders', path: M, field: 'data.*.products' },
  { route: 'Notifications', path: '/member-api/v0/notifications/messages' },
  { route: 'Notifications', path: '/member-api/v0/notifications/messages', field: 'data' },
  {
    route: 'Notifications',
    params: { tab: 'customerQuickPaymentOrderList' },
    path: '/pos/member-api/v0/customer_quick_payment_order_list',
  },
  {
    route: 'Notifications',
    params: { tab: 'customerQuickPaymentOrderList' },
    path: '/pos/member-api/v0/customer_quick_payment_order_list',
    field: 'data',
  },
  {
    route: 'Notifications',
    user: 'sup',
    params: { tab: 'sellerQuickPaymentOrderList' },
    path: '/pos/api/v0/seller_quick_payment_order_list',
  },
  { route: 'MembersOrSuppliers', path: '/member-api/v0/affiliate_marketing/members' },
  { route: 'MoneyRecharge', path: `${WALLET}/get_action_recharge_info` },
  { route: 'MoneyRecharge', path: `${WALLET}/get_action_recharge_info`, field: 'allowed_source_type_list' },
  { route: 'MoneyRecharge', path: `${WALLET}/get_action_recharge_info`, field: 'system_bank_settings' },
  { route: 'MoneyRecharge', path: '/configs_wallet_policy/public-api/v0/configs/get' },
  { route: 'MoneyRecharge', path: `${WALLET}/get_can_recharge_all_accounts` },
  { route: 'MoneyWithdraw', path: `${WALLET}/get_can_withdraw_all_accounts` },
  { route: 'MoneyTransfer', path: `${WALLET}/view` },
  { route: 'MyWallet', path: `${WALLET}/view` },
  { route: 'MyWallet', path: '/wallet_my_wallet/member-api/v0/wallet_transaction_history' },
  { route: 'MyWallet', path: '/ecommerce_kovalira/member-api/v0/orders/orders/list_get_count' },
  {
    route: 'TransactionHistory',
    path: '/wallet_my_wallet/member-api/v0/wallet_transaction_history/get_type',
  },
  {
    route: 'TransactionHistory',
    path: '/wallet_my_wallet/member-api/v0/wallet_transaction_history',
    field: 'data',
  },
  {
    route: 'ReceiveCommissionHistory',
    path: '/ecommerce_kovalira/member-api/v0/commission_history/commission_history/get_types',
  },
  {
    route: 'ReceiveCommissionHistory',
    path: '/ecommerce_kovalira/member-api/v0/commission_history/commission_history',
  },
  { route: 'MyFavorite', path: '/api/v0/cart/my_favorite/fetch_data' },
  { route: 'MyCart', path: '/api/v0/cart/cart/fetch_cart_data' },
  { route: 'MyCart', path: '/api/v0/cart/cart/fetch_cart_data', field: 'products' },
  { route: 'MyCartCheckoutHome', path: '/api/v0/cart/checkout', before: refreshCheckout },
  {
    route: 'MyCartCheckoutHome',
    path: '/api/v0/cart/checkout',
    field: 'allowed_payment_methods',
    before: refreshCheckout,
  },
  {
    route: 'MyCartCheckoutHome',
    path: '/api/v0/cart/checkout',
    field: 'customer_information',
    before: refreshCheckout,
  },
  {
    route: 'MyCartCheckoutHome',
    path: '/api/v0/cart/checkout',
    field: 'payment_method',
    before: refreshCheckout,
  },
  {
    route: 'MyCartCheckoutPickReceiveAddress',
    path: '/api/v0/cart/checkout',
    field: 'customer_receive_addresses',
    before: refreshCheckout,
  },
  { route: 'Avatar', path: '/member-api/v0/members/avatar/index' },
  { route: 'BankAccount', path: '/member-api/v0/members/bank_account/index' },
  { route: 'Profile', path: '/member-api/v0/members/information/index' },
  { route: 'Address', path: '/member-api/v0/members/address/view' },
  {
    route: 'OrderQuickPayment',
    params: { folder: 'S2000417' },
    path: '/member-api/v0/orders/quick_payment/index/S2000417',
  },
  {
    route: 'OrderQuickPayment',
    params: { folder: 'S2000417' },
    path: '/member-api/v0/orders/quick_payment/index/S2000417',
    field: 'orders',
  },
  {
    route: 'OrderQuickPayment',
    params: { folder: 'S2000417' },
    path: '/member-api/v0/orders/quick_payment/index/S2000417',
    field: 'orders.*.products',
  },
  {
    route: 'OrderQuickPaymentV2',
    params: { folder: 'S2000417' },
    path: '/member-api/v0/orders/quick_payment_v2/index/S2000417',
  },
  {
    route: 'OrderQuickPaymentV2',
    params: { folder: 'S2000417' },
    path: '/member-api/v0/orders/quick_payment_v2/index/S2000417',
    field: 'seller',
  },
  {
    route: 'OrderQuickPaymentV2',
    params: { folder: 'S2000417' },
    path: '/member-api/v0/orders/quick_payment_v2/index/S2000417',
    field: 'payment_methods',
  },
  {
    route: 'ShoppingPlacePointDetails',
    params: { keySearch: '' },
    path: `${PLACE}/shopping_place_point/detail_store_list`,
  },
  {
    route: 'ShoppingPlacePointDetails',
    params: { keySearch: '' },
    path: `${PLACE}/shopping_place_point/detail_product_list`,
  },
  {
    route: 'ShoppingPlacePointStoreHome',
    params: { keySearch: '' },
    path: `${PLACE}/shopping_place_point/detail_store_list`,
    field: 'data',
  },
  {
    route: 'ShoppingPlacePointProductsHome',
    params: { keySearch: '' },
    path: `${PLACE}/shopping_place_point/detail_product_list`,
    field: 'data',
  },
  { route: 'ShoppingPlacePointStoreDetails', params: { id: 7001 }, path: `${PLACE}/store/info/7001` },
  { route: 'ShoppingPlacePointStoreDetails', params: { id: 7001 }, path: `${PLACE}/store/product_list/7001` },
  { route: 'ShoppingMallBrandPromotionHome', path: `${VELMOOR}/suppliers/suppliers` },
  { route: 'ShoppingMallBrandPromotionHome', path: `${VELMOOR}/suppliers/suppliers`, field: 'data' },
  {
    route: 'ShoppingMallBrandPromotionDetails',
    params: { folder: 'S2000417' },
    path: `${VELMOOR}/suppliers/suppliers/get_supplier_info`,
  },
  {
    route: 'ShoppingMallBrandPromotionDetails',
    params: { folder: 'S2000417' },
    path: `${VELMOOR}/suppliers/suppliers/get_supplier_info`,
    field: 'supplier',
  },
  {
    route: 'ShoppingMallBrandPromotionDetails',
    params: { folder: 'S2000417' },
    path: `${VELMOOR}/suppliers/suppliers/get_product_showcases`,
  },
  {
    route: 'ShoppingMallBrandPromotionDetails',
    params: { folder: 'S2000417' },
    path: `${VELMOOR}/suppliers/suppliers/get_product_showcases`,
    field: '*.products',
  },
  {
    route: 'ShoppingMallBrandPromotionDetails',
    params: { folder: 'S2000417' },
    path: `${VELMOOR}/suppliers/suppliers/get_supplier_products`,
  },
  { route: 'EcommerceConnectsVortaKelmHome', params: storefront, path: `${VELMOOR}/products/products` },
  {
    route: 'EcommerceConnectsVortaKelmHome',
    params: storefront,
    path: `${VELMOOR}/products/products`,
    field: 'data',
  },
  {
    route: 'EcommerceConnectsVortaKelmHome',
    params: storefront,
    path: `${VELMOOR}/categories/products/get_entire_tree`,
  },
  {
    route: 'EcommerceConnectsVortaKelmHome',
    params: storefront,
    path: `${VELMOOR}/categories/products/get_entire_tree`,
    field: '*.children',
  },
  {
    route: 'ProductsDetails',
    params: { id: 101, slug: 'gao-st25-tui-5kg' },
    path: `${VELMOOR}/products/products/detail`,
  },
  {
    route: 'ProductsDetails',
    params: { id: 101, slug: 'gao-st25-tui-5kg' },
    path: `${VELMOOR}/products/products/detail`,
    field: 'product',
  },
  {
    route: 'ProductsDetails',
    params: { id: 101, slug: 'gao-st25-tui-5kg' },
    path: `${VELMOOR}/products/products/detail`,
    field: 'supplier',
  },
  {
    route: 'ProductsDetails',
    params: { id: 101, slug: 'gao-st25-tui-5kg' },
    path: `${VELMOOR}/products/products/detail`,
    field: 'rating_stats',
  },
  {
    route: 'ProductsDetails',
    params: { id: 101, slug: 'gao-st25-tui-5kg' },
    path: `${VELMOOR}/comments/comments`,
  },
  {
    route: 'ProductsDetails',
    params: { id: 101, slug: 'gao-st25-tui-5kg' },
    path: `${VELMOOR}/comments/comments`,
    field: 'data',
  },
];

/**
 * Counts the successful answers to `path` whose body the app has finished reading (a refusal would test
 * nothing here); passes every request on untouched.
 */
function watchBodiesRead(path: string) {
  const realFetch = globalThis.fetch;
  let count = 0;
  jest.spyOn(globalThis, 'fetch').mockImplementation(async (input, init) => {
    const response = await realFetch(input, init);
    const url = input instanceof Request ? input.url : String(input);
    if (new URL(url).pathname !== path || !response.ok) return response;
    const readText = response.text.bind(response);
    response.text = async () => {
      try {
        return await readText();
      } finally {
        count += 1;
      }
    };
    return response;
  });
  return { count: () => count };
}

afterEach(() => jest.restoreAllMocks());

// A route of the stack, or a dashboard tab.
const componentOf = (route: string) => {
  const entry = [...ROUTE_TABLE, ...DASHBOARD_TABS].find((candidate) => candidate.name === route);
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
    service.addFault({ method: 'GET', path, reshape: { field, value }, times: 100 });
    const read = watchBodiesRead(path);
    await entry.before?.(store);
    const Screen = componentOf(route);
    function Bounded(props: object) {
      return (
        <ScreenBoundary>
          <Screen {...props} />
        </ScreenBoundary>
      );
    }
    const others = ROUTE_TABLE.map((candidate) => candidate.name).filter((name) => name !== route);
    renderScreens({ [route]: Bounded }, { store, initialParams: params, stubRoutes: others });
    // Once the app has read the reshaped answer, what it drew from it is on the screen.
    await waitFor(() => expect(read.count()).toBeGreaterThan(0));
    await act(async () => undefined);
    expect(screen.queryByTestId('screen-error-fallback')).not.toBeOnTheScreen();
    screen.unmount();
  });
});
