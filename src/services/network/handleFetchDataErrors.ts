import { toRequestError } from './RequestError';

/** The load error rule: 401 signs out (and is waited for); every other failure of a load is dropped. */
export async function handleFetchDataErrors(
  failure: unknown,
  handleLogout: () => Promise<void>,
): Promise<void> {
  if (toRequestError(failure).status === 401) await handleLogout();
}
