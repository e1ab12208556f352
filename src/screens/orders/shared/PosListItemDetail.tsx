import { OrderLineRow, type OrderLineRowProps } from './OrderLineRow';

/** One product line of a point-of-sale order. */
export function PosListItemDetail(props: Omit<OrderLineRowProps, 'unitName'>) {
  return <OrderLineRow testID="pos-line" {...props} />;
}
