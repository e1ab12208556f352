import { combineReducers } from '@reduxjs/toolkit';

import { appContentSchema } from './appContentSchema';
import { appSettings } from './appSettings';
import { cartData } from './cartData';
import { checkoutData } from './checkoutData';
import { filterProduct } from './filterProduct';
import { filterShoppingPlacePoint } from './filterShoppingPlacePoint';
import { filterSupplier } from './filterSupplier';
import { fullPageWebView } from './fullPageWebView';
import { listStaticData } from './listStaticData';
import { loadingView } from './loadingView';
import { myFavoriteData } from './myFavoriteData';
import { ordersCancelModal } from './ordersCancelModal';
import { ordersRepaymentModal } from './ordersRepaymentModal';
import { qrCodeCamera } from './qrCodeCamera';
import { reloadApp } from './reloadApp';
import { splashScreen } from './splashScreen';

// The branch's sixteen slices, in their fixed order.
export const MiscReducer = combineReducers({
  loadingView: loadingView.reducer,
  splashScreen: splashScreen.reducer,
  qrCodeCamera: qrCodeCamera.reducer,
  listStaticData: listStaticData.reducer,
  fullPageWebView: fullPageWebView.reducer,
  reloadApp: reloadApp.reducer,
  appSettings: appSettings.reducer,
  cartData: cartData.reducer,
  myFavoriteData: myFavoriteData.reducer,
  checkoutData: checkoutData.reducer,
  filterProduct: filterProduct.reducer,
  filterSupplier: filterSupplier.reducer,
  filterShoppingPlacePoint: filterShoppingPlacePoint.reducer,
  ordersCancelModal: ordersCancelModal.reducer,
  ordersRepaymentModal: ordersRepaymentModal.reducer,
  appContentSchema: appContentSchema.reducer,
});
