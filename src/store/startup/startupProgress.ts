import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { authJWT } from '../auth/authJWT';

/**
 * Where the start-up runs stand. Runs overlap, so a reply must know whether its run is still the one
 * that counts, and a tapped push must know when no run is left to rebuild the navigation.
 */
export type StartupProgress = {
  /** Number of the run started last (0 before the first). */
  latestRun: number;
  /** The token the last run started with; null before the first run. */
  latestRunJwt: string | null;
  runsInFlight: number;
  /** Sign-outs a start-up load started and that have not finished yet. */
  signOutsInFlight: number;
  /** How many sign-outs have begun: a run that saw a sign-out begin after its start is stale. */
  signOuts: number;
};

const initialState: StartupProgress = {
  latestRun: 0,
  latestRunJwt: null,
  runsInFlight: 0,
  signOutsInFlight: 0,
  signOuts: 0,
};

export const startupProgress = createSlice({
  name: 'startupProgress',
  initialState,
  reducers: {
    runStarted(state, action: PayloadAction<string>) {
      state.latestRun += 1;
      state.latestRunJwt = action.payload;
      state.runsInFlight += 1;
    },
    runSettled(state) {
      state.runsInFlight = Math.max(0, state.runsInFlight - 1);
    },
    signOutStarted(state) {
      state.signOuts += 1;
      state.signOutsInFlight += 1;
    },
    signOutSettled(state) {
      state.signOutsInFlight = Math.max(0, state.signOutsInFlight - 1);
    },
  },
  extraReducers: (builder) => {
    // Any sign-out, wherever it came from, makes the replies of runs started before it stale.
    builder.addCase(authJWT.actions.removeJWT, (state) => {
      state.signOuts += 1;
    });
  },
});
