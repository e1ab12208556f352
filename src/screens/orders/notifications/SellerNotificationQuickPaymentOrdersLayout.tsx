/*
 * Loads the seller's orders and maps each to a card with a confirm and a cancel action. A press
 * passes the row guard first, then `runAction` sends the request, and on success a toast is shown
 * and the list reloaded. The guard watches `orders`, so a reload that moves the cards also affects
 * which presses it lets through.
 */
import { StringUtils } from '../../../services/format/StringUtils';
import { useFetchDataWithAuth } from '../../../services/loaders/useFetchDataWithAuth';
import { ToastHandler } from '../../../services/toast/ToastHandler';
import { buyerLabelOf, readQuickPaymentOrders, type QuickPaymentOrder } from './QuickPaymentOrder';
import { QUICK_PAYMENT_ORDER_URLS } from './quickPaymentOrderRequests';
import { QuickPaymentOrderList } from './QuickPaymentOrderList';
import { SellerQuickPaymentNotificationItem } from './SellerQuickPaymentNotificationItem';
import { useQuickPaymentOrderAction } from './useQuickPaymentOrderAction';
import { useRowActionGuard } from './useRowActionGuard';

/**
 * Both account types get the seller's path, because a member can land on this tab through the
 * route.
 */
const LIST = {
  apiMemberUrl: QUICK_PAYMENT_ORDER_URLS.sellerList,
  apiSupplierUrl: QUICK_PAYMENT_ORDER_URLS.sellerList,
};

/**
 * Gives, for example, "QP-6001 (giá trị 150.000 đ)"; a missing code leaves that part empty.
 */
const orderText = (order: QuickPaymentOrder) =>
  `${order.order_code ?? ''} (giá trị ${StringUtils.getMoneyText(order.total)})`;

/** The seller's quick-payment orders, to confirm or cancel. */
export function SellerNotificationQuickPaymentOrdersLayout() {
  const [orders, reload] = useFetchDataWithAuth({ ...LIST, processData: readQuickPaymentOrders });
  const runAction = useQuickPaymentOrderAction();
  // Confirm and cancel share this one guard: a cancel holds the list, and a confirm runs only
  // while it is not held by another card or by a recent change.
  const { holding, unlessHeld } = useRowActionGuard(orders);

  // A confirm keeps its card in place; a cancel takes it out, and the cards below move up under the finger.
  const handleConfirmQuickPaymentOrder = (order: QuickPaymentOrder) =>
    unlessHeld(String(order.id), () =>
      runAction('sellerConfirm', order.id, async () => {
        ToastHandler.success({
          header: 'Thành công',
          message: `Bạn đã xác nhận thanh toán cho đơn hàng ${orderText(order)} thành công.`,
        });
        // Awaited, so the action counts as running until the reload has finished.
        await reload();
      }),
    );
  const handleCancelQuickPaymentOrder = (order: QuickPaymentOrder) =>
    holding(String(order.id), () =>
      runAction('sellerCancel', order.id, async () => {
        ToastHandler.success({
          header: 'Thành công',
          message: `Bạn đã hủy xác nhận thanh toán cho đơn hàng ${orderText(order)} thành công`,
        });
        await reload();
      }),
    );

  return (
    <QuickPaymentOrderList
      orders={orders}
      renderItem={(order) => (
        <SellerQuickPaymentNotificationItem
          testID={`quick-payment-order-${String(order.id)}`}
          title="Thanh toán nhanh cho đơn hàng"
          date={order.created_date ?? ''}
          user={buyerLabelOf(order)}
          balance={order.total}
          is_unread={order.status === '1'}
          canConfirm={order.can_confirm === '1'}
          isWaitingForCustomerConfirm={order.status === '2'}
          handleOnPress={() => handleConfirmQuickPaymentOrder(order)}
          handleOnPressCancel={() => handleCancelQuickPaymentOrder(order)}
        />
      )}
    />
  );
}
