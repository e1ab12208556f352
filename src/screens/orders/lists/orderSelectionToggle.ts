import type { OrderSelectionEntry } from '../../../store/misc/orderSelection';
import type { BuyerOrder } from './BuyerOrder';

const sameOrder = (entry: OrderSelectionEntry, order: Pick<BuyerOrder, 'order_type' | 'id'>) =>
  entry.order_type === order.order_type && String(entry.id) === String(order.id);

export function isOrderSelected(selection: OrderSelectionEntry[], order: BuyerOrder): boolean {
  return selection.some((entry) => sameOrder(entry, order));
}

/** Unticks the order (every entry of it) or appends it at the end, so the selection keeps tick order. */
export function toggleOrder(selection: OrderSelectionEntry[], order: BuyerOrder): OrderSelectionEntry[] {
  if (isOrderSelected(selection, order)) return selection.filter((entry) => !sameOrder(entry, order));
  return [
    ...selection,
    {
      order_type: order.order_type,
      id: order.id,
      order_code: order.order_code ?? '',
      total: order.total ?? 0,
    },
  ];
}
