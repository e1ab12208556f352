import { isRecord } from '../../../services/isRecord';

/** One order of either quick-payment list, as the service sends it. */
export type QuickPaymentOrder = {
  id: number | string;
  order_code?: string;
  created_date?: string;
  buyer_name?: string | null;
  buyer_phone?: string;
  total?: number | string;
  /** Seller's list only: "1" new, "2" waiting for the buyer's payment. */
  status?: string;
  /** Seller's list only: "1" when the seller's wallet allows the confirm. */
  can_confirm?: string;
};

/** The reply's list; anything that is not a list of records counts as empty. */
export function readQuickPaymentOrders(data: unknown): QuickPaymentOrder[] {
  return Array.isArray(data) ? data.filter(isRecord).map((item) => item as QuickPaymentOrder) : [];
}

/** "name (SĐT phone)" when the name is there, else the phone alone (empty when neither is). */
export function buyerLabelOf(order: QuickPaymentOrder): string {
  const phone = order.buyer_phone ?? '';
  return order.buyer_name ? `${order.buyer_name} (SĐT ${phone})` : phone;
}
