/*
 * Serves the buyer's and the seller's lists of quick payment orders and moves orders through their
 * stages. An order starts as new, becomes waiting when the seller confirms and paid when the buyer
 * does, or cancelled by the seller. Lists and lookups go through listOrders, which first turns
 * newly sent requests into list orders. moveTo then keeps the order and the request it came from
 * in step.
 */
import { controlExtensions } from '../controlExtensions';
import { fail, ok, type FakeRequest, type Reply } from '../http';
import type { Account, QuickPaymentListOrder, QuickPaymentOrderRecord } from '../records';
import type { Router } from '../Router';
import { issueToken, type ServiceState } from '../state';
import { personal } from './personal';

const BUYER = '/pos/member-api/v0/customer_quick_payment_order_list';
const SELLER = '/pos/api/v0/seller_quick_payment_order_list';

export const QUICK_PAYMENT_ORDER_PATHS = {
  buyerList: BUYER,
  buyerConfirm: `${BUYER}/confirm_payment/:orderId`,
  sellerList: SELLER,
  sellerConfirm: `${SELLER}/confirm_payment_with_checking_kpb/:orderId`,
  sellerCancel: `${SELLER}/cancel/:orderId`,
};

const NOT_FOUND = 'Không tìm thấy đơn thanh toán nhanh';
const NOT_OPEN = 'Đơn thanh toán nhanh này đã được xử lý';
const NOT_ENOUGH = 'Bạn không có đủ tiền trong ví để xác nhận.';

const STAGE_OF_REQUEST: Record<QuickPaymentOrderRecord['status'], QuickPaymentListOrder['stage']> = {
  wait_seller_acceptance: 'new',
  seller_accepted: 'waiting',
  seller_cancelled: 'cancelled',
  paid: 'paid',
};
/**
 * The way back from a stage to a request status. The stages new and seen have no entry, so moving
 * to one of them would leave the request's status as it was.
 */
const REQUEST_STATUS_OF: Partial<Record<QuickPaymentListOrder['stage'], QuickPaymentOrderRecord['status']>> =
  {
    waiting: 'seller_accepted',
    cancelled: 'seller_cancelled',
    paid: 'paid',
  };
/**
 * Doubles as the filter of the seller's list: an order whose stage has no code here, such as paid
 * or cancelled, isn't shown.
 */
const SELLER_STATUS: Partial<Record<QuickPaymentListOrder['stage'], string>> = {
  new: '1',
  waiting: '2',
  seen: '3',
};

/**
 * Gives the time in UTC without milliseconds: 0 becomes "1970-01-01 00:00:00".
 */
const dateText = (epoch: number) => new Date(epoch).toISOString().slice(0, 19).replace('T', ' ');

/** The orders of both lists, with every request members sent since joined as a new order. */
function listOrders(state: ServiceState): QuickPaymentListOrder[] {
  for (const request of state.quickPaymentOrders) {
    // A request joins once. Later calls keep the existing order and its stage, so ids in the list
    // must not clash with request ids.
    if (state.quickPaymentListOrders.some((o) => o.id === request.id)) continue;
    const buyer = state.accounts.find((a) => a.id === request.buyerId);
    const seller = state.accounts.find((a) => a.folder === request.sellerFolder);
    // A request whose buyer or seller account is gone is passed over, and looked at again on the
    // next call.
    if (!buyer || !seller) continue;
    // Adding at the front puts the newest first: 5001 and 5002 joined in one pass end up as 5002,
    // 5001. Name and phone are copied now, so later profile changes don't show in the order.
    state.quickPaymentListOrders.unshift({
      id: request.id,
      order_code: `QP-${request.id}`,
      created_date: dateText(request.createdAt),
      buyerId: buyer.id,
      sellerId: seller.id,
      buyer_name: buyer.name,
      buyer_phone: buyer.phone,
      total: request.payment_amount,
      can_confirm: '1',
      stage: STAGE_OF_REQUEST[request.status],
      paysOnPage: false,
    });
  }
  return state.quickPaymentListOrders;
}

