import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { useStore } from 'react-redux';

import { useStillShown } from '../../../components/navigation/useStillShown';
import { navigateBack } from '../../../navigation/navigateBack';
import { getErrorString } from '../../../services/forms/getErrorString';
import { ERROR_TOAST_HEADER } from '../../../services/forms/failureTexts';
import { useSingleSubmit } from '../../../services/forms/useSingleSubmit';
import { openOutsideLink } from '../../../services/linking/openOutsideLink';
import { paymentPageOf } from '../../../services/network/paymentPageOf';
import { ToastHandler } from '../../../services/toast/ToastHandler';
import type { RootState } from '../../../store/RootStore';
import { useAppDispatch } from '../../../store/hooks';
import { cartData } from '../../../store/misc/cartData';
import { checkoutData } from '../../../store/misc/checkoutData';
import { useCheckoutLogic } from '../shared/useCheckoutLogic';

/**
 * The order button. A refused order keeps the cart and the checkout (the service still holds both) and says
 * why; a placed one empties both copies and goes on by what the service answered. One order at a time.
 */
export function usePlaceOrder() {
  const navigation = useNavigation();
  const stillShown = useStillShown();
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const checkout = useCheckoutLogic();
  const { isSubmitting, runOnce } = useSingleSubmit();

  const handleSubmit = useCallback(
    () =>
      runOnce(async () => {
        const result = await checkout().submit();
        if (!result.placed) {
          ToastHandler.error({ header: ERROR_TOAST_HEADER, message: getErrorString(result.failure.errors) });
          return;
        }
        dispatch(cartData.actions.reset());
        dispatch(checkoutData.actions.reset());
        const { transaction_code, payment_url } = result.reply.data ?? {};
        if (typeof transaction_code === 'string') {
          if (stillShown()) navigation.navigate('MyCartCheckoutHomeSubmitOtp', { transaction_code });
          return;
        }
        // A gateway page the phone would not open leaves the user here.
        const page = paymentPageOf(payment_url);
        if (page !== undefined && !(await openOutsideLink(page))) return;
        if (!stillShown()) return;
        navigateBack(
          navigation,
          store.getState().auth.authJWT.jwt !== '' ? 'MyWallet' : 'DashboardTabNavigator',
        );
      }),
    [checkout, dispatch, navigation, runOnce, stillShown, store],
  );

  return { handleSubmit, isSubmitting };
}
