import { ORDER_LISTS } from './orderLists';
import { OrdersStatusList } from './OrdersStatusList';

/** The orders on their way. */
export function DeliveryOrders() {
  return <OrdersStatusList config={ORDER_LISTS.delivery} />;
}
