/*
 * Keeps each account's orders in lists by status and serves listing, batch cancelling and batch
 * repayment on them. The books, the batch log and the pending wallet payments hang off the service
 * state through ordersStateOf. A wallet payment is settled lazily: checkout or repayment records
 * the order keys under a transaction code, and the next orderBookOf call after that transaction is
 * paid moves the orders to processing. Code that needs current lists must therefore go through
 * orderBookOf rather than read the books map.
 */
import { controlExtensions } from '../controlExtensions';
import {
  ORDER_STATUSES,
  PROCESSING,
  REPAYMENT_METHODS,
  seedOrders,
  WAITING,
  type OrderBook,
  type OrderLineRecord,
  type OrderRecord,
  type OrderStatusName,
} from '../fixtures/orders';
import { fail, fieldsOf, ok, type FakeRequest, type Reply } from '../http';
import type { Account } from '../records';
import type { Router } from '../Router';
import { newId, type ServiceState } from '../state';
import { addPair, type PathPair } from './personal';

/** How a batch repayment is answered; by default the method decides (wallet: a code, vnpay: a page). */
export type RepaymentAnswer = 'transaction_code' | 'payment_url' | 'both' | 'neither' | 'refusal';

const ID_FIELDS = ['retail_order_ids', 'wholesale_order_ids', 'pos_order_ids'] as const;
type IdField = (typeof ID_FIELDS)[number];
/**
 * Gives the order type for each id field, since the ids in a batch request carry no type of their
 * own.
 */
const TYPE_OF: Record<IdField, OrderRecord['order_type']> = {
  retail_order_ids: 'retail',
  wholesale_order_ids: 'wholesale',
  pos_order_ids: 'pos',
};

/** One batch request as received: the id texts exactly as sent. */
export type OrderBatchReceipt = {
  kind: 'cancel' | 'repayment';
  accountId: string;
  retail_order_ids: unknown;
  wholesale_order_ids: unknown;
  pos_order_ids: unknown;
  payment_method?: unknown;
  /**
   * Starts as false and turns true only once the batch has passed every check.
   */
  accepted: boolean;
};

export type OrdersState = {
  books: Map<string, OrderBook>;
  /**
   * Overrides the answer the payment method would give; while unset, the method decides.
   */
  repaymentAnswer?: RepaymentAnswer;
  batches: OrderBatchReceipt[];
  /** Orders waiting on a wallet transaction, by its code. */
  repaying: Map<string, { accountId: string; keys: string[] }>;
};

/**
 * Keyed weakly by the service state: a new state object starts without books, and an old one's
 * entry can be collected with it.
 */
const ordersStates = new WeakMap<ServiceState, OrdersState>();

export function ordersStateOf(state: ServiceState): OrdersState {
  let orders = ordersStates.get(state);
  if (!orders) {
    orders = { books: new Map(), batches: [], repaying: new Map() };
    ordersStates.set(state, orders);
  }
  return orders;
}

/**
 * The type prefix keeps retail 12 and wholesale 12 apart, and String makes the number 12 and the
 * text "12" the same key.
 */
const keyOf = (type: string, id: unknown) => `${type}:${String(id)}`;

/** The account's orders, seeded at first use; orders whose wallet payment went through move on to processing. */
export function orderBookOf(state: ServiceState, account: Account): OrderBook {
  const side = ordersStateOf(state);
  let book = side.books.get(account.id);
  if (!book) {
    book = seedOrders(account.type);
    side.books.set(account.id, book);
  }
  // Settling happens on each read, after seeding, so a freshly seeded book is covered too.
  // Deleting the current entry while iterating a Map is well defined in JavaScript.
  for (const [code, { accountId, keys }] of side.repaying) {
    if (accountId !== account.id || !state.walletTransactions.get(code)?.paid) continue;
    // Only orders still waiting are moved. One that was cancelled meanwhile, or already moved by
    // another transaction naming it, is simply not found, and the entry is dropped all the same.
    const paid = book.wait_payment.filter((order) => keys.includes(keyOf(order.order_type, order.id)));
    book.wait_payment = book.wait_payment.filter((order) => !paid.includes(order));
    // Each order is copied with its own status object, so the shared PROCESSING constant is never
    // handed out for changing.
    book.process = [...paid.map((order) => ({ ...order, status: { ...PROCESSING } })), ...book.process];
    side.repaying.delete(code);
  }
  return book;
}

/** The orders of one checkout: one per seller and order type, as the buyer's lists show them. */
export type PlacedOrderGroup = {
  orderType: 'retail' | 'wholesale';
  sellerName: string;
  lines: OrderLineRecord[];
};

/** How a placed checkout is paid: from the wallet (confirmed later by OTP), on a gateway page, or on delivery. */
export type PlacedPayment =
  { kind: 'wallet'; transactionCode: string } | { kind: 'page' } | { kind: 'delivery' };

const pad = (n: number) => String(n).padStart(2, '0');

