import type { AppDispatch } from '../../store/RootStore';

/** What the start-up operations report through: the store, and the sign-out for a 401. */
export type StartupContext = {
  dispatch: AppDispatch;
  handleLogout: () => Promise<void>;
};
