/** One order ticked on the waiting-for-payment list. */
export type OrderSelectionEntry = {
  order_type: string;
  id: string | number;
  order_code: string;
  /** A decimal number, as text or number. */
  total: string | number;
};

export type OrderSelectionLists = {
  retail_orders: OrderSelectionEntry[];
  wholesale_orders: OrderSelectionEntry[];
  pos_orders: OrderSelectionEntry[];
};

export const emptyOrderSelection: OrderSelectionLists = {
  retail_orders: [],
  wholesale_orders: [],
  pos_orders: [],
};

const LIST_OF_TYPE = new Map<string, keyof OrderSelectionLists>([
  ['retail', 'retail_orders'],
  ['wholesale', 'wholesale_orders'],
  ['pos', 'pos_orders'],
]);

/** Splits the ticked entries by their exact order type, in payload order; other types go nowhere. */
export function splitByOrderType(entries: OrderSelectionEntry[]): OrderSelectionLists {
  const lists: OrderSelectionLists = { retail_orders: [], wholesale_orders: [], pos_orders: [] };
  for (const entry of entries) {
    const list = LIST_OF_TYPE.get(entry.order_type);
    if (list) lists[list].push(entry);
  }
  return lists;
}

function amountOf(total: unknown): number {
  const amount = typeof total === 'number' || typeof total === 'string' ? Number(total) : NaN;
  return Number.isFinite(amount) ? amount : 0;
}

/** The amount to repay: the orders that will be repaid, an unreadable total counting as 0. */
export function sumOrderTotals(lists: OrderSelectionLists): number {
  return [...lists.retail_orders, ...lists.wholesale_orders, ...lists.pos_orders].reduce(
    (sum, entry) => sum + amountOf(entry.total),
    0,
  );
}