/** The service's local date-time text, "YYYY-MM-DD HH:mm:ss". */
function nowText(): string {
  const d = new Date();
  // getMonth counts from 0, hence the + 1.
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`;
}

/**
 * Rounds to two decimals to remove floating-point residue: 3 × 0.1 sums to 0.30000000000000004,
 * which becomes 30 after scaling and rounding, then 0.3.
 */
const lineTotal = (lines: OrderLineRecord[]) =>
  Math.round(lines.reduce((sum, line) => sum + Number(line.price) * Number(line.quantity), 0) * 100) / 100;

/**
 * Files a placed checkout's orders at the top of the buyer's lists, the delivery fee and the promotion on the
 * first one. Orders paid from the wallet wait for payment until their transaction is confirmed, then move on
 * like a repayment; orders paid on a gateway page wait for payment; cash on delivery goes straight to processing.
 * Returns the orders filed.
 */
export function fileCheckoutOrders(
  state: ServiceState,
  account: Account,
  groups: PlacedOrderGroup[],
  { delivery, promotion, payment }: { delivery: number; promotion: number; payment: PlacedPayment },
): OrderRecord[] {
  const book = orderBookOf(state, account);
  // New ids continue from the highest one in any status list, whatever the order type; ids that
  // are not numeric count as 0. With 41 as the highest, two groups get 42 and 43, and a wholesale
  // 43 is coded BS0043. The leading 0 keeps Math.max from giving -Infinity for an empty book.
  let lastId = Math.max(
    0,
    ...ORDER_STATUSES.flatMap((status) => book[status].map((order) => Number(order.id) || 0)),
  );
  const waiting = payment.kind !== 'delivery';
  const orders = groups.map((group, i): OrderRecord => {
    const id = ++lastId;
    const subtotal = lineTotal(group.lines);
    // The fee and the promotion belong to the whole checkout, so charging them on every order
    // would count them once per seller.
    const shipping = i === 0 ? delivery : 0;
    const discount = i === 0 ? promotion : 0;
    return {
      id,
      order_type: group.orderType,
      order_code: `${group.orderType === 'wholesale' ? 'BS' : 'DH'}${String(id).padStart(4, '0')}`,
      seller_name: group.sellerName,
      created_date: nowText(),
      status: { ...(waiting ? WAITING : PROCESSING) },
      subtotal,
      promotion_amount: discount,
      shipping_fee: shipping,
      total: subtotal + shipping - discount,
      products: group.lines,
    };
  });
  if (waiting) book.wait_payment = [...orders, ...book.wait_payment];
  else book.process = [...orders, ...book.process];
  if (payment.kind === 'wallet') {
    // Uses the same keys as a repayment, which lets orderBookOf settle both in one loop.
    ordersStateOf(state).repaying.set(payment.transactionCode, {
      accountId: account.id,
      keys: orders.map((order) => keyOf(order.order_type, order.id)),
    });
  }
  return orders;
}

const ORDERS = 'ecommerce_kovalira';
const ordersPair = (rest: string): PathPair => ({
  mem: `/${ORDERS}/member-api/v0/${rest}`,
  sup: `/${ORDERS}/api/v0/${rest}`,
});

function listOrders(req: FakeRequest, state: ServiceState, account: Account): Reply {
  const status = req.query.get('status') ?? '';
  if (!(ORDER_STATUSES as readonly string[]).includes(status))
    return fail(422, { status: 'Trạng thái đơn hàng không hợp lệ' });
  // A missing, zero or non-numeric page becomes 1, and so does a negative one. A pageSize of 0
  // falls back to 10, while a negative one becomes 1.
  const page = Math.max(1, Number(req.query.get('page') ?? 1) || 1);
  const size = Math.max(1, Number(req.query.get('pageSize') ?? 10) || 10);
  const orders = orderBookOf(state, account)[status as OrderStatusName];
  // Page 2 of size 10 is slice(10, 20). A page past the end gives an empty list with the full
  // total.
  return ok({ data: orders.slice((page - 1) * size, page * size), total: orders.length });
}

/** The ticked orders named by the three id texts, or the refusal. */
function batchOrders(body: Record<string, unknown>, waiting: OrderRecord[]): OrderRecord[] | Reply {
  const errors: Record<string, string> = {};
  const keys: string[] = [];
  // All three fields must hold the text of a JSON array, "[]" included; a missing field is an
  // error. Errors are collected over the whole loop so that one reply names every bad field.
  for (const field of ID_FIELDS) {
    const text = body[field];
    let ids: unknown;
    try {
      ids = typeof text === 'string' ? JSON.parse(text) : undefined;
    } catch {
      ids = undefined;
    }
    if (!Array.isArray(ids)) errors[field] = 'Danh sách đơn hàng không hợp lệ';
    else keys.push(...ids.map((id) => keyOf(TYPE_OF[field], id)));
  }
  if (Object.keys(errors).length > 0) return fail(422, errors);
  if (keys.length === 0) return fail(400, 'Vui lòng chọn ít nhất một đơn hàng');
  const chosen = waiting.filter((order) => keys.includes(keyOf(order.order_type, order.id)));
  // The Set discounts repeated ids: retail [5, 5] is one distinct key and matches one order. With
  // [5, 99] and no order 99 waiting, one order faces two keys and the whole batch is refused.
  if (chosen.length !== new Set(keys).size)
    return fail(400, ['Có đơn hàng không tồn tại hoặc không còn chờ thanh toán']);
  return chosen;
}

function receipt(
  kind: OrderBatchReceipt['kind'],
  account: Account,
  body: Record<string, unknown>,
): OrderBatchReceipt {
  const { retail_order_ids, wholesale_order_ids, pos_order_ids, payment_method } = body;
  return {
    kind,
    accountId: account.id,
    retail_order_ids,
    wholesale_order_ids,
    pos_order_ids,
    ...(kind === 'repayment' ? { payment_method } : {}),
    accepted: false,
  };
}

function cancelBatch(req: FakeRequest, state: ServiceState, account: Account): Reply {
  const body = fieldsOf(req);
  const logged = receipt('cancel', account, body);
  // Logged before any check, so refused batches appear in the log too. The log holds this same
  // object, which is why setting accepted later shows there.
  ordersStateOf(state).batches.push(logged);
  const book = orderBookOf(state, account);
  const chosen = batchOrders(body, book.wait_payment);
  // An array means the orders were found; anything else is the refusal to send back.
  if (!Array.isArray(chosen)) return chosen;
  // The chosen orders come from this very list, so comparing by identity is enough. They are added
  // to no other list.
  book.wait_payment = book.wait_payment.filter((order) => !chosen.includes(order));
  logged.accepted = true;
  return ok(true);
}

function repaymentBatch(req: FakeRequest, state: ServiceState, account: Account): Reply {
  const body = fieldsOf(req);
  const side = ordersStateOf(state);
  const logged = receipt('repayment', account, body);
  side.batches.push(logged);
  const method = REPAYMENT_METHODS.find((m) => m.id === body.payment_method);
  if (!method) return fail(422, { payment_method: 'Vui lòng chọn phương thức thanh toán' });
  const chosen = batchOrders(body, orderBookOf(state, account).wait_payment);
  if (!Array.isArray(chosen)) return chosen;
  // An override set through the control route wins over the method. With 'both' the reply has a
  // code and a URL; with 'neither' it is an empty object, yet the batch still counts as accepted.
  const answer = side.repaymentAnswer ?? (method.id === 'wallet' ? 'transaction_code' : 'payment_url');
  if (answer === 'refusal') return fail(400, ['Hệ thống thanh toán đang bận, vui lòng thử lại sau']);
  logged.accepted = true;
  const data: Record<string, string> = {};
  if (answer === 'transaction_code' || answer === 'both') {
    const code = `GD${newId(6).toUpperCase()}`;
    // The amount comes from the stored orders, not from the request; a total that is not numeric
    // adds 0.
    const total = chosen.reduce((sum, order) => sum + (Number(order.total) || 0), 0);
    // The repayment carries no session; its confirmation may come from any session of the account.
    state.walletTransactions.set(code, { code, accountId: account.id, total, paid: false });
    // The orders stay in wait_payment until the transaction is marked paid. An answer with only a
    // payment_url makes no such entry, so nothing here moves its orders on.
    side.repaying.set(code, {
      accountId: account.id,
      keys: chosen.map((order) => keyOf(order.order_type, order.id)),
    });
    data.transaction_code = code;
  }
  if (answer === 'payment_url' || answer === 'both') {
    // Built on the Host header the client sent, so the link leads back to the address it already
    // uses.
    data.payment_url = `http://${req.headers.host ?? '127.0.0.1'}/payment-gateway/REPAY${newId(3).toUpperCase()}`;
  }
  return ok(data);
}

export function registerOrdersRoutes(router: Router): void {
  addPair(router, 'GET', ordersPair('orders/orders'), (req, { state, account }) =>
    listOrders(req, state, account),
  );
  addPair(router, 'POST', ordersPair('orders/orders/cancel_batch'), (req, { state, account }) =>
    cancelBatch(req, state, account),
  );
  addPair(router, 'POST', ordersPair('orders/orders/repayment_batch'), (req, { state, account }) =>
    repaymentBatch(req, state, account),
  );
  router.get(`/${ORDERS}/api/v0/orders/constants/get_repayment_payment_method`, () => ok(REPAYMENT_METHODS));

  controlExtensions.set('POST /__control/orders/rules', (service, input) => {
    const side = ordersStateOf(service.state);
    // Input without a string leaves the current rule in place, and the reply then just reports it.
    if (typeof input.repaymentAnswer === 'string')
      side.repaymentAnswer = input.repaymentAnswer as RepaymentAnswer;
    return { status: 200, body: { repaymentAnswer: side.repaymentAnswer ?? null } };
  });
  controlExtensions.set('GET /__control/orders/batches', (service) => ({
    status: 200,
    body: { batches: ordersStateOf(service.state).batches },
  }));
}
