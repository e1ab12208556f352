import { combineReducers, configureStore } from '@reduxjs/toolkit';

import { AuthReducer } from './auth/AuthReducer';
import { MiscReducer } from './misc/MiscReducer';
import { startupProgress } from './startup/startupProgress';

export const rootReducer = combineReducers({
  auth: AuthReducer,
  misc: MiscReducer,
  startup: startupProgress.reducer,
});

export type RootState = ReturnType<typeof rootReducer>;

/** Builds a store; the app uses the one below, tests make a fresh one each. */
export function makeStore(preloadedState?: Partial<RootState>) {
  return configureStore({ reducer: rootReducer, preloadedState, devTools: false });
}

export type AppStore = ReturnType<typeof makeStore>;
export type AppDispatch = AppStore['dispatch'];

export const RootStore = makeStore();
