// The four states a buyer follows orders by, as the wallet home counts them.
export type { OrderListStatus } from '../../wallet/home/orderCountTiles';

/** An amount as the service sends it: a number or a decimal text, possibly missing. */
export type OrderAmount = number | string | undefined;

/** One product line of an order. */
export type BuyerOrderLine = {
  /** The catalogue product; a line whose id is not above 0 is never offered for review. */
  id?: number | string;
  name?: string;
  image?: string;
  unit_name?: string;
  price?: number | string;
  quantity?: number | string;
};

export type BuyerOrderStatus = { type?: string; name?: string };

/** One order as the list endpoint returns it; identified by `order_type` and `id` together. */
export type BuyerOrder = {
  id: number | string;
  order_type: string;
  order_code?: string;
  seller_name?: string;
  created_date?: string;
  status?: BuyerOrderStatus | null;
  subtotal?: OrderAmount;
  promotion_amount?: OrderAmount;
  shipping_fee?: OrderAmount;
  total?: OrderAmount;
  products?: BuyerOrderLine[] | null;
};

/** A line that can be reviewed: its product id is above 0. */
export const isReviewableLine = (line: BuyerOrderLine) => Number(line.id) > 0;
