/*
 * Checks the two directions of the web addresses against each other: a navigation state is turned
 * into a path, and the path is read back as a reload would. `addressOf` and `shownAfterReload`
 * wrap these directions, and the last test runs them over the whole route table, so a new route is
 * covered without a new case.
 */
import { getStateFromPath as stateFromPath } from '@react-navigation/native';

import type { RouteName } from '../../navigation/RootStackParamList';
import { ROUTE_TABLE } from './routeTable';
import { getPathFromState, getStateFromPath, LINKING_CONFIG, NOT_FROM_ADDRESS } from './webLinking';

/** The address of a stack holding the dashboard and one screen above it. */
const addressOf = (name: string, params?: object) =>
  getPathFromState(
    { index: 1, routes: [{ name: 'DashboardTabNavigator' }, { name, params }] },
    LINKING_CONFIG,
  );

const reload = (path: string) => getStateFromPath(path, LINKING_CONFIG);

/** The screen a reload shows and its parameters. */
function shownAfterReload(path: string) {
  // The last route is the one on top, hence the one shown. An unknown address has no state, and
  // the result is then undefined instead of an error.
  const state = reload(path);
  const route = state?.routes[state.routes.length - 1];
  return route && { name: route.name, params: route.params };
}

describe('the web build’s addresses', () => {
  // The expected value comes from the library's own parser, so the root must pass through the
  // app's version unchanged.
  it.each(['/', ''])('%j opens the dashboard at its first tab, as the route table says', (path) => {
    expect(reload(path)).toEqual(stateFromPath(path, LINKING_CONFIG));
  });

  it.each([
    ['ProductsDetails', { id: 101, slug: 'gao-st25-tui-5kg' }, '/products-details/101/gao-st25-tui-5kg'],
    [
      'ShoppingMallBrandPromotionDetails',
      { folder: 'S2000417' },
      '/shopping-mall-brand-promotion-details/S2000417',
    ],
    ['ShoppingPlacePointStoreDetails', { id: 7001 }, '/shopping-place-point-store-details/7001'],
    [
      'ShoppingPlacePointStoreHome',
      { keySearch: 'Ăn uống' },
      '/shopping-place-point-store-home?keySearch=%C4%82n%20u%E1%BB%91ng',
    ],
    [
      'Notifications',
      { tab: 'customerQuickPaymentOrderList' },
      '/notifications?tab=customerQuickPaymentOrderList',
    ],
    ['MyWallet', undefined, '/my-wallet'],
  ])('%s gets an address a reload opens it from, over the dashboard', (name, params, path) => {
    expect(addressOf(name, params)).toBe(path);
    const state = reload(path);
    // The dashboard must lie under the opened screen, or there would be nothing to go back to
    // after a reload.
    expect(state?.routes.map((route) => route.name)).toEqual(['DashboardTabNavigator', name]);
    // Numbers come back as the texts the address holds.
    const expected =
      params && Object.fromEntries(Object.entries(params).map(([key, value]) => [key, String(value)]));
    expect(shownAfterReload(path)?.params).toEqual(expected);
  });

  it.each([
    [
      'OrderQuickPaymentUseSmartOtp',
      { folder: 'S2000417', otpId: 'otp-7', otpImage: 'iVBORw0KGgo', order_id: 5 },
    ],
    ['ForgotPasswordReset', { data: 'reset-token-secret' }],
    ['SignInVerifyAccountUseSmartOtp', { registerCode: '7f3c9a1e5b2d4f608a9c1e3b5d7f9a2c' }],
    ['MoneyTransferConfirm', { money_amount: '50000', benefit_suid: '12', benefit_suid_name: 'Lan' }],
    ['EcommerceConnectsVortaKelmHome', { supplierId: 417, headerTitle: 'Minh Phát', bannerList: [{}] }],
  ])('%s keeps its parameters out of the address, and a reload of it opens the dashboard', (name, params) => {
    const path = addressOf(name, params);
    expect(path).not.toMatch(/[?=]/);
    // The first check rules out a query string; this one also catches a value placed in the path
    // itself.
    for (const value of Object.values(params)) expect(path).not.toContain(String(value));
    expect(shownAfterReload(path)).toEqual({ name: 'DashboardTabNavigator', params: undefined });
  });

  it('drops parameters an address may not carry, and opens nothing for an unknown address', () => {
    // `id` is given twice: the 101 in the path wins over the 7 in the query, and `admin` is
    // dropped.
    expect(shownAfterReload('/products-details/101/gao?id=7&admin=1')?.params).toEqual({
      id: '101',
      slug: 'gao',
    });
    expect(shownAfterReload('/my-wallet?tab=x')).toEqual({ name: 'MyWallet', params: undefined });
    expect(reload('/khong-co-trang-nay')).toBeUndefined();
  });

  it('the dashboard is the root, its tabs each their own address', () => {
    const dashboard = (tab: string) =>
      getPathFromState(
        { routes: [{ name: 'DashboardTabNavigator', state: { routes: [{ name: tab }] } }] },
        LINKING_CONFIG,
      );
    expect(dashboard('home1')).toBe('/');
    expect(dashboard('home4')).toBe('/home4');
    expect(reload('/home4')?.routes[0].state?.routes[0].name).toBe('home4');
  });

  it('gives every route an address of its own that leads back to it, or to the dashboard', () => {
    const screens = LINKING_CONFIG.screens as Record<string, string | { path: string }>;
    const patterns = ROUTE_TABLE.map(({ name }) => {
      const config = screens[name];
      return typeof config === 'string' ? config : config.path;
    });
    // Two routes with one pattern would make the set smaller than the table, and a reload could
    // not tell them apart.
    expect(new Set(patterns).size).toBe(ROUTE_TABLE.length);
    ROUTE_TABLE.forEach(({ name }, i) => {
      // A pattern with a colon needs parameters, and none are given here; the cases above cover
      // such routes by example.
      if (patterns[i].includes(':')) return;
      const expected: RouteName = NOT_FROM_ADDRESS.has(name) ? 'DashboardTabNavigator' : name;
      // The name is compared along with the result so that a failure tells which route it
      // concerns.
      expect([name, shownAfterReload(addressOf(name))?.name]).toEqual([name, expected]);
    });
  });
});
