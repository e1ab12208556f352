/*
 * Draws the cancel question from the `ordersCancelModal` slice and posts one batch cancel once it
 * is confirmed. The slice holds both the visibility and the order lists, so the codes shown and
 * the ids sent come from the same state. Success runs the toast, the hide and then the caller's
 * callback, in that order; a failure goes to the shared error handler instead.
 */
import { useStore } from 'react-redux';

import { useHandleLogout } from '../../../services/auth/useHandleLogout';
import { handleFormErrorsShowMessage } from '../../../services/forms/handleFormErrorsShowMessage';
import { useSingleSubmit } from '../../../services/forms/useSingleSubmit';
import { ToastHandler } from '../../../services/toast/ToastHandler';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { ordersCancelModal } from '../../../store/misc/ordersCancelModal';
import type { RootState } from '../../../store/RootStore';
import { postCancelBatch } from './batchRequests';
import { orderCodesText, orderIdTexts } from './batchTexts';
import { OrdersDialogFrame } from './OrdersDialogFrame';
import { OrdersDialogMessage } from './OrdersDialogMessage';

type Props = { callbackAfterSuccess: () => void };

/** Asks before cancelling the ticked orders; a refused cancel keeps the dialog and its orders. */
export function OrdersCancelModal({ callbackAfterSuccess }: Props) {
  const modal = useAppSelector((state) => state.misc.ordersCancelModal);
  const dispatch = useAppDispatch();
  // Taken whole so that a press reads the state of that moment through `getState()`, not a value
  // captured at render.
  const store = useStore<RootState>();
  const [handleLogout] = useHandleLogout();
  const { isSubmitting, runOnce } = useSingleSubmit();
  const hide = () => dispatch(ordersCancelModal.actions.hide());

  const cancelOrders = () =>
    runOnce(async () => {
      try {
        await postCancelBatch(store.getState(), orderIdTexts(modal));
      } catch (failure) {
        await handleFormErrorsShowMessage(failure, handleLogout);
        // Without this return a failed cancel would still show the success toast and run the
        // callback.
        return;
      }
      ToastHandler.success({ header: 'Thành công', message: 'Bạn đã hủy các đơn hàng này thành công' });
      hide();
      callbackAfterSuccess();
    });

  return (
    <OrdersDialogFrame
      visible={modal.isShow}
      title="Hủy đơn hàng"
      confirmTitle="Hủy đơn"
      onConfirm={() => void cancelOrders()}
      confirmDisabled={isSubmitting}
      dismissTitle="Không"
      onHide={hide}
    >
      <OrdersDialogMessage
        before="Bạn có chắc chắn muốn hủy đơn hàng"
        codes={orderCodesText(modal)}
        after="không ?"
      />
    </OrdersDialogFrame>
  );
}
