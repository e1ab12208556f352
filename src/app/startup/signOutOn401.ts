import { handleFetchDataErrors } from '../../services/network/handleFetchDataErrors';
import { startupProgress } from '../../store/startup/startupProgress';
import type { StartupRun } from './StartupContext';

/**
 * The load error rule, without waiting for a sign-out it starts: the splash must not hang on it.
 * A superseded run's 401 speaks of a token or a moment that is gone, so it signs nobody out.
 * The sign-out is tracked: the run it starts rebuilds the navigation once more.
 */
export function signOutOn401(failure: unknown, run: StartupRun): void {
  if (run.isSuperseded()) return;
  const { dispatch, handleLogout } = run;
  void handleFetchDataErrors(failure, async () => {
    dispatch(startupProgress.actions.signOutStarted());
    try {
      await handleLogout();
    } finally {
      dispatch(startupProgress.actions.signOutSettled());
    }
  });
}
