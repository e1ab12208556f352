/*
 * Lists the quick-payment orders a buyer still has to confirm and runs the confirmation when one
 * is pressed. A press goes through the row guard, then the confirm action, whose answer decides
 * the outcome: open a payment page, or report success and reload the list. The guard is given the
 * current orders, so it works on the same rows that are drawn.
 */
import { isRecord } from '../../../services/isRecord';
import { ERROR_TOAST_HEADER, GENERIC_ERROR_TEXT } from '../../../services/forms/failureTexts';
import { openOutsideLink } from '../../../services/linking/openOutsideLink';
import { useFetchDataWithAuth } from '../../../services/loaders/useFetchDataWithAuth';
import { paymentPageOf } from '../../../services/network/paymentPageOf';
import { ToastHandler } from '../../../services/toast/ToastHandler';
import { CustomerQuickPaymentNotificationItem } from './CustomerQuickPaymentNotificationItem';
import { readQuickPaymentOrders, type QuickPaymentOrder } from './QuickPaymentOrder';
import { QUICK_PAYMENT_ORDER_URLS } from './quickPaymentOrderRequests';
import { QuickPaymentOrderList } from './QuickPaymentOrderList';
import { useQuickPaymentOrderAction } from './useQuickPaymentOrderAction';
import { useRowActionGuard } from './useRowActionGuard';

/**
 * The loader takes one path for members and one for suppliers; this list uses the buyer path for
 * both.
 */
const LIST = {
  apiMemberUrl: QUICK_PAYMENT_ORDER_URLS.buyerList,
  apiSupplierUrl: QUICK_PAYMENT_ORDER_URLS.buyerList,
};

/** The orders waiting for the buyer's payment. */
export function CustomerNotificationQuickPaymentOrdersLayout() {
  // The reader shapes the raw answer into the orders used below; reload is kept for the moment an
  // order has been paid.
  const [orders, reload] = useFetchDataWithAuth({ ...LIST, processData: readQuickPaymentOrders });
  const runAction = useQuickPaymentOrderAction();
  const { holding } = useRowActionGuard(orders);

  // A payment page takes over: it alone is opened, the list stays as it is. A paid order leaves the list,
  // and the one below must not take the next tap of the same burst.
  const handlePaymentQuickPaymentOrder = (order: QuickPaymentOrder) =>
    holding(String(order.id), () =>
      runAction('buyerConfirm', order.id, async (data) => {
        // The answer may be something other than a record, and reading a field of null would
        // throw, hence the check first.
        const paymentUrl = paymentPageOf(isRecord(data) ? data.payment_url : undefined);
        if (paymentUrl !== undefined) {
          // Opening can fail, which shows up as a false result; the buyer then gets an error toast
          // instead of nothing happening.
          if (!(await openOutsideLink(paymentUrl)))
            ToastHandler.error({ header: ERROR_TOAST_HEADER, message: GENERIC_ERROR_TEXT });
          // Leaves before the success toast and the reload: at this point the buyer has only been
          // sent to pay.
          return;
        }
        ToastHandler.success({
          header: 'Thành công',
          message: 'Thanh toán thành công. Cám ơn bạn đã tin tưởng sử dụng dịch vụ của chúng tôi',
        });
        // Awaited so that this callback finishes only after the reload has, not while the paid
        // order may still be listed.
        await reload();
      }),
    );

  return (
    <QuickPaymentOrderList
      orders={orders}
      renderItem={(order) => (
        <CustomerQuickPaymentNotificationItem
          testID={`quick-payment-order-${String(order.id)}`}
          title={`Đơn hàng ${order.order_code ?? ''}`}
          date={order.created_date ?? ''}
          balance={order.total}
          handleOnPress={() => handlePaymentQuickPaymentOrder(order)}
        />
      )}
    />
  );
}
