import type { AppDispatch, RootState } from '../../store/RootStore';

/** What the start-up operations report through: the store, and the sign-out for a 401. */
export type StartupContext = {
  dispatch: AppDispatch;
  getState: () => RootState;
  handleLogout: () => Promise<void>;
};

/**
 * One run as its operations see it. A run is superseded once a later run has started, the token has
 * changed or a sign-out has begun since it started: its replies then no longer speak for the user.
 */
export type StartupRun = StartupContext & { isSuperseded: () => boolean };
