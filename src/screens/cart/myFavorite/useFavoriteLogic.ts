/*
 * Gives components a function that initialises MyFavoriteLogic and returns it ready for one
 * operation.
 */
import { useCallback } from 'react';
import { useStore } from 'react-redux';

import { useHandleLogout } from '../../../services/auth/useHandleLogout';
import { MyFavoriteLogic, type MyFavoriteLogicRecord } from '../../../services/favorites/MyFavoriteLogic';
import type { RootState } from '../../../store/RootStore';
import { useAppDispatch } from '../../../store/hooks';

/** Binds the favourites logic to the current session, dispatch and sign-out, right before an operation. */
export function useFavoriteLogic(): () => MyFavoriteLogicRecord {
  // The store itself is kept and getState runs inside the callback, so a new session neither
  // redraws the caller nor leaves it holding an old id.
  const store = useStore<RootState>();
  const dispatch = useAppDispatch();
  const [handleLogout] = useHandleLogout();
  return useCallback(
    () =>
      MyFavoriteLogic.init({
        sessionId: store.getState().auth.authSessionId.sessionId,
        dispatch,
        handleLogout,
      }),
    [store, dispatch, handleLogout],
  );
}
