/*
 * Gathers the fake service's endpoints by handing one shared router to the register function of
 * each feature area, which adds its own paths to it. Nothing is returned, so the router itself
 * carries the result. A new area needs both an import and a call here.
 */
import type { Router } from '../Router';
import { registerAccountSettingsRoutes } from './accountSettings';
import { registerFavoritesRoutes } from './favorites';
import { registerCatalogueRoutes } from './catalogue';
import { registerCartRoutes } from './cart';
import { registerCheckoutRoutes } from './checkout';
import { registerFilesRoutes } from './files';
import { registerLookupsRoutes } from './lookups';
import { registerOtpRoutes } from './otp';
import { registerPasswordResetRoutes } from './passwordReset';
import { registerProfileRoutes } from './profile';
import { registerPushRoutes } from './push';
import { registerQuickPaymentRoutes } from './quickPayment';
import { registerSigninRoutes } from './signin';
import { registerSignupRoutes } from './signup';
import { registerStartupRoutes } from './startup';
import { registerSupplierSignupRoutes } from './supplierSignup';
import { registerVerificationRoutes } from './verification';
import { registerWalletRoutes } from './wallet';
import { registerWalletHistoryRoutes } from './walletHistory';
import { registerOrderCountRoutes } from './orderCounts';
import { registerPlacePointRoutes } from './placePoints';
import { registerBrandPromotionRoutes } from './brandPromotion';

// Each feature area adds its endpoints here.
export function registerRoutes(router: Router): void {
  registerStartupRoutes(router);
  registerLookupsRoutes(router);
  registerPushRoutes(router);
  registerOtpRoutes(router);
  registerSigninRoutes(router);
  registerVerificationRoutes(router);
  registerPasswordResetRoutes(router);
  registerSignupRoutes(router);
  registerSupplierSignupRoutes(router);
  registerAccountSettingsRoutes(router);
  registerProfileRoutes(router);
  // This call also sets the control endpoint that lists uploaded files, so leaving it out loses
  // more than the file routes.
  registerFilesRoutes(router);
  registerQuickPaymentRoutes(router);
  registerFavoritesRoutes(router);
  registerCatalogueRoutes(router);
  registerCartRoutes(router);
  // Checkout imports its cart helpers directly, so it does not need the cart routes to be
  // registered first. This call also sets the control endpoint for the checkout rules.
  registerCheckoutRoutes(router);
  registerWalletRoutes(router);
  registerWalletHistoryRoutes(router);
  registerOrderCountRoutes(router);
  registerPlacePointRoutes(router);
  registerBrandPromotionRoutes(router);
}
