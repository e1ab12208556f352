/*
 * Serves quick payments to a seller, the payment of open orders, and a customer's answer to POS
 * orders. The first two work in two steps: a check route stores what it approved under the id of a
 * one-time code, and the submit route must bring that code together with the same details. A
 * submitted request becomes an order that waits for the seller, while an open order is marked paid
 * or answered with a payment address. POS orders need no code, just a single decision. The routes
 * share their data through the service state, which a control route shows.
 */
import { controlExtensions } from '../controlExtensions';
import {
  QUICK_PAYMENT_METHODS,
  QUICK_PAYMENT_SELLER,
  QUICK_PAYMENT_SELLER_FOLDER,
} from '../fixtures/quickPayment';
import { digitsPicture } from '../pictures/digitsPicture';
import { fail, fieldsOf, ok, type FakeRequest, type Reply } from '../http';
import type { Account, OpenOrderRecord, QuickPaymentCheck } from '../records';
import type { Router } from '../Router';
import type { ServiceState } from '../state';
import { textOf, type FieldErrors } from '../validation';
import { issueOtp, otpProblems, spendOtp } from './otp';
import { publicUrl } from './files';
import { addPair, personal, type PathPair, type PersonalContext } from './personal';

/**
 * Both paths end in the same parameter, so handlers read req.params.folder whichever kind of
 * account calls.
 */
const pair = (memberBase: string, supplierBase: string): PathPair => ({
  mem: `${memberBase}/:folder`,
  sup: `${supplierBase}/:folder`,
});

export const QUICK_PAYMENT_PATHS = {
  requestIndex: pair('/member-api/v0/orders/quick_payment_v2/index', '/api/v0/orders/quick_payment_v2/index'),
  requestCheck: pair(
    '/pos/member-api/v0/place_quick_payment_order/check_constraints_and_get_otp',
    '/pos/api/v0/place_quick_payment_order/check_constraints_and_get_otp',
  ),
  requestSubmit: pair(
    '/pos/member-api/v0/place_quick_payment_order/submit',
    '/pos/api/v0/place_quick_payment_order/submit',
  ),
  openIndex: pair('/member-api/v0/orders/quick_payment/index', '/api/v0/orders/quick_payment/index'),
  openCheck: pair(
    '/member-api/v0/orders/quick_payment/check_constraints_and_get_otp',
    '/api/v0/orders/quick_payment/check_constraints_and_get_otp',
  ),
  openPay: pair(
    '/member-api/v0/orders/quick_payment/submit_payment',
    '/api/v0/orders/quick_payment/submit_payment',
  ),
};

export const POS_ACCEPTANCE_PATHS = {
  confirm: '/pos/api/v0/pos_required_customer_acceptance/confirm/:orderId',
  cancel: '/pos/api/v0/pos_required_customer_acceptance/cancel/:orderId',
};

const SELLER_NOT_FOUND = 'Không tìm thấy nhà cung cấp';
const ORDER_NOT_OPEN = 'Đơn hàng không tồn tại hoặc đã được thanh toán';
/**
 * Digits with an optional decimal part: "1500" and "1500.5" match, while "-5", "1e3", ".5" and
 * "1,500" don't. What matches can be turned into a number without giving NaN.
 */
const AMOUNT = /^\d+(\.\d+)?$/;

function sellerOf(req: FakeRequest, state: ServiceState): Record<string, string> | undefined {
  // One seller folder is known here. Callers turn undefined into a 404.
  if (req.params.folder !== QUICK_PAYMENT_SELLER_FOLDER) return undefined;
  const supplier = state.accounts.find((a) => a.folder === QUICK_PAYMENT_SELLER_FOLDER);
  const avatar = supplier ? (state.records.get(supplier.id)?.pictures.avatar ?? '') : '';
  // The avatar comes last so that it overrides the fixture's own. It is read from the seller's
  // current record, or is empty when there is no such account or record.
  return { ...QUICK_PAYMENT_SELLER, avatar: publicUrl(req, avatar) };
}

/** The open orders a buyer sees: unpaid ones, and paid ones only until the list is asked for again. */
function openOrdersOf(state: ServiceState, account: Account, folder: string): OpenOrderRecord[] {
  return state.openOrders.filter((o) => o.buyerId === account.id && o.sellerFolder === folder && !o.paid);
}

