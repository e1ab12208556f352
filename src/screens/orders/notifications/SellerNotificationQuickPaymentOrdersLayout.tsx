import { StringUtils } from '../../../services/format/StringUtils';
import { useFetchDataWithAuth } from '../../../services/loaders/useFetchDataWithAuth';
import { ToastHandler } from '../../../services/toast/ToastHandler';
import { buyerLabelOf, readQuickPaymentOrders, type QuickPaymentOrder } from './QuickPaymentOrder';
import { QUICK_PAYMENT_ORDER_URLS } from './quickPaymentOrderRequests';
import { QuickPaymentOrderList } from './QuickPaymentOrderList';
import { SellerQuickPaymentNotificationItem } from './SellerQuickPaymentNotificationItem';
import { useQuickPaymentOrderAction } from './useQuickPaymentOrderAction';

const LIST = {
  apiMemberUrl: QUICK_PAYMENT_ORDER_URLS.sellerList,
  apiSupplierUrl: QUICK_PAYMENT_ORDER_URLS.sellerList,
};

const orderText = (order: QuickPaymentOrder) =>
  `${order.order_code ?? ''} (giá trị ${StringUtils.getMoneyText(order.total)})`;

/** The seller's quick-payment orders, to confirm or cancel. */
export function SellerNotificationQuickPaymentOrdersLayout() {
  const [orders, reload] = useFetchDataWithAuth({ ...LIST, processData: readQuickPaymentOrders });
  const runAction = useQuickPaymentOrderAction();

  const handleConfirmQuickPaymentOrder = (order: QuickPaymentOrder) =>
    runAction('sellerConfirm', order.id, () => {
      ToastHandler.success({
        header: 'Thành công',
        message: `Bạn đã xác nhận thanh toán cho đơn hàng ${orderText(order)} thành công.`,
      });
      void reload();
    });
  const handleCancelQuickPaymentOrder = (order: QuickPaymentOrder) =>
    runAction('sellerCancel', order.id, () => {
      ToastHandler.success({
        header: 'Thành công',
        message: `Bạn đã hủy xác nhận thanh toán cho đơn hàng ${orderText(order)} thành công`,
      });
      void reload();
    });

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
