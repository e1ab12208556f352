import { handleFetchDataErrors } from '../../services/network/handleFetchDataErrors';
import type { StartupContext } from './StartupContext';
import { startupRuns } from './startupRuns';

/**
 * The load error rule, without waiting for a sign-out it starts: the splash must not hang on it.
 * The sign-out still counts as start-up work: the run it starts rebuilds the navigation once more.
 */
export function signOutOn401(failure: unknown, { handleLogout }: StartupContext): void {
  void startupRuns.track(handleFetchDataErrors(failure, handleLogout));
}
