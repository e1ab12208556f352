import { amountOf, linesOf, linesTotal } from '../shared/PosOrderLine';
import type { QuickPaymentOpenOrder } from './quickPaymentRequests';

export type AmountRowValue = { label: string; amount: unknown };

/** Something was paid: a payment that is absent, the number 0 or the empty text counts as none. */
function hasPayment(value: unknown): boolean {
  return value !== undefined && value !== null && value !== 0 && value !== '';
}

/**
 * The totals of an open order: the lines' sum S, the discount, what is left to pay, and once something is
 * paid, the payment and the change to give back.
 */
export function openOrderAmountRows(order: QuickPaymentOpenOrder): AmountRowValue[] {
  const sum = linesTotal(linesOf(order.products));
  const promotion = amountOf(order.promotion_amount);
  const rows: AmountRowValue[] = [
    { label: 'Tổng cộng', amount: sum },
    { label: 'Giảm giá', amount: promotion },
    { label: 'Tổng cộng', amount: sum - promotion },
  ];
  if (hasPayment(order.payment_amount)) {
    rows.push(
      { label: 'Thanh toán', amount: order.payment_amount },
      { label: 'Tiền thừa', amount: amountOf(order.payment_amount) - sum + promotion },
    );
  }
  return rows;
}
