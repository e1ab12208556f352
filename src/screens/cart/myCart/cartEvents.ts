/*
 * Turns cart lines into analytics items and logs them, passing prices, quantities and totals
 * through amountOf on the way.
 */
import { Analytics } from '../../../services/analytics/Analytics';
import type { AnalyticsCartItem } from '../../../services/analytics/AnalyticsEvent';
import { amountOf, type CartLine } from '../../../services/cart/CartLine';

function itemOf(line: CartLine, quantity: number): AnalyticsCartItem {
  return { item_id: String(line.id), item_name: line.name, price: amountOf(line.price), quantity };
}

/** The cart's analytics moments, with the items each one carries. */
export const cartEvents = {
  viewed: (lines: CartLine[], subtotal: unknown) =>
    Analytics.logViewCart(
      lines.map((line) => itemOf(line, amountOf(line.quantity))),
      amountOf(subtotal),
    ),
  // One press is one unit: a line holding 3 logs quantity 1 and the price of one.
  steppedUp: (line: CartLine) => Analytics.logAddToCart([itemOf(line, 1)], amountOf(line.price)),
  steppedDown: (line: CartLine) => Analytics.logRemoveFromCart([itemOf(line, 1)], amountOf(line.price)),
  // The whole line goes, so its full quantity and subtotal are logged.
  removed: (line: CartLine) =>
    Analytics.logRemoveFromCart([itemOf(line, amountOf(line.quantity))], amountOf(line.subtotal)),
};