/**
 * The four named fields are taken out just so that the rest leaves them behind. Another internal
 * field added to the record would reach the client unless it is listed here too.
 */
function openOrderReply({
  buyerId: _b,
  sellerFolder: _s,
  paysOnPage: _p,
  paid: _d,
  ...order
}: OpenOrderRecord) {
  return order;
}

/**
 * Both fields are judged in one pass, so a reply can name both, with one message each. "0" and
 * "0.00" have the right form but are refused by the comparison with zero.
 */
function requestProblems(amount: string, method: string): FieldErrors {
  const errors: FieldErrors = {};
  if (!amount) errors.payment_amount = 'Vui lòng nhập số tiền đã giao dịch';
  else if (!AMOUNT.test(amount) || Number(amount) <= 0) errors.payment_amount = 'Số tiền không hợp lệ';
  if (!method) errors.payment_method = 'Vui lòng chọn phương thức thanh toán';
  else if (!QUICK_PAYMENT_METHODS.some((m) => m.id === method))
    errors.payment_method = 'Phương thức thanh toán không hợp lệ';
  return errors;
}

/** A fresh code for what the check approved. */
function challengeFor(state: ServiceState, check: QuickPaymentCheck): Reply {
  const challenge = issueOtp(state);
  // Filing the approval under the code's id is what lets the submit find it again. The client gets
  // the id and a picture of the digits, not the digits as text.
  state.quickPaymentChecks.set(challenge.id, check);
  return ok({ id: challenge.id, image: digitsPicture(challenge.code).toString('base64') });
}

/**
 * The code of a submit: right for what its check approved, then spent. A wrong code may be typed again;
 * a code for another request, order or account is refused as unknown.
 */
function spendCheckedCode(
  state: ServiceState,
  body: Record<string, unknown>,
  matches: (check: QuickPaymentCheck) => boolean,
): Reply | undefined {
  // Returns a refusal, or undefined when the caller may go on. The value is judged before the
  // approval is looked up, and neither refusal spends the code.
  const problems = otpProblems(state, body.otpId, body.otpValue);
  if (Object.keys(problems).length > 0) return fail(422, problems);
  const check = state.quickPaymentChecks.get(textOf(body.otpId));
  if (!check || !matches(check)) return fail(422, { otpId: 'Mã OTP không tồn tại hoặc đã được sử dụng' });
  // The code and its approval are removed together, so sending the same submit twice can't create
  // two orders or pay twice.
  spendOtp(state, body.otpId);
  state.quickPaymentChecks.delete(textOf(body.otpId));
  return undefined;
}

function registerRequestRoutes(router: Router): void {
  addPair(router, 'GET', QUICK_PAYMENT_PATHS.requestIndex, (req, { state }) => {
    const seller = sellerOf(req, state);
    if (!seller) return fail(404, SELLER_NOT_FOUND);
    return ok({ seller, payment_methods: QUICK_PAYMENT_METHODS });
  });

  addPair(router, 'GET', QUICK_PAYMENT_PATHS.requestCheck, (req, { state, account }) => {
    // A missing parameter becomes empty text and so gets the message asking for a value, not the
    // one for an invalid value.
    const payment_amount = req.query.get('payment_amount') ?? '';
    const payment_method = req.query.get('payment_method') ?? '';
    const problems = requestProblems(payment_amount, payment_method);
    if (Object.keys(problems).length > 0) return fail(422, problems);
    if (!sellerOf(req, state)) return fail(404, SELLER_NOT_FOUND);
    const { folder } = req.params;
    return challengeFor(state, {
      kind: 'request',
      accountId: account.id,
      folder,
      payment_amount,
      payment_method,
    });
  });

  addPair(router, 'POST', QUICK_PAYMENT_PATHS.requestSubmit, (req, { state, account }) => {
    const body = fieldsOf(req);
    const payment_amount = textOf(body.payment_amount);
    const payment_method = textOf(body.payment_method);
    // The submit doesn't judge amount and method again; it relies on their being equal to what the
    // check approved. They are compared as text, so "1000" approved and "1000.0" submitted don't
    // match.
    const refused = spendCheckedCode(
      state,
      body,
      (check) =>
        check.kind === 'request' &&
        check.accountId === account.id &&
        check.folder === req.params.folder &&
        check.payment_amount === payment_amount &&
        check.payment_method === payment_method,
    );
    if (refused) return refused;
    // The id follows from the list's length: the first request gets 5001, and with two stored the
    // next gets 5003. This holds while requests are just appended; removing one would let an id
    // repeat, and listOrders joins requests by id.
    state.quickPaymentOrders.push({
      id: 5000 + state.quickPaymentOrders.length + 1,
      buyerId: account.id,
      sellerFolder: req.params.folder,
      payment_amount,
      payment_method,
      status: 'wait_seller_acceptance',
      createdAt: Date.now(),
    });
    return ok(true);
  });
}

