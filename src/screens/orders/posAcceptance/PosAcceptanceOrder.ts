import { isRecord } from '../../../services/isRecord';
import { parseJsonRecord } from '../../../services/parseJsonRecord';
import { linesOf, type PosOrderLine, type ServerAmount } from '../shared/PosOrderLine';

/** A POS order waiting for the customer, as its push carries it. */
export type PosAcceptanceOrder = {
  order_id?: number | string;
  store?: { name?: string };
  created_date?: string;
  order_code?: string;
  details: PosOrderLine[];
  total_amount?: ServerAmount;
  discount_amount?: ServerAmount;
  payment_amount?: ServerAmount;
  refund_amount?: ServerAmount;
};

/** The order in a push payload; nothing for a text that is absent, not JSON, or JSON but not an object. */
export function parsePosAcceptanceOrder(data: unknown): PosAcceptanceOrder | undefined {
  const parsed = parseJsonRecord(data);
  if (!parsed) return undefined;
  const { store } = parsed;
  return {
    ...(parsed as Omit<PosAcceptanceOrder, 'store' | 'details'>),
    store: isRecord(store) && typeof store.name === 'string' ? { name: store.name } : undefined,
    details: linesOf(parsed.details),
  };
}

/** The order id as the last path segment: only a text or a number counts. */
export function orderIdOf(order: PosAcceptanceOrder): string {
  const id = order.order_id;
  return typeof id === 'string' || typeof id === 'number' ? String(id) : '';
}
