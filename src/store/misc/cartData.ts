import { createServerRecordSlice } from './createServerRecordSlice';

/** The server's cart; the cart logic owns the shape of its lines. */
export type CartData = {
  products: unknown[];
  /** Number of items: the badge of the quick cart button. */
  quantity: number;
  subtotal: number;
  [field: string]: unknown;
};

const emptyCart: CartData = { products: [], quantity: 0, subtotal: 0 };

export const cartData = createServerRecordSlice('CartData', emptyCart);
