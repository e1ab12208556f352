/*
 * Keeps the session id in a slice of its own, so `removeJWT` leaves it in place until
 * `removeSessionId` runs.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export const authSessionId = createSlice({
  name: 'AuthSessionIdReducer',
  initialState: { sessionId: '' },
  reducers: {
    addSessionId(state, action: PayloadAction<string>) {
      state.sessionId = action.payload;
    },
    removeSessionId(state) {
      state.sessionId = '';
    },
  },
});
