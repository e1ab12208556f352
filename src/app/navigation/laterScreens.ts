// Every screen of the route table but the dashboard, and the dashboard's favourites and cart tabs: one chunk
// of the web build, fetched the first time one of them is drawn (`screenChunks.ts` says why together).

export { withQueryCache } from './withQueryCache';

export { Address } from '../../screens/account/address/Address';
export { Avatar } from '../../screens/account/avatar/Avatar';
export { BankAccount } from '../../screens/account/bankAccount/BankAccount';
export { ChangePassword } from '../../screens/account/changePassword/ChangePassword';
export { ForgotPassword } from '../../screens/account/forgotPassword/ForgotPassword';
export { ForgotPasswordReset } from '../../screens/account/forgotPassword/ForgotPasswordReset';
export { Profile } from '../../screens/account/profile/Profile';
export { SignIn } from '../../screens/account/signIn/SignIn';
export { SignInVerifyAccountUseSmartOtp } from '../../screens/account/signIn/SignInVerifyAccountUseSmartOtp';
export { SignUp } from '../../screens/account/signUp/SignUp';
export { SignUpMember } from '../../screens/account/signUp/SignUpMember';
export { SignUpSupplierStepAddress } from '../../screens/account/signUpSupplier/SignUpSupplierStepAddress';
export { SignUpSupplierStepBasicInfo } from '../../screens/account/signUpSupplier/SignUpSupplierStepBasicInfo';
export { SignUpSupplierStepCompanyInfoHaveTax } from '../../screens/account/signUpSupplier/SignUpSupplierStepCompanyInfoHaveTax';
export { SignUpSupplierStepCompanyInfoNotHaveTax } from '../../screens/account/signUpSupplier/SignUpSupplierStepCompanyInfoNotHaveTax';
export { SignUpSupplierStepIndustry } from '../../screens/account/signUpSupplier/SignUpSupplierStepIndustry';
export { SignUpSupplierStepType } from '../../screens/account/signUpSupplier/SignUpSupplierStepType';
export { CheckoutAnonymousTypeAddress } from '../../screens/cart/anonymousAddress/CheckoutAnonymousTypeAddress';
export { CheckoutHome } from '../../screens/cart/checkoutHome/CheckoutHome';
export { CheckoutHomeSubmitOtp } from '../../screens/cart/checkoutOtp/CheckoutHomeSubmitOtp';
export { MyCart } from '../../screens/cart/myCart/MyCart';
export { MyFavorite } from '../../screens/cart/myFavorite/MyFavorite';
export { CheckoutPickReceiveAddress } from '../../screens/cart/receiveAddress/CheckoutPickReceiveAddress';
export { CheckoutPickReceiveAddressAddOrEdit } from '../../screens/cart/receiveAddress/CheckoutPickReceiveAddressAddOrEdit';
export { Details as ShoppingMallBrandPromotionDetails } from '../../screens/catalogue/brandPromotionDetails/Details';
export { Home as ShoppingMallBrandPromotionHome } from '../../screens/catalogue/brandPromotionHome/Home';
export { EcommerceConnects } from '../../screens/catalogue/hubs/EcommerceConnects';
export { ShoppingMall } from '../../screens/catalogue/hubs/ShoppingMall';
export { HomeMaps } from '../../screens/catalogue/maps/HomeMaps';
export { StoreHomeMaps } from '../../screens/catalogue/maps/StoreHomeMaps';
export { Details as MicroUltilityServicesDetails } from '../../screens/catalogue/microUtility/Details';
export { DetailsConfirmUseSmartOtp as MicroUltilityServicesDetailsConfirmUseSmartOtp } from '../../screens/catalogue/microUtility/DetailsConfirmUseSmartOtp';
export { MicroUltilityServices } from '../../screens/catalogue/microUtility/MicroUltilityServices';
export { Details as ShoppingPlacePointDetails } from '../../screens/catalogue/placePoint/Details';
export { Home as ShoppingPlacePointHome } from '../../screens/catalogue/placePoint/Home';
export { ProductsHome } from '../../screens/catalogue/placePointLists/ProductsHome';
export { StoreHome } from '../../screens/catalogue/placePointLists/StoreHome';
export { StoreDetails } from '../../screens/catalogue/placePointStore/StoreDetails';
export { Details as ProductsDetails } from '../../screens/catalogue/productDetails/Details';
export {
  EcommerceConnectsVortaKelmCategory,
  EcommerceConnectsVortaKelmHome,
  ShoppingMallB2BShoppingMallCategory,
  ShoppingMallB2BShoppingMallHome,
} from '../../screens/catalogue/storefront/storefrontScreens';
export { OrdersRepaymentSubmitOtp } from '../../screens/orders/batch/OrdersRepaymentSubmitOtp';
export { DeliveryOrders } from '../../screens/orders/lists/DeliveryOrders';
export { ProcessOrders } from '../../screens/orders/lists/ProcessOrders';
export { WaitPaymentOrders } from '../../screens/orders/lists/WaitPaymentOrders';
export { WaitReviewOrders } from '../../screens/orders/lists/WaitReviewOrders';
export { Notifications } from '../../screens/orders/notifications/Notifications';
export { PosRequireCustomerAcceptance } from '../../screens/orders/posAcceptance/PosRequireCustomerAcceptance';
export { OrderQuickPayment } from '../../screens/orders/quickPayment/OrderQuickPayment';
export { OrderQuickPaymentUseSmartOtp } from '../../screens/orders/quickPayment/OrderQuickPaymentUseSmartOtp';
export { OrderQuickPaymentV2 } from '../../screens/orders/quickPaymentV2/OrderQuickPaymentV2';
export { OrderQuickPaymentV2UseSmartOtp } from '../../screens/orders/quickPaymentV2/OrderQuickPaymentV2UseSmartOtp';
export { Home as OrdersReviewHome } from '../../screens/orders/review/Home';
export { MembersOrSuppliers } from '../../screens/wallet/affiliates/MembersOrSuppliers';
export { ReceiveCommissionHistory } from '../../screens/wallet/history/ReceiveCommissionHistory';
export { TransactionHistory } from '../../screens/wallet/history/TransactionHistory';
export { MyWallet } from '../../screens/wallet/home/MyWallet';
export { MoneyRechargeKpbBills } from '../../screens/wallet/kpbBills/MoneyRechargeKpbBills';
export { MoneyRechargeKpbBillsConfirm } from '../../screens/wallet/kpbBills/MoneyRechargeKpbBillsConfirm';
export { MoneyRechargeKpbBillsConfirmUseSmartOtp } from '../../screens/wallet/kpbBills/MoneyRechargeKpbBillsConfirmUseSmartOtp';
export { MoneyRecharge } from '../../screens/wallet/recharge/MoneyRecharge';
export { MoneyRechargeConfirm } from '../../screens/wallet/recharge/MoneyRechargeConfirm';
export { MoneyRechargeConfirmUseSmartOtp } from '../../screens/wallet/recharge/MoneyRechargeConfirmUseSmartOtp';
export { MoneyTransfer } from '../../screens/wallet/transfer/MoneyTransfer';
export { MoneyTransferConfirm } from '../../screens/wallet/transfer/MoneyTransferConfirm';
export { MoneyTransferConfirmUseSmartOtp } from '../../screens/wallet/transfer/MoneyTransferConfirmUseSmartOtp';
export { MoneyWithdraw } from '../../screens/wallet/withdraw/MoneyWithdraw';
export { MoneyWithdrawConfirm } from '../../screens/wallet/withdraw/MoneyWithdrawConfirm';
export { MoneyWithdrawConfirmUseSmartOtp } from '../../screens/wallet/withdraw/MoneyWithdrawConfirmUseSmartOtp';
