/*
 * Gives the cart a stable press handler that builds the checkout first and navigates only after
 * that succeeds.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { useStore } from 'react-redux';

import { useStillShown } from '../../../components/navigation/useStillShown';
import { ShoppingCheckoutLogic } from '../../../services/checkout/ShoppingCheckoutLogic';
import { useSingleSubmit } from '../../../services/forms/useSingleSubmit';
import type { RootState } from '../../../store/RootStore';
import { useAppDispatch } from '../../../store/hooks';

/** Builds the checkout from the cart and opens it; a refusal leaves the user on the cart without a word. */
export function useCheckoutButton(): () => void {
  const navigation = useNavigation();
  const stillShown = useStillShown();
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const { runOnce } = useSingleSubmit();

  return useCallback(() => {
    void runOnce(async () => {
      // Read at press time, so the handler uses the current session and token without being
      // rebuilt when they change.
      const { auth } = store.getState();
      try {
        await ShoppingCheckoutLogic.init({
          sessionId: auth.authSessionId.sessionId,
          jwt: auth.authJWT.jwt,
          dispatch,
        }).initializeFromCart();
      } catch {
        // Leaves before the navigation below, so a failed build never opens the checkout.
        return;
      }
      // Checked after the await, because the user may have left the cart meanwhile.
      if (stillShown()) navigation.navigate('MyCartCheckoutHome');
    });
  }, [dispatch, navigation, runOnce, stillShown, store]);
}
