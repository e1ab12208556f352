import { useFetchPaginationListWithAuthCached } from '../../../services/loaders/useFetchPaginationListWithAuthCached';
import type { BuyerOrder } from './BuyerOrder';
import { ORDERS_LIST_URLS, ORDERS_PAGE_SIZE, type OrderListConfig } from './orderLists';

/** The cached pages of one order state, ten orders a page. */
export function useOrdersListQuery({ cacheId, status }: OrderListConfig) {
  return useFetchPaginationListWithAuthCached<BuyerOrder>({
    id: cacheId,
    ...ORDERS_LIST_URLS,
    pageSize: ORDERS_PAGE_SIZE,
    params: { pageSize: ORDERS_PAGE_SIZE, status },
  });
}

export type OrdersListQuery = ReturnType<typeof useOrdersListQuery>;

/** The orders of the pages held so far, in page order. */
export function joinedOrders(query: Pick<OrdersListQuery, 'data'>): BuyerOrder[] {
  return (query.data ?? []).flatMap((page) => page.data ?? []);
}
