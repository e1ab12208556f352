/*
 * Serves the transaction and commission histories, their type lists and the referred accounts,
 * with separate paths for members and suppliers. The histories are generated in a number that
 * depends on the account type, narrowed by the query's `type`, then cut to a page.
 */
import { affiliateRecords } from '../fixtures/affiliates';
import {
  COMMISSION_TYPES,
  commissionRecords,
  TRANSACTION_TYPES,
  transactionRecords,
} from '../fixtures/walletHistory';
import { ok, type FakeRequest } from '../http';
import { pageSlice } from '../pagedReply';
import type { Router } from '../Router';
import { addPair } from './personal';
import { walletPair } from './wallet';

/** One page of `items` by "page" and "page_size" (20 when not sent), with the whole count in `total`. */
export function pageOf(req: FakeRequest, items: unknown[], total = items.length) {
  // Only `data` is cut. `total` defaults to the length of the list passed in, so after byType it
  // counts the matching items alone.
  return ok({ data: pageSlice(req, items), total });
}

/**
 * A missing or empty `type` keeps everything; one that no item has gives an empty list, not an
 * error.
 */
const byType = <Item extends { type: string }>(req: FakeRequest, items: Item[]) => {
  const type = req.query.get('type') ?? '';
  return type ? items.filter((item) => item.type === type) : items;
};

const COMMISSION = {
  mem: '/ecommerce_kovalira/member-api/v0/commission_history/commission_history',
  sup: '/ecommerce_kovalira/api/v0/commission_history/commission_history',
};

/** The member has 40 transactions and 20 commissions; the supplier 20 and 40; each has 1000 referred accounts. */
export function registerWalletHistoryRoutes(router: Router): void {
  addPair(router, 'GET', walletPair('wallet_transaction_history'), (req, { account }) =>
    pageOf(req, byType(req, transactionRecords(account.type === 'mem' ? 40 : 20))),
  );
  addPair(router, 'GET', walletPair('wallet_transaction_history/get_type'), () => ok(TRANSACTION_TYPES));
  addPair(router, 'GET', COMMISSION, (req, { account }) =>
    pageOf(req, byType(req, commissionRecords(account.type === 'mem' ? 20 : 40))),
  );
  addPair(router, 'GET', { mem: `${COMMISSION.mem}/get_types`, sup: `${COMMISSION.sup}/get_types` }, () =>
    ok(COMMISSION_TYPES),
  );
  // The two paths also differ in their last word, so they are written out in full. No type filter
  // applies here.
  addPair(
    router,
    'GET',
    { mem: '/member-api/v0/affiliate_marketing/members', sup: '/api/v0/affiliate_marketing/suppliers' },
    (req, { account }) => pageOf(req, affiliateRecords(1000, account.name)),
  );
}
