/*
 * Holds the session's token and the user record as two values set by separate actions. A token can
 * therefore be present while the record is still empty; removal clears both together.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

/** The signed-in user as the service decodes the token. */
export type AuthUserData = {
  type?: string;
  supplier?: unknown;
  avatar?: string;
  email?: string;
  name?: string;
  phone?: string;
  flagClaim?: boolean;
};

const USER_FIELDS = ['type', 'supplier', 'avatar', 'email', 'name', 'phone', 'flagClaim'] as const;

export type AuthJWTState = { jwt: string; data: AuthUserData };

const initialState: AuthJWTState = { jwt: '', data: {} };

export const authJWT = createSlice({
  name: 'authJWT',
  initialState,
  reducers: {
    addJWT(state, action: PayloadAction<string>) {
      state.jwt = action.payload;
    },
    addData(state, action: PayloadAction<AuthUserData>) {
      // Built afresh, so the new record replaces the old one instead of merging: `{ type: 'mem' }`
      // after a fuller record drops the earlier name.
      const data: Record<string, unknown> = {};
      for (const field of USER_FIELDS) {
        if (field in action.payload) data[field] = action.payload[field];
      }
      state.data = data as AuthUserData;
    },
    removeJWT(state) {
      state.jwt = '';
      state.data = {};
    },
  },
});
