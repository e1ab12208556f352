import type { CartData } from '../../store/misc/cartData';
import { recordsOf } from '../recordsOf';

export type CartBuyType = 'retail' | 'wholesale';

/** One line of the session's cart; a product stands once per buy type. */
export type CartLine = {
  id: string | number;
  image: string;
  name: string;
  supplier_name: string;
  buy_type: CartBuyType;
  sale_type: string;
  price: number | string;
  unit_retail_name: string;
  unit_wholesale_name: string;
  quantity: number | string;
  /** Smallest wholesale quantity; missing or "" counts as 0. */
  min_quantity_wholesale?: number | string | null;
  subtotal: number | string;
};

/** The lines of a cart copy in the service's order; an absent list is an empty one. */
export function cartLines(cart: CartData): CartLine[] {
  return recordsOf<CartLine>(cart.products);
}

/** A line's identity: the product and how it is bought. */
export function cartLineKey(line: Pick<CartLine, 'id' | 'buy_type'>): string {
  return `${line.buy_type}:${String(line.id)}`;
}

/** A server number, given as a number or a decimal text; anything unreadable is 0. */
export function amountOf(value: unknown): number {
  const read = typeof value === 'number' ? value : Number.parseFloat(String(value ?? ''));
  return Number.isFinite(read) ? read : 0;
}

/** Whether a "–" on the line would take it below its smallest quantity, so it asks to remove it instead. */
export function isAtMinimum(line: CartLine): boolean {
  const quantity = amountOf(line.quantity);
  if (line.buy_type === 'retail') return quantity === 1;
  if (line.buy_type === 'wholesale') {
    const minimum = Number.parseInt(String(line.min_quantity_wholesale ?? ''), 10);
    return quantity === (Number.isNaN(minimum) ? 0 : minimum);
  }
  return false;
}
