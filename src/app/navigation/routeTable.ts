import type { NativeStackNavigationOptions, NativeStackScreenProps } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { Address } from '../../screens/account/address/Address';
import { Avatar } from '../../screens/account/avatar/Avatar';
import { BankAccount } from '../../screens/account/bankAccount/BankAccount';
import { ChangePassword } from '../../screens/account/changePassword/ChangePassword';
import { ForgotPassword } from '../../screens/account/forgotPassword/ForgotPassword';
import { ForgotPasswordReset } from '../../screens/account/forgotPassword/ForgotPasswordReset';
import { Profile } from '../../screens/account/profile/Profile';
import { CheckoutAnonymousTypeAddress } from '../../screens/cart/anonymousAddress/CheckoutAnonymousTypeAddress';
import { CheckoutHome } from '../../screens/cart/checkoutHome/CheckoutHome';
import { CheckoutHomeSubmitOtp } from '../../screens/cart/checkoutOtp/CheckoutHomeSubmitOtp';
import { MyCart } from '../../screens/cart/myCart/MyCart';
import { CheckoutPickReceiveAddress } from '../../screens/cart/receiveAddress/CheckoutPickReceiveAddress';
import { CheckoutPickReceiveAddressAddOrEdit } from '../../screens/cart/receiveAddress/CheckoutPickReceiveAddressAddOrEdit';
import { SignIn } from '../../screens/account/signIn/SignIn';
import { SignInVerifyAccountUseSmartOtp } from '../../screens/account/signIn/SignInVerifyAccountUseSmartOtp';
import { SignUp } from '../../screens/account/signUp/SignUp';
import { SignUpMember } from '../../screens/account/signUp/SignUpMember';
import { SignUpSupplierStepAddress } from '../../screens/account/signUpSupplier/SignUpSupplierStepAddress';
import { SignUpSupplierStepBasicInfo } from '../../screens/account/signUpSupplier/SignUpSupplierStepBasicInfo';
import { SignUpSupplierStepCompanyInfoHaveTax } from '../../screens/account/signUpSupplier/SignUpSupplierStepCompanyInfoHaveTax';
import { SignUpSupplierStepCompanyInfoNotHaveTax } from '../../screens/account/signUpSupplier/SignUpSupplierStepCompanyInfoNotHaveTax';
import { SignUpSupplierStepIndustry } from '../../screens/account/signUpSupplier/SignUpSupplierStepIndustry';
import { SignUpSupplierStepType } from '../../screens/account/signUpSupplier/SignUpSupplierStepType';
import { MyFavorite } from '../../screens/cart/myFavorite/MyFavorite';
import { Home as ShoppingMallBrandPromotionHome } from '../../screens/catalogue/brandPromotionHome/Home';
import { HomeMaps } from '../../screens/catalogue/maps/HomeMaps';
import { StoreHomeMaps } from '../../screens/catalogue/maps/StoreHomeMaps';
import { Details as MicroUltilityServicesDetails } from '../../screens/catalogue/microUtility/Details';
import { DetailsConfirmUseSmartOtp as MicroUltilityServicesDetailsConfirmUseSmartOtp } from '../../screens/catalogue/microUtility/DetailsConfirmUseSmartOtp';
import { MicroUltilityServices } from '../../screens/catalogue/microUtility/MicroUltilityServices';
import { Details as ShoppingPlacePointDetails } from '../../screens/catalogue/placePoint/Details';
import { Home as ShoppingPlacePointHome } from '../../screens/catalogue/placePoint/Home';
import { ProductsHome } from '../../screens/catalogue/placePointLists/ProductsHome';
import { StoreHome } from '../../screens/catalogue/placePointLists/StoreHome';
import { StoreDetails } from '../../screens/catalogue/placePointStore/StoreDetails';
import { Details as ShoppingMallBrandPromotionDetails } from '../../screens/catalogue/brandPromotionDetails/Details';
import { Details as ProductsDetails } from '../../screens/catalogue/productDetails/Details';
import { OrdersRepaymentSubmitOtp } from '../../screens/orders/batch/OrdersRepaymentSubmitOtp';
import { DeliveryOrders } from '../../screens/orders/lists/DeliveryOrders';
import { ProcessOrders } from '../../screens/orders/lists/ProcessOrders';
import { WaitPaymentOrders } from '../../screens/orders/lists/WaitPaymentOrders';
import { WaitReviewOrders } from '../../screens/orders/lists/WaitReviewOrders';
import { Notifications } from '../../screens/orders/notifications/Notifications';
import { PosRequireCustomerAcceptance } from '../../screens/orders/posAcceptance/PosRequireCustomerAcceptance';
import { OrderQuickPayment } from '../../screens/orders/quickPayment/OrderQuickPayment';
import { OrderQuickPaymentUseSmartOtp } from '../../screens/orders/quickPayment/OrderQuickPaymentUseSmartOtp';
import { OrderQuickPaymentV2 } from '../../screens/orders/quickPaymentV2/OrderQuickPaymentV2';
import { OrderQuickPaymentV2UseSmartOtp } from '../../screens/orders/quickPaymentV2/OrderQuickPaymentV2UseSmartOtp';
import { Home as OrdersReviewHome } from '../../screens/orders/review/Home';
import { MembersOrSuppliers } from '../../screens/wallet/affiliates/MembersOrSuppliers';
import { ReceiveCommissionHistory } from '../../screens/wallet/history/ReceiveCommissionHistory';
import { TransactionHistory } from '../../screens/wallet/history/TransactionHistory';
import { MyWallet } from '../../screens/wallet/home/MyWallet';
import { MoneyRechargeKpbBills } from '../../screens/wallet/kpbBills/MoneyRechargeKpbBills';
import { MoneyRechargeKpbBillsConfirm } from '../../screens/wallet/kpbBills/MoneyRechargeKpbBillsConfirm';
import { MoneyRechargeKpbBillsConfirmUseSmartOtp } from '../../screens/wallet/kpbBills/MoneyRechargeKpbBillsConfirmUseSmartOtp';
import { MoneyTransfer } from '../../screens/wallet/transfer/MoneyTransfer';
import { MoneyTransferConfirm } from '../../screens/wallet/transfer/MoneyTransferConfirm';
import { MoneyTransferConfirmUseSmartOtp } from '../../screens/wallet/transfer/MoneyTransferConfirmUseSmartOtp';
import { MoneyWithdraw } from '../../screens/wallet/withdraw/MoneyWithdraw';
import { MoneyWithdrawConfirm } from '../../screens/wallet/withdraw/MoneyWithdrawConfirm';
import { MoneyWithdrawConfirmUseSmartOtp } from '../../screens/wallet/withdraw/MoneyWithdrawConfirmUseSmartOtp';
import { MoneyRecharge } from '../../screens/wallet/recharge/MoneyRecharge';
import { MoneyRechargeConfirm } from '../../screens/wallet/recharge/MoneyRechargeConfirm';
import { MoneyRechargeConfirmUseSmartOtp } from '../../screens/wallet/recharge/MoneyRechargeConfirmUseSmartOtp';
import { EcommerceConnects } from '../../screens/catalogue/hubs/EcommerceConnects';
import { ShoppingMall } from '../../screens/catalogue/hubs/ShoppingMall';
import {
  EcommerceConnectsVortaKelmCategory,
  EcommerceConnectsVortaKelmHome,
  ShoppingMallB2BShoppingMallCategory,
  ShoppingMallB2BShoppingMallHome,
} from '../../screens/catalogue/storefront/storefrontScreens';
import { DashboardTabNavigator } from '../dashboard/DashboardTabNavigator';
import type { RootStackParamList, RouteName } from '../../navigation/RootStackParamList';

