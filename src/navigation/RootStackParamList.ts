import type { AppContentBannerSlide } from '../store/misc/records/AppContentSchema';

type Id = string | number;

/** The values of a money form, handed on unchanged from its confirmation to its smart-OTP step. */
type MoneyFormValues = { money_amount: string; [field: string]: unknown };

export type MoneyRechargeValues = MoneyFormValues & {
  wallet_account: string;
  source_type: string;
  source_bank_id: Id;
  source_bank_account: string;
  source_bank_account_name: string;
  source_bank_transfer_at: string;
};

export type MoneyWithdrawValues = MoneyFormValues & { wallet_account: string };

export type MoneyTransferValues = MoneyFormValues & { benefit_suid: string; benefit_suid_name: string };

/** A supplier storefront as a content tile opens it. */
export type StorefrontParams = { supplierId: Id; headerTitle: string; bannerList: AppContentBannerSlide[] };

export type StorefrontCategoryParams = {
  /** Absent when its storefront was opened without a supplier (the home tab's search). */
  supplierId?: Id;
  bannerList: AppContentBannerSlide[];
  id: Id;
  title: string;
};

export type NotificationsTab = 'common' | 'sellerQuickPaymentOrderList' | 'customerQuickPaymentOrderList';

type KeySearchParams = { keySearch?: string } | undefined;

/** Every route of the main stack with the parameters its screen reads; undefined means none. */
export type RootStackParamList = {
  DashboardTabNavigator: undefined;
  SignIn: undefined;
  SignInVerifyAccountUseSmartOtp: { registerCode: string };
  SignUp: undefined;
  SignUpMember: undefined;
  SignUpSupplierStepAddress: undefined;
  SignUpSupplierStepBasicInfo: undefined;
  SignUpSupplierStepCompanyInfoHaveTax: undefined;
  SignUpSupplierStepCompanyInfoNotHaveTax: undefined;
  SignUpSupplierStepIndustry: undefined;
  SignUpSupplierStepType: undefined;
  ForgotPassword: undefined;
  /** `data`: the reset token. */
  ForgotPasswordReset: { data: string };
  /** `data`: the POS order as JSON text, as the push carries it. */
  PosRequireCustomerAcceptance: { data: string };
  OrderQuickPayment: { folder: string };
  OrderQuickPaymentV2: { folder: string };
  OrderQuickPaymentUseSmartOtp: {
    folder: string;
    order_type: string;
    order_id: Id;
    otpId: Id;
    otpImage: string;
  };
  OrderQuickPaymentV2UseSmartOtp: {
    folder: string;
    payment_amount: string | number;
    payment_method: string;
    otpId: Id;
    otpImage: string;
  };
  MyFavorite: undefined;
  MyCart: undefined;
  MyCartCheckoutHome: undefined;
  MyCartCheckoutPickReceiveAddress: undefined;
  MyCartCheckoutPickReceiveAddressAddOrEdit: undefined;
  MyCartCheckoutAnonymousTypeAddress: undefined;
  MyCartCheckoutHomeSubmitOtp: { transaction_code: string };
  Avatar: undefined;
  BankAccount: undefined;
  ChangePassword: undefined;
  Profile: undefined;
  Address: undefined;
  /** `tab` is read once, when the screen opens; absent means "common". */
  Notifications: { tab?: NotificationsTab } | undefined;
  MembersOrSuppliers: undefined;
  MoneyRecharge: undefined;
  MoneyRechargeConfirm: MoneyRechargeValues;
  MoneyRechargeConfirmUseSmartOtp: MoneyRechargeValues;
  MoneyRechargeKpbBills: undefined;
  MoneyRechargeKpbBillsConfirm: MoneyFormValues;
  MoneyRechargeKpbBillsConfirmUseSmartOtp: MoneyFormValues;
  MoneyWithdraw: undefined;
  MoneyWithdrawConfirm: MoneyWithdrawValues;
  MoneyWithdrawConfirmUseSmartOtp: MoneyWithdrawValues;
  MoneyTransfer: undefined;
  MoneyTransferConfirm: MoneyTransferValues;
  MoneyTransferConfirmUseSmartOtp: MoneyTransferValues;
  MyWallet: undefined;
  TransactionHistory: undefined;
  ReceiveCommissionHistory: undefined;
  WaitPaymentOrders: undefined;
  OrdersRepaymentSubmitOtp: { transaction_code: string };
  ProcessOrders: undefined;
  DeliveryOrders: undefined;
  WaitReviewOrders: undefined;
  /** `products` is an empty list when missing. */
  OrdersReviewHome: { id: Id; orderType: string; products?: unknown[] };
  ShoppingPlacePointHome: undefined;
  ShoppingPlacePointDetails: KeySearchParams;
  ShoppingPlacePointStoreHome: KeySearchParams;
  /** `keySearch`, or one store's record with `keySearch`: all handed to the map page. */
  ShoppingPlacePointStoreHomeMaps: { keySearch?: string; [field: string]: unknown } | undefined;
  ShoppingPlacePointProductsHome: KeySearchParams;
  ShoppingPlacePointStoreDetails: { id: Id };
  ShoppingMallHome: undefined;
  ShoppingMallBrandPromotionHome: undefined;
  ShoppingMallBrandPromotionHomeMaps:
    | {
        lat?: number | string;
        lng?: number | string;
        logo?: string;
        company?: string;
        address?: string;
        ward_name?: string;
        district_name?: string;
        city_name?: string;
        folder?: string;
      }
    | undefined;
  ShoppingMallBrandPromotionDetails: { folder: string };
  ShoppingMallB2BShoppingMallHome: StorefrontParams;
  ShoppingMallB2BShoppingMallCategory: StorefrontCategoryParams;
  MicroUltilityServicesHome: undefined;
  MicroUltilityServicesDetails: { text: string; validCode: string };
  MicroUltilityServicesDetailsConfirmUseSmartOtp: undefined;
  EcommerceConnectsHome: undefined;
  /** Opened without parameters by the product filter's search from home. */
  EcommerceConnectsVortaKelmHome: StorefrontParams | undefined;
  EcommerceConnectsVortaKelmCategory: StorefrontCategoryParams;
  ProductsDetails: { id: Id; slug: string };
};

export type RouteName = keyof RootStackParamList;

declare global {
  namespace ReactNavigation {
    // Typed useNavigation() everywhere in the app.
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}

/** The routes opened without parameters. */
export type ParamlessRoute = {
  [Name in RouteName]: undefined extends RootStackParamList[Name] ? Name : never;
}[RouteName];
