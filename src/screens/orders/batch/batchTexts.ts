import type { OrderSelectionEntry, OrderSelectionLists } from '../../../store/misc/orderSelection';

export type OrderIdTexts = { retail_order_ids: string; wholesale_order_ids: string; pos_order_ids: string };

// The service reads each list as JSON text; ids go as the orders carry them, numbers or texts.
const idsText = (entries: OrderSelectionEntry[]) => JSON.stringify(entries.map((entry) => entry.id));

/** The three id texts of a batch request, one per order type. */
export function orderIdTexts(lists: OrderSelectionLists): OrderIdTexts {
  return {
    retail_order_ids: idsText(lists.retail_orders),
    wholesale_order_ids: idsText(lists.wholesale_orders),
    pos_order_ids: idsText(lists.pos_orders),
  };
}

/** The order codes a dialog names: retail, then wholesale, then point-of-sale. */
export function orderCodesText(lists: OrderSelectionLists): string {
  return [...lists.retail_orders, ...lists.wholesale_orders, ...lists.pos_orders]
    .map((entry) => entry.order_code)
    .join(', ');
}
