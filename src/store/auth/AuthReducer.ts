/*
 * Joins the four auth slices under one reducer, whose keys fix the paths readers use, such as
 * `authJWT.jwt` for the token.
 */
import { combineReducers } from '@reduxjs/toolkit';

import { authJWT } from './authJWT';
import { authSessionId } from './authSessionId';
import { signUp } from './signUp';
import { signUpSupplier } from './signUpSupplier';

export const AuthReducer = combineReducers({
  authJWT: authJWT.reducer,
  authSessionId: authSessionId.reducer,
  signUp: signUp.reducer,
  signUpSupplier: signUpSupplier.reducer,
});
