import { OrderLineRow, type OrderLineRowProps } from '../shared/OrderLineRow';

/** One product line of an order card, with its unit after the price. */
export function OrdersListItemDetail(props: OrderLineRowProps) {
  return <OrderLineRow testID="order-line" {...props} />;
}
