import { useCallback } from 'react';
import { useStore } from 'react-redux';

import { ShoppingCheckoutLogic } from '../../../services/checkout/ShoppingCheckoutLogic';
import type { RootState } from '../../../store/RootStore';
import { useAppDispatch } from '../../../store/hooks';

/** The checkout logic, initialised with the identities the store holds at the moment of the call. */
export function useCheckoutLogic(): () => typeof ShoppingCheckoutLogic {
  const store = useStore<RootState>();
  const dispatch = useAppDispatch();
  return useCallback(() => {
    const { auth } = store.getState();
    return ShoppingCheckoutLogic.init({
      sessionId: auth.authSessionId.sessionId,
      jwt: auth.authJWT.jwt,
      dispatch,
    });
  }, [dispatch, store]);
}