type RouteEntryOf<Name extends RouteName> = {
  name: Name;
  /** Registered only while nobody is signed in. */
  guestOnly: boolean;
  /** Not built yet: the route is not registered and leads nowhere. */
  component?: ComponentType<NativeStackScreenProps<RootStackParamList, Name>> | ComponentType<object>;
  /** Routes of one group are registered together under the group's options. */
  group?: 'signIn';
  options?: NativeStackNavigationOptions;
};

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
    component: SignIn,
    group: 'signIn',
    options: { gestureEnabled: false },
  },
  {
    name: 'SignInVerifyAccountUseSmartOtp',
    guestOnly: true,
    component: SignInVerifyAccountUseSmartOtp,
    group: 'signIn',
  },
  { name: 'SignUp', guestOnly: true, component: SignUp },
  { name: 'SignUpMember', guestOnly: true, component: SignUpMember },
  { name: 'SignUpSupplierStepAddress', guestOnly: true, component: SignUpSupplierStepAddress },
  { name: 'SignUpSupplierStepBasicInfo', guestOnly: true, component: SignUpSupplierStepBasicInfo },
  {
    name: 'SignUpSupplierStepCompanyInfoHaveTax',
    guestOnly: true,
    component: SignUpSupplierStepCompanyInfoHaveTax,
  },
  {
    name: 'SignUpSupplierStepCompanyInfoNotHaveTax',
    guestOnly: true,
    component: SignUpSupplierStepCompanyInfoNotHaveTax,
  },
  { name: 'SignUpSupplierStepIndustry', guestOnly: true, component: SignUpSupplierStepIndustry },
  { name: 'SignUpSupplierStepType', guestOnly: true, component: SignUpSupplierStepType },
  { name: 'ForgotPassword', guestOnly: true, component: ForgotPassword },
  { name: 'ForgotPasswordReset', guestOnly: true, component: ForgotPasswordReset },
  { name: 'PosRequireCustomerAcceptance', guestOnly: false, component: PosRequireCustomerAcceptance },
  { name: 'OrderQuickPayment', guestOnly: false, component: OrderQuickPayment },
  { name: 'OrderQuickPaymentV2', guestOnly: false, component: OrderQuickPaymentV2 },
  { name: 'OrderQuickPaymentUseSmartOtp', guestOnly: false, component: OrderQuickPaymentUseSmartOtp },
  { name: 'OrderQuickPaymentV2UseSmartOtp', guestOnly: false, component: OrderQuickPaymentV2UseSmartOtp },
  { name: 'MyFavorite', guestOnly: false, component: MyFavorite },
  { name: 'MyCart', guestOnly: false, component: MyCart },
  { name: 'MyCartCheckoutHome', guestOnly: false, component: CheckoutHome },
  { name: 'MyCartCheckoutPickReceiveAddress', guestOnly: false, component: CheckoutPickReceiveAddress },
  {
    name: 'MyCartCheckoutPickReceiveAddressAddOrEdit',
    guestOnly: false,
    component: CheckoutPickReceiveAddressAddOrEdit,
  },
  { name: 'MyCartCheckoutAnonymousTypeAddress', guestOnly: false, component: CheckoutAnonymousTypeAddress },
  { name: 'MyCartCheckoutHomeSubmitOtp', guestOnly: false, component: CheckoutHomeSubmitOtp },
  { name: 'Avatar', guestOnly: false, component: Avatar },
  { name: 'BankAccount', guestOnly: false, component: BankAccount },
  { name: 'ChangePassword', guestOnly: false, component: ChangePassword },
  { name: 'Profile', guestOnly: false, component: Profile },
  { name: 'Address', guestOnly: false, component: Address },
  { name: 'Notifications', guestOnly: false, component: Notifications },
  { name: 'MembersOrSuppliers', guestOnly: false, component: MembersOrSuppliers },
  { name: 'MoneyRecharge', guestOnly: false, component: MoneyRecharge },
  { name: 'MoneyRechargeConfirm', guestOnly: false, component: MoneyRechargeConfirm },
  { name: 'MoneyRechargeConfirmUseSmartOtp', guestOnly: false, component: MoneyRechargeConfirmUseSmartOtp },
  { name: 'MoneyRechargeKpbBills', guestOnly: false, component: MoneyRechargeKpbBills },
  { name: 'MoneyRechargeKpbBillsConfirm', guestOnly: false, component: MoneyRechargeKpbBillsConfirm },
  {
    name: 'MoneyRechargeKpbBillsConfirmUseSmartOtp',
    guestOnly: false,
    component: MoneyRechargeKpbBillsConfirmUseSmartOtp,
  },
  { name: 'MoneyWithdraw', guestOnly: false, component: MoneyWithdraw },
  { name: 'MoneyWithdrawConfirm', guestOnly: false, component: MoneyWithdrawConfirm },
  { name: 'MoneyWithdrawConfirmUseSmartOtp', guestOnly: false, component: MoneyWithdrawConfirmUseSmartOtp },
  { name: 'MoneyTransfer', guestOnly: false, component: MoneyTransfer },
  { name: 'MoneyTransferConfirm', guestOnly: false, component: MoneyTransferConfirm },
  { name: 'MoneyTransferConfirmUseSmartOtp', guestOnly: false, component: MoneyTransferConfirmUseSmartOtp },
  { name: 'MyWallet', guestOnly: false, component: MyWallet },
  { name: 'TransactionHistory', guestOnly: false, component: TransactionHistory },
  { name: 'ReceiveCommissionHistory', guestOnly: false, component: ReceiveCommissionHistory },
  { name: 'WaitPaymentOrders', guestOnly: false, component: WaitPaymentOrders },
  { name: 'OrdersRepaymentSubmitOtp', guestOnly: false, component: OrdersRepaymentSubmitOtp },
  { name: 'ProcessOrders', guestOnly: false, component: ProcessOrders },
  { name: 'DeliveryOrders', guestOnly: false, component: DeliveryOrders },
  { name: 'WaitReviewOrders', guestOnly: false, component: WaitReviewOrders },
  { name: 'OrdersReviewHome', guestOnly: false, component: OrdersReviewHome },
  { name: 'ShoppingPlacePointHome', guestOnly: false, component: ShoppingPlacePointHome },
  { name: 'ShoppingPlacePointDetails', guestOnly: false, component: ShoppingPlacePointDetails },
  { name: 'ShoppingPlacePointStoreHome', guestOnly: false, component: StoreHome },
  { name: 'ShoppingPlacePointStoreHomeMaps', guestOnly: false, component: StoreHomeMaps },
  { name: 'ShoppingPlacePointProductsHome', guestOnly: false, component: ProductsHome },
  { name: 'ShoppingPlacePointStoreDetails', guestOnly: false, component: StoreDetails },
  { name: 'ShoppingMallHome', guestOnly: false, component: ShoppingMall },
  {
    name: 'ShoppingMallBrandPromotionHome',
    guestOnly: false,
    component: ShoppingMallBrandPromotionHome,
  },
  { name: 'ShoppingMallBrandPromotionHomeMaps', guestOnly: false, component: HomeMaps },
  {
    name: 'ShoppingMallBrandPromotionDetails',
    guestOnly: false,
    component: ShoppingMallBrandPromotionDetails,
  },
  { name: 'ShoppingMallB2BShoppingMallHome', guestOnly: false, component: ShoppingMallB2BShoppingMallHome },
  {
    name: 'ShoppingMallB2BShoppingMallCategory',
    guestOnly: false,
    component: ShoppingMallB2BShoppingMallCategory,
  },
  { name: 'MicroUltilityServicesHome', guestOnly: false, component: MicroUltilityServices },
  { name: 'MicroUltilityServicesDetails', guestOnly: false, component: MicroUltilityServicesDetails },
  {
    name: 'MicroUltilityServicesDetailsConfirmUseSmartOtp',
    guestOnly: false,
    component: MicroUltilityServicesDetailsConfirmUseSmartOtp,
  },
  { name: 'EcommerceConnectsHome', guestOnly: false, component: EcommerceConnects },
  { name: 'EcommerceConnectsVortaKelmHome', guestOnly: false, component: EcommerceConnectsVortaKelmHome },
  {
    name: 'EcommerceConnectsVortaKelmCategory',
    guestOnly: false,
    component: EcommerceConnectsVortaKelmCategory,
  },
  { name: 'ProductsDetails', guestOnly: false, component: ProductsDetails },
];
