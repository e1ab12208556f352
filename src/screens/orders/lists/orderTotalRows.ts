import type { BuyerOrder, OrderAmount } from './BuyerOrder';

export type OrderTotalRow = { label: string; amount: number | string };

/** An amount is left out when missing, the number 0 or ""; a "0" text is an amount like any other. */
const isShown = (amount: OrderAmount): amount is number | string =>
  (typeof amount === 'number' && amount !== 0) || (typeof amount === 'string' && amount !== '');

/** The totals rows of an order card, in their order; a point-of-sale order has no shipping. */
export function orderTotalRows(
  order: Pick<BuyerOrder, 'order_type' | 'subtotal' | 'promotion_amount' | 'shipping_fee' | 'total'>,
): OrderTotalRow[] {
  const rows: [string, OrderAmount][] = [
    ['Tổng cộng', order.subtotal],
    ['Giảm giá', order.promotion_amount],
    ['Phí vận chuyển', order.order_type === 'pos' ? undefined : order.shipping_fee],
    ['Tổng đơn hàng', order.total],
  ];
  return rows.flatMap(([label, amount]) => (isShown(amount) ? [{ label, amount }] : []));
}
