/*
 * Declares which screens the main stack can open, for whom and in which order. The dashboard is
 * imported directly; each other row goes through `laterScreen`, which returns a wrapper and
 * fetches nothing, so building the table does not pull in the later chunk. The arrow in such a row
 * runs only once the chunk is in, and picks one export from it. `registeredRoutes` reads the rows
 * together with the sign-in state, leaves out those that do not apply, and merges neighbours of
 * one group into a segment, so moving a row can change the groups as well as the order.
 */
import type { NativeStackNavigationOptions, NativeStackScreenProps } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { DashboardTabNavigator } from '../dashboard/DashboardTabNavigator';
import { laterScreen } from './screenChunks';
import type { RootStackParamList, RouteName } from '../../navigation/RootStackParamList';

/**
 * One row, generic over its route name so that the name and the props of its component are checked
 * together. The second form of `component` admits screens that ask for no navigation props. For a
 * guest, `registeredRoutes` yields the dashboard alone, then `SignIn` with
 * `SignInVerifyAccountUseSmartOtp` as one segment, then `SignUp` alone. For a signed-in user the
 * twelve guest rows drop out, and `PosRequireCustomerAcceptance` comes right after the dashboard.
 * Only neighbours merge: a registered row put between the two sign-in rows would split their group
 * into two segments.
 */
type RouteEntryOf<Name extends RouteName> = {
  /**
   * The key by which the rest of the app navigates, separate from the name the chunk exports:
   * `MyCartCheckoutHome` draws `CheckoutHome`, and `ShoppingMallHome` draws `ShoppingMall`.
   * Renaming a screen component therefore touches the picking arrow and leaves the route alone,
   * while renaming a route also touches `RootStackParamList` and the web addresses.
   * `webLinking.test.ts` looks up an address pattern for each name here and expects as many
   * different patterns as there are rows, so a new row needs a pattern of its own, and a name
   * listed twice fails that test.
   */
  name: Name;
  /** Registered only while nobody is signed in. */
  guestOnly: boolean;
  /** Not built yet: the route is not registered and leads nowhere. */
  component?: ComponentType<NativeStackScreenProps<RootStackParamList, Name>> | ComponentType<object>;
  /** Routes of one group are registered together under the group's options. */
  group?: 'signIn';
  /**
   * Options for this screen alone, beside those its group shares. In React Navigation a screen's
   * own options win over its group's, key by key, and keys it leaves out still come from the
   * group. `SignIn` sets `gestureEnabled: false`, the same value as `SIGN_IN_GROUP_OPTIONS`, so
   * the two agree whichever is applied; its lack of animation comes from the group only.
   * `SignInVerifyAccountUseSmartOtp` sets nothing and depends on the group for both. Taking either
   * row out of the group would thus bring back the default animation, and for the second row the
   * default gesture too.
   */
  options?: NativeStackNavigationOptions;
};

/**
 * A union with one member per route name, made by mapping over the names and then indexing the
 * result with all of them. Plain `RouteEntryOf<RouteName>` would be a single wide row whose `name`
 * and `component` vary independently, so a name could be paired with a screen typed for another
 * route's parameters. Here a row named `MyWallet` is checked against the props of `MyWallet`, or
 * against a component that asks for none. The fields are the same in each member, so
 * `registeredRoutes` can read `guestOnly`, `group` and `component` without first narrowing by
 * name.
 */
export type RouteEntry = { [Name in RouteName]: RouteEntryOf<Name> }[RouteName];

/**
 * Options of the sign-in pair: no back swipe, a 0 ms transition, vertical gesture. The native stack applies
 * a duration only to some animations, and never on Android: no animation is what gives 0 ms everywhere.
 */
export const SIGN_IN_GROUP_OPTIONS: NativeStackNavigationOptions = {
  gestureEnabled: false,
  animation: 'none',
  animationDuration: 0,
  gestureDirection: 'vertical',
};

