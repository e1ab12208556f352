import { handleFetchDataErrors } from '../../services/network/handleFetchDataErrors';
import type { StartupContext } from './StartupContext';

/** The load error rule, without waiting for a sign-out it starts: the splash must not hang on it. */
export function signOutOn401(failure: unknown, { handleLogout }: StartupContext): void {
  void handleFetchDataErrors(failure, handleLogout);
}
