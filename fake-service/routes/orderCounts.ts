import { fail, ok } from '../http';
import type { Router } from '../Router';
import { addPair } from './personal';

/** Orders per state; the count of orders waiting for a review comes without `total`. */
const COUNTS: Record<string, Record<string, number | undefined>> = {
  mem: { wait_payment: 3, process: 12, delivery: 1, wait_review: undefined },
  sup: { wait_payment: 0, process: 27, delivery: 9, wait_review: 10 },
};

export function registerOrderCountRoutes(router: Router): void {
  addPair(
    router,
    'GET',
    {
      mem: '/ecommerce_kovalira/member-api/v0/orders/orders/list_get_count',
      sup: '/ecommerce_kovalira/api/v0/orders/orders/list_get_count',
    },
    (req, { account }) => {
      const status = req.query.get('status') ?? '';
      const counts = COUNTS[account.type];
      if (!(status in counts)) return fail(422, { status: 'Trạng thái đơn hàng không hợp lệ' });
      const total = counts[status];
      return ok(total === undefined ? {} : { total });
    },
  );
}
