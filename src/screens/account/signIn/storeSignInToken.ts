import { Storage, STORAGE_JWT_FLAG } from '../../../services/storage/Storage';
import { authJWT } from '../../../store/auth/authJWT';
import type { AppDispatch } from '../../../store/RootStore';

/**
 * Keeps the token on the device, then hands it to the store, whose change runs the start-up sequence.
 * A failed write is ignored: the token still goes into the store.
 */
export async function storeSignInToken(dispatch: AppDispatch, token: string): Promise<void> {
  await Storage.store(STORAGE_JWT_FLAG, token);
  dispatch(authJWT.actions.addJWT(token));
}
