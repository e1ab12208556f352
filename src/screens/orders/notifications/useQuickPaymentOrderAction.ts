import { useCallback } from 'react';
import { useStore } from 'react-redux';

import { useHandleLogout } from '../../../services/auth/useHandleLogout';
import { handleFormErrorsShowMessage } from '../../../services/forms/handleFormErrorsShowMessage';
import type { RootState } from '../../../store/RootStore';
import { postQuickPaymentOrderAction, type QuickPaymentOrderAction } from './quickPaymentOrderRequests';

/**
 * Runs an action on one order and hands the reply's `data` to `onSuccess`; a failure signs out on 401, else
 * shows the service's first message. It settles once all of that is done.
 */
export function useQuickPaymentOrderAction() {
  const store = useStore<RootState>();
  const [handleLogout] = useHandleLogout();
  return useCallback(
    async (
      action: QuickPaymentOrderAction,
      orderId: number | string,
      onSuccess: (data: unknown) => void | Promise<void>,
    ) => {
      let data: unknown;
      try {
        data = await postQuickPaymentOrderAction(store.getState(), action, orderId);
      } catch (failure) {
        await handleFormErrorsShowMessage(failure, handleLogout);
        return;
      }
      await onSuccess(data);
    },
    [store, handleLogout],
  );
}