function moveTo(
  state: ServiceState,
  order: QuickPaymentListOrder,
  stage: QuickPaymentListOrder['stage'],
): void {
  order.stage = stage;
  // An order that came from no request has nothing to update here; just its stage changes.
  const request = state.quickPaymentOrders.find((r) => r.id === order.id);
  const status = REQUEST_STATUS_OF[stage];
  if (request && status) request.status = status;
}

function orderReply(order: QuickPaymentListOrder) {
  // Stage and the account ids stay inside the service. The seller's list adds its own status code
  // afterwards.
  const { buyerId: _b, sellerId: _s, stage: _t, paysOnPage: _p, ...shown } = order;
  return shown;
}

type Side = 'buyerId' | 'sellerId';
/**
 * Going through listOrders means a request sent a moment ago is found even if no list was read
 * since. An order belonging to someone else looks the same as a missing one.
 */
const orderOf = (req: FakeRequest, state: ServiceState, account: Account, side: Side) =>
  listOrders(state).find((o) => String(o.id) === req.params.orderId && o[side] === account.id);

/** The seller's confirm or cancel of an order still awaiting it. */
const sellerDecision = (decide: (order: QuickPaymentListOrder, state: ServiceState) => Reply) =>
  personal('any', (req, { state, account }) => {
    const order = orderOf(req, state, account, 'sellerId');
    if (!order) return fail(404, [NOT_FOUND]);
    // An order that was seen is still undecided, so it can be confirmed or cancelled like a new
    // one.
    if (order.stage !== 'new' && order.stage !== 'seen') return fail(400, [NOT_OPEN]);
    return decide(order, state);
  });

export function registerQuickPaymentOrderRoutes(router: Router): void {
  router.get(
    QUICK_PAYMENT_ORDER_PATHS.buyerList,
    personal('any', (_req, { state, account }) =>
      ok(
        listOrders(state)
          .filter((o) => o.buyerId === account.id && o.stage === 'waiting')
          .map(orderReply),
      ),
    ),
  );
  router.post(
    QUICK_PAYMENT_ORDER_PATHS.buyerConfirm,
    personal('any', (req, { state, account }) => {
      const order = orderOf(req, state, account, 'buyerId');
      if (!order) return fail(404, [NOT_FOUND]);
      // The buyer can pay just between the seller's confirmation and the payment itself; before or
      // after that the answer is 400.
      if (order.stage !== 'waiting') return fail(400, [NOT_OPEN]);
      // Here the order stays in waiting, since the reply is an address and not a payment.
      if (order.paysOnPage) {
        return ok({
          payment_url: `http://${req.headers.host ?? '127.0.0.1'}/payment-gateway/quick-payment-order/${order.id}`,
        });
      }
      moveTo(state, order, 'paid');
      return ok(true);
    }),
  );
  router.get(
    QUICK_PAYMENT_ORDER_PATHS.sellerList,
    personal('any', (_req, { state, account }) =>
      ok(
        listOrders(state)
          .filter((o) => o.sellerId === account.id && SELLER_STATUS[o.stage])
          .map((o) => ({ ...orderReply(o), status: SELLER_STATUS[o.stage] })),
      ),
    ),
  );
  router.post(
    QUICK_PAYMENT_ORDER_PATHS.sellerConfirm,
    sellerDecision((order, state) => {
      // This blocks confirming alone; the seller can still cancel such an order. Orders joined
      // from requests carry '1' and pass.
      if (order.can_confirm !== '1') return fail(400, [NOT_ENOUGH]);
      moveTo(state, order, 'waiting');
      return ok(true);
    }),
  );
  router.post(
    QUICK_PAYMENT_ORDER_PATHS.sellerCancel,
    sellerDecision((order, state) => {
      moveTo(state, order, 'cancelled');
      return ok(true);
    }),
  );

  // Reading through listOrders joins pending requests first, so this control route changes state
  // too.
  controlExtensions.set('GET /__control/quick-payment-orders', (service) => ({
    status: 200,
    body: { orders: listOrders(service.state) },
  }));
  // A browser test changes hands: a fresh token of a scenario account.
  controlExtensions.set('POST /__control/token', (service, input) => {
    const account = service.state.accounts.find((a) => a.id === input.accountId);
    if (!account) return { status: 404, body: { message: 'no such account' } };
    return { status: 200, body: { token: issueToken(service.state, account.id) } };
  });
}