/** Every route in registration order; the first is where the navigation starts. A screen lands by adding its component. */
export const ROUTE_TABLE: RouteEntry[] = [
  { name: 'DashboardTabNavigator', guestOnly: false, component: DashboardTabNavigator },
  {
    name: 'SignIn',
    guestOnly: true,
    component: laterScreen((m) => m.SignIn),
    group: 'signIn',
    options: { gestureEnabled: false },
  },
  {
    name: 'SignInVerifyAccountUseSmartOtp',
    guestOnly: true,
    component: laterScreen((m) => m.SignInVerifyAccountUseSmartOtp),
    group: 'signIn',
  },
  { name: 'SignUp', guestOnly: true, component: laterScreen((m) => m.SignUp) },
  { name: 'SignUpMember', guestOnly: true, component: laterScreen((m) => m.SignUpMember) },
  {
    name: 'SignUpSupplierStepAddress',
    guestOnly: true,
    component: laterScreen((m) => m.SignUpSupplierStepAddress),
  },
  {
    name: 'SignUpSupplierStepBasicInfo',
    guestOnly: true,
    component: laterScreen((m) => m.SignUpSupplierStepBasicInfo),
  },
  {
    name: 'SignUpSupplierStepCompanyInfoHaveTax',
    guestOnly: true,
    component: laterScreen((m) => m.SignUpSupplierStepCompanyInfoHaveTax),
  },
  {
    name: 'SignUpSupplierStepCompanyInfoNotHaveTax',
    guestOnly: true,
    component: laterScreen((m) => m.SignUpSupplierStepCompanyInfoNotHaveTax),
  },
  {
    name: 'SignUpSupplierStepIndustry',
    guestOnly: true,
    component: laterScreen((m) => m.SignUpSupplierStepIndustry),
  },
  {
    name: 'SignUpSupplierStepType',
    guestOnly: true,
    component: laterScreen((m) => m.SignUpSupplierStepType),
  },
  {
    name: 'ForgotPassword',
    guestOnly: true,
    component: laterScreen((m) => m.ForgotPassword),
  },
  {
    name: 'ForgotPasswordReset',
    guestOnly: true,
    component: laterScreen((m) => m.ForgotPasswordReset),
  },
  {
    name: 'PosRequireCustomerAcceptance',
    guestOnly: false,
    component: laterScreen((m) => m.PosRequireCustomerAcceptance),
  },
  {
    name: 'OrderQuickPayment',
    guestOnly: false,
    component: laterScreen((m) => m.OrderQuickPayment),
  },
  {
    name: 'OrderQuickPaymentV2',
    guestOnly: false,
    component: laterScreen((m) => m.OrderQuickPaymentV2),
  },
  {
    name: 'OrderQuickPaymentUseSmartOtp',
    guestOnly: false,
    component: laterScreen((m) => m.OrderQuickPaymentUseSmartOtp),
  },
  {
    name: 'OrderQuickPaymentV2UseSmartOtp',
    guestOnly: false,
    component: laterScreen((m) => m.OrderQuickPaymentV2UseSmartOtp),
  },
  { name: 'MyFavorite', guestOnly: false, component: laterScreen((m) => m.MyFavorite) },
  { name: 'MyCart', guestOnly: false, component: laterScreen((m) => m.MyCart) },
  {
    name: 'MyCartCheckoutHome',
    guestOnly: false,
    component: laterScreen((m) => m.CheckoutHome),
  },
  {
    name: 'MyCartCheckoutPickReceiveAddress',
    guestOnly: false,
    component: laterScreen((m) => m.CheckoutPickReceiveAddress),
  },
  {
    name: 'MyCartCheckoutPickReceiveAddressAddOrEdit',
    guestOnly: false,
    component: laterScreen((m) => m.CheckoutPickReceiveAddressAddOrEdit),
  },
  {
    name: 'MyCartCheckoutAnonymousTypeAddress',
    guestOnly: false,
    component: laterScreen((m) => m.CheckoutAnonymousTypeAddress),
  },
  {
    name: 'MyCartCheckoutHomeSubmitOtp',
    guestOnly: false,
    component: laterScreen((m) => m.CheckoutHomeSubmitOtp),
  },
  { name: 'Avatar', guestOnly: false, component: laterScreen((m) => m.Avatar) },
  { name: 'BankAccount', guestOnly: false, component: laterScreen((m) => m.BankAccount) },
  {
    name: 'ChangePassword',
    guestOnly: false,
    component: laterScreen((m) => m.ChangePassword),
  },
  { name: 'Profile', guestOnly: false, component: laterScreen((m) => m.Profile) },
  { name: 'Address', guestOnly: false, component: laterScreen((m) => m.Address) },
  {
    name: 'Notifications',
    guestOnly: false,
    component: laterScreen((m) => m.Notifications),
  },
  {
    name: 'MembersOrSuppliers',
    guestOnly: false,
    component: laterScreen((m) => m.MembersOrSuppliers),
  },
  {
    name: 'MoneyRecharge',
    guestOnly: false,
    component: laterScreen((m) => m.MoneyRecharge),
  },
  {
    name: 'MoneyRechargeConfirm',
    guestOnly: false,
    component: laterScreen((m) => m.MoneyRechargeConfirm),
  },
  {
    name: 'MoneyRechargeConfirmUseSmartOtp',
    guestOnly: false,
    component: laterScreen((m) => m.MoneyRechargeConfirmUseSmartOtp),
  },
  {
    name: 'MoneyRechargeKpbBills',
    guestOnly: false,
    component: laterScreen((m) => m.MoneyRechargeKpbBills),
  },
  {
    name: 'MoneyRechargeKpbBillsConfirm',
    guestOnly: false,
    component: laterScreen((m) => m.MoneyRechargeKpbBillsConfirm),
  },
  {
    name: 'MoneyRechargeKpbBillsConfirmUseSmartOtp',
    guestOnly: false,
    component: laterScreen((m) => m.MoneyRechargeKpbBillsConfirmUseSmartOtp),
  },
  {
    name: 'MoneyWithdraw',
    guestOnly: false,
    component: laterScreen((m) => m.MoneyWithdraw),
  },
  {
    name: 'MoneyWithdrawConfirm',
    guestOnly: false,
    component: laterScreen((m) => m.MoneyWithdrawConfirm),
  },
  {
    name: 'MoneyWithdrawConfirmUseSmartOtp',
    guestOnly: false,
    component: laterScreen((m) => m.MoneyWithdrawConfirmUseSmartOtp),
  },
  {
    name: 'MoneyTransfer',
    guestOnly: false,
    component: laterScreen((m) => m.MoneyTransfer),
  },
  {
    name: 'MoneyTransferConfirm',
    guestOnly: false,
    component: laterScreen((m) => m.MoneyTransferConfirm),
  },
  {
    name: 'MoneyTransferConfirmUseSmartOtp',
    guestOnly: false,
    component: laterScreen((m) => m.MoneyTransferConfirmUseSmartOtp),
  },
  { name: 'MyWallet', guestOnly: false, component: laterScreen((m) => m.MyWallet) },
  {
    name: 'TransactionHistory',
    guestOnly: false,
    component: laterScreen((m) => m.TransactionHistory),
  },
  {
    name: 'ReceiveCommissionHistory',
    guestOnly: false,
    component: laterScreen((m) => m.ReceiveCommissionHistory),
  },
  {
    name: 'WaitPaymentOrders',
    guestOnly: false,
    component: laterScreen((m) => m.WaitPaymentOrders),
  },
  {
    name: 'OrdersRepaymentSubmitOtp',
    guestOnly: false,
    component: laterScreen((m) => m.OrdersRepaymentSubmitOtp),
  },
  {
    name: 'ProcessOrders',
    guestOnly: false,
    component: laterScreen((m) => m.ProcessOrders),
  },
  {
    name: 'DeliveryOrders',
    guestOnly: false,
    component: laterScreen((m) => m.DeliveryOrders),
  },
  {
    name: 'WaitReviewOrders',
    guestOnly: false,
    component: laterScreen((m) => m.WaitReviewOrders),
  },
  {
    name: 'OrdersReviewHome',
    guestOnly: false,
    component: laterScreen((m) => m.OrdersReviewHome),
  },
  {
    name: 'ShoppingPlacePointHome',
    guestOnly: false,
    component: laterScreen((m) => m.ShoppingPlacePointHome),
  },
  {
    name: 'ShoppingPlacePointDetails',
    guestOnly: false,
    component: laterScreen((m) => m.ShoppingPlacePointDetails),
  },
  {
    name: 'ShoppingPlacePointStoreHome',
    guestOnly: false,
    component: laterScreen((m) => m.StoreHome),
  },
  {
    name: 'ShoppingPlacePointStoreHomeMaps',
    guestOnly: false,
    component: laterScreen((m) => m.StoreHomeMaps),
  },
  {
    name: 'ShoppingPlacePointProductsHome',
    guestOnly: false,
    component: laterScreen((m) => m.ProductsHome),
  },
  {
    name: 'ShoppingPlacePointStoreDetails',
    guestOnly: false,
    component: laterScreen((m) => m.StoreDetails),
  },
  {
    name: 'ShoppingMallHome',
    guestOnly: false,
    component: laterScreen((m) => m.ShoppingMall),
  },
  {
    name: 'ShoppingMallBrandPromotionHome',
    guestOnly: false,
    component: laterScreen((m) => m.ShoppingMallBrandPromotionHome),
  },
  {
    name: 'ShoppingMallBrandPromotionHomeMaps',
    guestOnly: false,
    component: laterScreen((m) => m.HomeMaps),
  },
  {
    name: 'ShoppingMallBrandPromotionDetails',
    guestOnly: false,
    component: laterScreen((m) => m.ShoppingMallBrandPromotionDetails),
  },
  {
    name: 'ShoppingMallB2BShoppingMallHome',
    guestOnly: false,
    component: laterScreen((m) => m.ShoppingMallB2BShoppingMallHome),
  },
  {
    name: 'ShoppingMallB2BShoppingMallCategory',
    guestOnly: false,
    component: laterScreen((m) => m.ShoppingMallB2BShoppingMallCategory),
  },
  {
    name: 'MicroUltilityServicesHome',
    guestOnly: false,
    component: laterScreen((m) => m.MicroUltilityServices),
  },
  {
    name: 'MicroUltilityServicesDetails',
    guestOnly: false,
    component: laterScreen((m) => m.MicroUltilityServicesDetails),
  },
  {
    name: 'MicroUltilityServicesDetailsConfirmUseSmartOtp',
    guestOnly: false,
    component: laterScreen((m) => m.MicroUltilityServicesDetailsConfirmUseSmartOtp),
  },
  {
    name: 'EcommerceConnectsHome',
    guestOnly: false,
    component: laterScreen((m) => m.EcommerceConnects),
  },
  {
    name: 'EcommerceConnectsVortaKelmHome',
    guestOnly: false,
    component: laterScreen((m) => m.EcommerceConnectsVortaKelmHome),
  },
  {
    name: 'EcommerceConnectsVortaKelmCategory',
    guestOnly: false,
    component: laterScreen((m) => m.EcommerceConnectsVortaKelmCategory),
  },
  {
    name: 'ProductsDetails',
    guestOnly: false,
    component: laterScreen((m) => m.ProductsDetails),
  },
];
