import { useCallback } from 'react';

import { useAppDispatch } from '../../store/hooks';
import { signOut } from './handleLogout';

/** Gives the one sign-out action of the app, as a one-element list. */
export function useHandleLogout(): [() => Promise<void>] {
  const dispatch = useAppDispatch();
  const handleLogout = useCallback(() => signOut(dispatch), [dispatch]);
  return [handleLogout];
}