function registerOpenOrderRoutes(router: Router): void {
  addPair(router, 'GET', QUICK_PAYMENT_PATHS.openIndex, (req, { state, account }) => {
    const seller = sellerOf(req, state);
    if (!seller) return fail(404, SELLER_NOT_FOUND);
    const orders = openOrdersOf(state, account, req.params.folder).map(openOrderReply);
    return ok({ orders, seller });
  });

  // Searches the caller's unpaid orders with this seller, so an order that is already paid can be
  // neither checked nor paid again. Type and id must both match, and the id is compared as text
  // because it arrives in a query or a body.
  const findOpen = (req: FakeRequest, { state, account }: PersonalContext, type: unknown, id: unknown) =>
    openOrdersOf(state, account, req.params.folder).find(
      (o) => o.order_type === textOf(type) && String(o.id) === textOf(id),
    );

  addPair(router, 'GET', QUICK_PAYMENT_PATHS.openCheck, (req, ctx) => {
    const order_type = req.query.get('order_type') ?? '';
    const order_id = req.query.get('order_id') ?? '';
    if (!findOpen(req, ctx, order_type, order_id)) return fail(400, [ORDER_NOT_OPEN]);
    const { folder } = req.params;
    return challengeFor(ctx.state, {
      kind: 'openOrder',
      accountId: ctx.account.id,
      folder,
      order_type,
      order_id,
    });
  });

  addPair(router, 'POST', QUICK_PAYMENT_PATHS.openPay, (req, ctx) => {
    const body = fieldsOf(req);
    const order = findOpen(req, ctx, body.order_type, body.order_id);
    if (!order) return fail(400, [ORDER_NOT_OPEN]);
    // The order is looked up before this step, so an order that is no longer open is refused
    // without spending the code.
    const refused = spendCheckedCode(
      ctx.state,
      body,
      (check) =>
        check.kind === 'openOrder' &&
        check.accountId === ctx.account.id &&
        check.folder === req.params.folder &&
        check.order_type === order.order_type &&
        check.order_id === String(order.id),
    );
    if (refused) return refused;
    // This branch returns an address and leaves the order unpaid. The code is already spent, so
    // another try needs a new check.
    if (order.paysOnPage) {
      return ok({
        payment_url: `http://${req.headers.host ?? '127.0.0.1'}/payment-gateway/quick-payment/${order.id}`,
      });
    }
    // The order is the very object in state.openOrders, not a copy, so this takes it off the open
    // list at once.
    order.paid = true;
    return ok(true);
  });
}

function registerPosAcceptanceRoutes(router: Router): void {
  // Builds the handler for either decision. An order of another customer gets the same 404 as an
  // unknown one, and a decision is final: repeating even the same one is answered with 400.
  const decide = (decision: 'confirmed' | 'cancelled') =>
    personal('any', (req, { state, account }) => {
      const order = state.posAcceptances.find(
        (o) => String(o.order_id) === req.params.orderId && o.customerId === account.id,
      );
      if (!order) return fail(404, ['Không tìm thấy đơn POS']);
      if (order.decision) return fail(400, ['Đơn POS này đã được xử lý']);
      order.decision = decision;
      return ok(true);
    });
  router.post(POS_ACCEPTANCE_PATHS.confirm, decide('confirmed'));
  router.post(POS_ACCEPTANCE_PATHS.cancel, decide('cancelled'));
}

export function registerQuickPaymentRoutes(router: Router): void {
  registerRequestRoutes(router);
  registerOpenOrderRoutes(router);
  registerPosAcceptanceRoutes(router);

  // These are the raw records, including the fields openOrderReply leaves out.
  controlExtensions.set('GET /__control/quick-payment', (service) => ({
    status: 200,
    body: {
      requests: service.state.quickPaymentOrders,
      openOrders: service.state.openOrders,
      posAcceptances: service.state.posAcceptances,
    },
  }));
}
