/*
 * Answers with the length of one status list in the caller's order book, read through orderBookOf
 * so that orders with a paid wallet transaction have moved before the count.
 */
import { ORDER_STATUSES, type OrderStatusName } from '../fixtures/orders';
import { fail, ok } from '../http';
import type { Router } from '../Router';
import { orderBookOf } from './orders';
import { addPair } from './personal';

/** How many orders the account's list of a state holds: the wallet home's counters. */
export function registerOrderCountRoutes(router: Router): void {
  addPair(
    router,
    'GET',
    {
      mem: '/ecommerce_kovalira/member-api/v0/orders/orders/list_get_count',
      sup: '/ecommerce_kovalira/api/v0/orders/orders/list_get_count',
    },
    (req, { state, account }) => {
      const status = req.query.get('status') ?? '';
      // The status indexes the book below, so an unknown name has to be turned away here.
      if (!(ORDER_STATUSES as readonly string[]).includes(status))
        return fail(422, { status: 'Trạng thái đơn hàng không hợp lệ' });
      return ok({ total: orderBookOf(state, account)[status as OrderStatusName].length });
    },
  );
}
