/*
 * Sends the customer's confirm or cancel of a POS order and reports the outcome. Both buttons lead
 * to one function, which takes the running mark, posts, and then shows either a success alert or
 * an error toast before giving the mark back. The ref guards against a second decision, while the
 * state drives the busy flag the screen draws.
 */
import { useCallback, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { showAlert } from '../../../services/alert/showAlert';
import { GENERIC_ERROR_TEXT } from '../../../services/forms/failureTexts';
import { getErrorString } from '../../../services/forms/getErrorString';
import { toRequestError } from '../../../services/network/RequestError';
import { ToastHandler } from '../../../services/toast/ToastHandler';
import { useAppDispatch } from '../../../store/hooks';
import { reloadApp } from '../../../store/misc/reloadApp';
import type { RootState } from '../../../store/RootStore';
import { postPosDecision, type PosDecision } from './posAcceptanceRequests';

const SUCCESS: Record<PosDecision, { title: string; message: string }> = {
  confirm: { title: 'Xác nhận đơn POS thành công', message: 'Bạn đã xác nhận đơn POS thành công.' },
  cancel: { title: 'Hủy xác nhận đơn POS thành công', message: 'Bạn đã hủy xác nhận đơn POS thành công.' },
};

/**
 * Confirm and cancel of one POS order. One decision runs at a time: a confirm and a cancel under way together
 * could both succeed and tell the customer two opposite things.
 */
export function usePosDecision(orderId: string) {
  const store = useStore<RootState>();
  const dispatch = useAppDispatch();
  // Set in the same tick as the press; the state alone would let a second press through before the
  // redraw disables the buttons.
  const running = useRef(false);
  const [runningDecision, setRunningDecision] = useState<PosDecision | undefined>();

  const decide = useCallback(
    async (decision: PosDecision) => {
      if (running.current) return;
      running.current = true;
      setRunningDecision(decision);
      try {
        // The store is read at the press, so the request carries the token of that moment and not
        // of an earlier render.
        await postPosDecision(store.getState(), decision, orderId);
        const { title, message } = SUCCESS[decision];
        // "OK" rebuilds the navigation at the dashboard, closing this screen.
        showAlert(title, message, [{ text: 'OK', onPress: () => dispatch(reloadApp.actions.needReload()) }]);
      } catch (failure) {
        // Every failure ends as a toast, a 401 included, with no sign-out. The generic text stands
        // in when the failure names no error.
        const message = getErrorString(toRequestError(failure).errors) ?? GENERIC_ERROR_TEXT;
        ToastHandler.error({ header: 'Lỗi', message });
      } finally {
        // Runs after success and failure alike, so a failed decision can be tried again.
        running.current = false;
        setRunningDecision(undefined);
      }
    },
    [dispatch, orderId, store],
  );

  return {
    isBusy: runningDecision !== undefined,
    onPressSubmitButton: () => void decide('confirm'),
    onPressCancelButton: () => void decide('cancel'),
  };
}
