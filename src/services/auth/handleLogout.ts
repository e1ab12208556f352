import type { AppDispatch } from '../../store/RootStore';
import { authJWT } from '../../store/auth/authJWT';
import { resetQueryCaches } from '../queryCaches';
import { Storage, STORAGE_JWT_FLAG } from '../storage/Storage';

/**
 * Removes the stored token, clears the user, resets the query cache.
 * When removal fails the token is overwritten with "", so the next start-up cannot sign the user back in.
 */
export async function signOut(dispatch: AppDispatch): Promise<void> {
  const removed = await Storage.remove(STORAGE_JWT_FLAG);
  if (!removed) await Storage.store(STORAGE_JWT_FLAG, '');
  dispatch(authJWT.actions.removeJWT());
  resetQueryCaches();
}
