/*
 * Holds the settings by which the order list screens differ, and those they share. A screen passes
 * one entry to the query hook, which turns the status into a request parameter and the cache id
 * into the cache key, while the title goes to the header.
 */
import type { OrderListStatus } from './BuyerOrder';

export type OrderListConfig = {
  status: OrderListStatus;
  title: string;
  /** First part of the list's cache key. */
  cacheId: string;
};

/**
 * Used twice by the query hook, as the loader's page size and as the request's pageSize parameter;
 * the two must agree.
 */
export const ORDERS_PAGE_SIZE = 10;

/**
 * The type check demands an entry for each order status. Cache ids must stay distinct: the
 * wait-review screen resets by its id, and a shared one would drop another list's pages as well.
 */
export const ORDER_LISTS = {
  wait_payment: {
    status: 'wait_payment',
    title: 'Chờ thanh toán',
    cacheId: 'orders_buy_wait_payment_orders',
  },
  process: { status: 'process', title: 'Đang xử lý', cacheId: 'orders_buy_process_orders_list' },
  delivery: { status: 'delivery', title: 'Đang vận chuyển', cacheId: 'orders_buy_delivery_orders' },
  wait_review: { status: 'wait_review', title: 'Chờ đánh giá', cacheId: 'orders_buy_wait_review_orders' },
} as const satisfies Record<OrderListStatus, OrderListConfig>;

export const ORDERS_LIST_URLS = {
  apiMemberUrl: '/ecommerce_kovalira/member-api/v0/orders/orders',
  apiSupplierUrl: '/ecommerce_kovalira/api/v0/orders/orders',
};
