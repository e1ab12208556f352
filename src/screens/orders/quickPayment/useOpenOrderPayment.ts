/*
 * Turns a press on an order's pay button into a check request and, once the service has issued a
 * code, into a move to the OTP screen. No payment is made here: the order's type and id travel on
 * as route parameters with the code's id and picture. A failed check ends in a message, or in a
 * logout through `handleLogout`.
 */
import type { NavigationProp } from '@react-navigation/native';
import { useCallback } from 'react';
import { useStore } from 'react-redux';

import { useStillShown } from '../../../components/navigation/useStillShown';
import type { RootStackParamList } from '../../../navigation/RootStackParamList';
import { useHandleLogout } from '../../../services/auth/useHandleLogout';
import { handleFormErrorsShowMessage } from '../../../services/forms/handleFormErrorsShowMessage';
import { useSingleSubmit } from '../../../services/forms/useSingleSubmit';
import type { RootState } from '../../../store/RootStore';
import { checkOpenOrderPayment, type QuickPaymentOpenOrder } from './quickPaymentRequests';

/** Pays one open order at a time: the service checks it and issues the code for the OTP step. */
export function useOpenOrderPayment(
  folder: string,
  navigation: Pick<NavigationProp<RootStackParamList>, 'navigate'>,
) {
  const store = useStore<RootState>();
  const [handleLogout] = useHandleLogout();
  const stillShown = useStillShown();
  const { isSubmitting, runOnce } = useSingleSubmit();

  const onPay = useCallback(
    (order: QuickPaymentOpenOrder) =>
      void runOnce(async () => {
        const choice = { order_type: order.order_type, order_id: order.id };
        try {
          // Reads the store at the moment of the press, so the request does not use a state kept
          // from an earlier render.
          const challenge = await checkOpenOrderPayment(store.getState(), folder, choice);
          // The answer may come after the user has left; navigating then would pull them into an
          // OTP step.
          if (!stillShown()) return;
          navigation.navigate('OrderQuickPaymentUseSmartOtp', {
            folder,
            ...choice,
            otpId: challenge.id,
            otpImage: challenge.image,
          });
        } catch (failure) {
          await handleFormErrorsShowMessage(failure, handleLogout);
        }
      }),
    [folder, handleLogout, navigation, runOnce, stillShown, store],
  );

  return { isSubmitting, onPay };
}
