/*
 * Binds the shared list screen to the "process" entry, which supplies title, status filter and
 * cache key together.
 */
import { ORDER_LISTS } from './orderLists';
import { OrdersStatusList } from './OrdersStatusList';

/** The orders being prepared. */
export function ProcessOrders() {
  return <OrdersStatusList config={ORDER_LISTS.process} />;
}
