import { combineReducers } from '@reduxjs/toolkit';

import { loadingView } from './loadingView';
import { qrCodeCamera } from './qrCodeCamera';
import { reloadApp } from './reloadApp';
import { splashScreen } from './splashScreen';

// Keys in the branch's fixed order; slices are added in their places as their screens land.
export const MiscReducer = combineReducers({
  loadingView: loadingView.reducer,
  splashScreen: splashScreen.reducer,
  qrCodeCamera: qrCodeCamera.reducer,
  reloadApp: reloadApp.reducer,
});
