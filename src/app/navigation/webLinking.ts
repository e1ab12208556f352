import {
  getPathFromState as pathFromState,
  getStateFromPath as stateFromPath,
  type LinkingOptions,
  type PathConfigMap,
} from '@react-navigation/native';

import type { RootStackParamList, RouteName } from '../../navigation/RootStackParamList';
import { DASHBOARD_TABS } from '../dashboard/dashboardTabs';
import { ROUTE_TABLE } from './routeTable';

type State = Parameters<typeof pathFromState>[0];
type ParsedState = NonNullable<ReturnType<typeof stateFromPath>>;

/**
 * The route parameters an address carries: the required ones as path segments, the optional ones in the query.
 * A route left out takes none from an address.
 */
const ADDRESS_PARAMS: Partial<Record<RouteName, { path?: string[]; query?: string[] }>> = {
  ProductsDetails: { path: ['id', 'slug'] },
  ShoppingMallBrandPromotionDetails: { path: ['folder'] },
  ShoppingPlacePointStoreDetails: { path: ['id'] },
  OrderQuickPayment: { path: ['folder'] },
  OrderQuickPaymentV2: { path: ['folder'] },
  ShoppingPlacePointDetails: { query: ['keySearch'] },
  ShoppingPlacePointStoreHome: { query: ['keySearch'] },
  ShoppingPlacePointProductsHome: { query: ['keySearch'] },
  Notifications: { query: ['tab'] },
};

/**
 * Screens an address cannot rebuild: their parameters are a form's values, a record, a banner list or a secret
 * (an OTP picture, a reset token, a register code), or they go on from the screen before them (the checkout
 * steps). Their address names the screen alone, and a reload opens the dashboard instead.
 */
export const NOT_FROM_ADDRESS: ReadonlySet<RouteName> = new Set<RouteName>([
  'SignInVerifyAccountUseSmartOtp',
  'ForgotPasswordReset',
  'PosRequireCustomerAcceptance',
  'OrderQuickPaymentUseSmartOtp',
  'OrderQuickPaymentV2UseSmartOtp',
  'MyCartCheckoutHome',
  'MyCartCheckoutPickReceiveAddress',
  'MyCartCheckoutPickReceiveAddressAddOrEdit',
  'MyCartCheckoutAnonymousTypeAddress',
  'MyCartCheckoutHomeSubmitOtp',
  'MoneyRechargeConfirm',
  'MoneyRechargeConfirmUseSmartOtp',
  'MoneyRechargeKpbBillsConfirm',
  'MoneyRechargeKpbBillsConfirmUseSmartOtp',
  'MoneyWithdrawConfirm',
  'MoneyWithdrawConfirmUseSmartOtp',
  'MoneyTransferConfirm',
  'MoneyTransferConfirmUseSmartOtp',
  'OrdersRepaymentSubmitOtp',
  'OrdersReviewHome',
  'ShoppingPlacePointStoreHomeMaps',
  'ShoppingMallBrandPromotionHomeMaps',
  'ShoppingMallB2BShoppingMallHome',
  'ShoppingMallB2BShoppingMallCategory',
  'EcommerceConnectsVortaKelmHome',
  'EcommerceConnectsVortaKelmCategory',
  'MicroUltilityServicesDetails',
  'MicroUltilityServicesDetailsConfirmUseSmartOtp',
]);

const DASHBOARD: RouteName = 'DashboardTabNavigator';

/** "MyCartCheckoutHome" → "my-cart-checkout-home". */
const kebab = (name: string) =>
  name
    .replace(/([a-z0-9])([A-Z])/g, '$1-$2')
    .replace(/([A-Z])([A-Z][a-z])/g, '$1-$2')
    .toLowerCase();

function pathOf(name: RouteName): string {
  const segments = (ADDRESS_PARAMS[name]?.path ?? []).map((param) => `:${param}`);
  return [kebab(name), ...segments].join('/');
}

// The dashboard is the root address; its first tab too, the others by name.
const screens = Object.fromEntries(
  ROUTE_TABLE.map(({ name }) =>
    name === DASHBOARD
      ? [
          name,
          {
            path: '',
            screens: Object.fromEntries(
              DASHBOARD_TABS.map((tab, i) => [tab.name, i === 0 ? '' : kebab(tab.name)]),
            ),
          },
        ]
      : [name, pathOf(name)],
  ),
) as PathConfigMap<RootStackParamList>;

export const LINKING_CONFIG = { initialRouteName: DASHBOARD, screens };

const addressParamsOf = (name: string): string[] => {
  const params = ADDRESS_PARAMS[name as RouteName];
  return NOT_FROM_ADDRESS.has(name as RouteName) ? [] : [...(params?.path ?? []), ...(params?.query ?? [])];
};

/** The params an address may carry, the rest dropped; undefined when none is left. */
function addressPart(name: string, params: object | undefined): object | undefined {
  if (!params) return undefined;
  const kept = addressParamsOf(name).filter((key) => key in params);
  if (kept.length === 0) return undefined;
  return Object.fromEntries(kept.map((key) => [key, (params as Record<string, unknown>)[key]]));
}

/** The root stack's routes with only what an address may hold: nothing secret or bulky reaches the URL. */
function addressed<S extends { routes: readonly { name: string; params?: object }[] }>(state: S): S {
  return {
    ...state,
    // The dashboard's params only name its tab.
    routes: state.routes.map((route) =>
      route.name === DASHBOARD ? route : { ...route, params: addressPart(route.name, route.params) },
    ),
  };
}

/** The address of a navigation state: the focused screen's path, with the parameters an address may carry. */
export function getPathFromState(state: State, options?: Parameters<typeof pathFromState>[1]): string {
  return pathFromState(addressed(state as ParsedState) as State, options);
}

/** The state of the root address: the dashboard at its first tab. */
const ROOT_STATE = {
  routes: [{ name: DASHBOARD, state: { routes: [{ name: DASHBOARD_TABS[0].name, path: '' }] } }],
};

/**
 * The navigation state of an address: its screen over the dashboard, with the parameters an address may carry.
 * The address of a screen it cannot rebuild gives the dashboard; an unknown address gives nothing (the dashboard).
 */
export function getStateFromPath(
  path: string,
  options?: Parameters<typeof stateFromPath>[1],
): ReturnType<typeof stateFromPath> {
  // The root, which every launch opens, without the matchers of every route built first (a long task on a
  // slow phone's browser, just as the dashboard is drawn).
  if (path === '' || path === '/') return ROOT_STATE;
  const state = stateFromPath(path, options);
  if (!state) return undefined;
  const focused = state.routes[state.index ?? state.routes.length - 1];
  if (NOT_FROM_ADDRESS.has(focused.name as RouteName)) return { routes: [{ name: DASHBOARD }] };
  return addressed(state);
}

/** The web build's browser history: each stack screen is an entry, so back and forward move as the phone's back. */
export const WEB_LINKING: LinkingOptions<RootStackParamList> = {
  prefixes: [],
  config: LINKING_CONFIG,
  getStateFromPath,
  getPathFromState,
};
