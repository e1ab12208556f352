/*
 * Turns a session's cart into an order and, for wallet orders, takes the payment. Initialising
 * copies the cart lines into a checkout record kept under the session id in the shared service
 * state; later calls fill in the customer, the payment method and the wallet points, and
 * submitting prices the record, files a signed-in buyer's orders and drops the record. The session
 * decides which checkout is used, while the bearer decides whether the customer comes from the
 * guest form or from the account and its address book. Rules in the state, changeable through a
 * control endpoint, steer the address demand, the delivery cost and the submit answer.
 */
import { controlExtensions } from '../controlExtensions';
import { CITIES, DISTRICTS } from '../fixtures/locations';
import {
  bearerOf,
  fail,
  fieldsOf,
  isReply,
  ok,
  requireAccount,
  sessionIdOf,
  type FakeRequest,
  type Reply,
} from '../http';
import type { Router } from '../Router';
import type {
  CartLineRecord,
  CheckoutRecord,
  CustomerInformation,
  ReceiveAddressRecord,
  SubmitAnswer,
} from '../shopRecords';
import type { Account } from '../records';
import { newId, type ServiceState } from '../state';
import { idOf, isEmail, isPhone, checkPlace, textOf, type FieldErrors } from '../validation';
import { productOf, supplierNameOf } from '../fixtures/products';
import { cartOf, cartReply, priceOf } from './cart';
import { publicUrl } from './files';
import { fileCheckoutOrders, type PlacedOrderGroup, type PlacedPayment } from './orders';
import { otpProblems, spendOtp } from './otp';
import { balanceOf, walletOf } from './wallet';

/**
 * The ids double as keys into ANSWER_OF, so a method added here without an entry there is answered
 * as 'neither'.
 */
export const PAYMENT_METHODS = [
  { id: 'wallet', name: 'Ví KOVALIRA' },
  { id: 'vnpay', name: 'Cổng thanh toán VNPAY' },
  { id: 'cod', name: 'Thanh toán khi nhận hàng' },
];

/** What each method answers to an order, unless the rules say otherwise. */
const ANSWER_OF: Record<string, SubmitAnswer> = {
  wallet: 'transaction_code',
  vnpay: 'payment_url',
  cod: 'neither',
};

/**
 * Charged once per checkout, however many sellers it covers, and only while the rules demand an
 * address.
 */
const DELIVERY_COST = 30000;
/** The wallet points a member may spend on one order. */
const WALLET_POINTS = 50000;

/** The signed-in account behind the bearer, if any; a guest's empty bearer is no account. */
function accountOf(req: FakeRequest, state: ServiceState): Account | undefined {
  const token = bearerOf(req);
  // An unknown token ends up as undefined, just like a guest's, so callers that must refuse guests
  // check for it themselves.
  const id = token ? state.tokens.get(token) : undefined;
  return id ? state.accounts.find((a) => a.id === id) : undefined;
}

function placeNames(city: number, district: number, ward: number) {
  // The ward is searched inside the district found here, so a ward id from another district yields
  // an empty name. The city is looked up on its own and is not compared with the district.
  const districtRecord = DISTRICTS.find((d) => d.id === district);
  return {
    city_name: CITIES.find((c) => c.id === city)?.name ?? '',
    district_name: districtRecord?.name ?? '',
    ward_name: districtRecord?.wards.find((w) => w.id === ward)?.name ?? '',
  };
}

/**
 * Empty parts are dropped before joining, so an unknown ward leaves "street, district, city" with
 * no doubled comma. With nothing to join the result is '', which placeOrder treats as a missing
 * address.
 */
const addressLine = (street: string, names: ReturnType<typeof placeNames>) =>
  [street, names.ward_name, names.district_name, names.city_name].filter(Boolean).join(', ');

/**
 * Returns the account's live list, created and stored on first use, so the save and delete routes
 * change it in place. A guest gets a fresh empty array that is stored nowhere.
 */
function addressesOf(state: ServiceState, account: Account | undefined): ReceiveAddressRecord[] {
  if (!account) return [];
  let list = state.receiveAddresses.get(account.id);
  if (!list) {
    list = [];
    state.receiveAddresses.set(account.id, list);
  }
  return list;
}

const addressReply = (record: ReceiveAddressRecord) => ({
  id: record.id,
  name: record.name,
  phone: record.phone,
  address: record.address,
  ...placeNames(record.city, record.district, record.ward),
  is_default: record.is_default,
});

function customerOf(
  state: ServiceState,
  checkout: CheckoutRecord,
  account: Account | undefined,
): CustomerInformation | null {
  // This is null until the guest has sent the customer form, and placeOrder refuses a null
  // customer.
  if (!account) return checkout.guestCustomer;
  const chosen = addressesOf(state, account).find((a) => a.id === checkout.chosenAddressId);
  // With no address chosen, or one no longer in the book, the account's own contact details are
  // used with an empty address. That passes at submit only while the rules demand no address.
  if (!chosen) {
    return {
      name: account.name,
      email: account.email,
      phone: account.phone,
      delivery_address: '',
      suppliers_address_id: null,
    };
  }
  const names = placeNames(chosen.city, chosen.district, chosen.ward);
  return {
    name: chosen.name,
    email: account.email,
    phone: chosen.phone,
    delivery_address: addressLine(chosen.address, names),
    suppliers_address_id: chosen.id,
  };
}

/**
 * Worked out afresh on each call, so a changed rule shows at once. The points are capped at the
 * subtotal: 200000 with delivery and points gives 200000 + 30000 - 50000 = 180000, while 40000
 * uses only 40000 points and leaves the 30000 delivery to pay.
 */
function amounts(req: FakeRequest, state: ServiceState, checkout: CheckoutRecord) {
  const cart = cartReply(req, checkout.lines);
  const delivery = state.checkoutRules.requireAddress ? DELIVERY_COST : 0;
  const promotion = checkout.useWalletPoint ? Math.min(WALLET_POINTS, cart.subtotal) : 0;
  return { cart, delivery, promotion, total: cart.subtotal + delivery - promotion };
}

/** The checkout as the app reads it; who is asking (the bearer) decides the customer side. */
function checkoutReply(req: FakeRequest, state: ServiceState, checkout: CheckoutRecord) {
  const account = accountOf(req, state);
  const { cart, delivery, promotion, total } = amounts(req, state, checkout);
  return {
    allowed_payment_methods: PAYMENT_METHODS,
    cart: cart.products,
    contains_physical_products: true,
    contains_service_products: false,
    coupon_data: null,
    customer_information: customerOf(state, checkout, account),
    customer_receive_addresses: addressesOf(state, account).map(addressReply),
    delivery_cost: delivery,
    is_anonymous: account === undefined,
    is_difference_order_type: false,
    is_difference_suppliers: false,
    is_show_supplier_bank_account: false,
    is_show_supplier_stores: false,
    is_wallet_payment_method: state.checkoutRules.walletPayment && account !== undefined,
    use_wallet_point: checkout.useWalletPoint,
    require_customer_receive_address: state.checkoutRules.requireAddress,
    payment_method: PAYMENT_METHODS.find((m) => m.id === checkout.paymentMethodId) ?? null,
    supplier_bank_account: null,
    supplier_stores: [],
    promotion_amount: promotion,
    quantity: cart.quantity,
    subtotal: cart.subtotal,
    total,
  };
}

/**
 * The session id travels along because placeOrder needs it to empty the cart, drop the checkout
 * and tie a wallet transaction to the session.
 */
type CheckoutContext = { state: ServiceState; sessionId: string; checkout: CheckoutRecord };

/** Every checkout endpoint works on the session's checkout, built from its cart. */
function withCheckout(handler: (req: FakeRequest, context: CheckoutContext) => Reply) {
  return (req: FakeRequest, { state }: { state: ServiceState }): Reply => {
    const sessionId = sessionIdOf(req);
    if (!sessionId) return fail(400, 'Phiên làm việc không hợp lệ, vui lòng thử lại');
    // Handlers receive the stored record itself, so their assignments to it last without a second
    // set. Once an order is placed the entry is gone, and a repeated submit stops here instead of
    // ordering twice.
    const checkout = state.checkouts.get(sessionId);
    if (!checkout) return fail(400, 'Bạn chưa có đơn hàng nào để thanh toán');
    return handler(req, { state, sessionId, checkout });
  };
}

/** The receive-address book belongs to a signed-in account. */
function withAccount(handler: (req: FakeRequest, state: ServiceState, account: Account) => Reply) {
  return (req: FakeRequest, { state }: { state: ServiceState }): Reply => {
    const account = requireAccount(req, state);
    // requireAccount gives either the account or a finished refusal, which is passed on unchanged
    // and keeps the handler from running.
    return isReply(account) ? account : handler(req, state, account);
  };
}

/**
 * Collects the problems by field instead of stopping at the first, so the form can show them
 * together. An empty result means the form is accepted.
 */
function guestCustomerProblems(state: ServiceState, body: Record<string, unknown>): FieldErrors {
  const errors: FieldErrors = {};
  if (!textOf(body.name)) errors.name = 'Vui lòng nhập họ và tên';
  if (!isEmail(textOf(body.email))) errors.email = 'Email không hợp lệ';
  if (!isPhone(textOf(body.phone))) errors.phone = 'Số điện thoại không hợp lệ';
  if (state.checkoutRules.requireAddress) checkPlace(errors, body);
  return errors;
}

/** The checkout's lines as orders: one per seller and buy type, in the cart's order. */
function orderGroups(req: FakeRequest, lines: CartLineRecord[]): PlacedOrderGroup[] {
  // A Map keeps insertion order, so the orders come out in the order in which each group's first
  // line stands in the cart.
  const groups = new Map<string, PlacedOrderGroup>();
  for (const line of lines) {
    const product = productOf(line.productId);
    // Skipping comes before the group is made, so a line whose product is not found cannot leave
    // an order without lines.
    if (!product) continue;
    const sellerName = supplierNameOf(product);
    // Both parts matter: wholesale lines of supplier 7 share the key "wholesale:7", while lines of
    // the same supplier under another buy type form a separate order.
    const key = `${line.buyType}:${String(product.supplier ?? '')}`;
    let group = groups.get(key);
    if (!group) {
      group = { orderType: line.buyType, sellerName, lines: [] };
      groups.set(key, group);
    }
    group.lines.push({
      id: product.id,
      name: product.title,
      image: publicUrl(req, product.avatar),
      unit_name: line.buyType === 'wholesale' ? product.unit_wholesale_name : product.unit_retail_name,
      price: Number(priceOf(product, line.buyType)),
      quantity: line.quantity,
    });
  }
  return [...groups.values()];
}

/** How the placed orders are paid, by the answer the order gets. */
function paymentOf(answer: SubmitAnswer, transactionCode: string): PlacedPayment {
  if (answer === 'transaction_code') return { kind: 'wallet', transactionCode };
  // 'refusal' does not get this far, because placeOrder returns on it first; whatever is not a
  // payment page counts as paid on delivery.
  return { kind: answer === 'payment_url' ? 'page' : 'delivery' };
}

/**
 * Every refusal returns before the first change to the state, so a refused buyer keeps both cart
 * and checkout and can try again.
 */
function placeOrder(req: FakeRequest, { state, sessionId, checkout }: CheckoutContext): Reply {
  const account = accountOf(req, state);
  if (checkout.lines.length === 0) return fail(400, 'Giỏ hàng của bạn đang trống');
  if (!checkout.paymentMethodId) return fail(400, ['Vui lòng chọn phương thức thanh toán']);
  const customer = customerOf(state, checkout, account);
  if (!customer || (state.checkoutRules.requireAddress && !customer.delivery_address))
    return fail(400, 'Vui lòng nhập thông tin nhận hàng');
  // A rule set through the control endpoint wins over the chosen method: with submitAnswer
  // 'payment_url', even a 'cod' order is sent to a payment page.
  const answer = state.checkoutRules.submitAnswer ?? ANSWER_OF[checkout.paymentMethodId] ?? 'neither';
  if (answer === 'refusal') return fail(400, ['Đơn hàng chưa được tạo, vui lòng thử lại sau']);
  const { total, delivery, promotion } = amounts(req, state, checkout);
  // The order is made: the cart and the checkout are spent.
  state.carts.set(sessionId, []);
  // Only the map entry goes; the local record still holds its own line copies, which orderGroups
  // reads below.
  state.checkouts.delete(sessionId);
  const code = `GD${newId(6).toUpperCase()}`;
  const payment = paymentOf(answer, code);
  // A member's or a supplier's order joins their order lists; a guest's is followed by e-mail only.
  const filed = account
    ? fileCheckoutOrders(state, account, orderGroups(req, checkout.lines), { delivery, promotion, payment })
    : [];
  // When the cart splits into several orders, the reply names only the first one's code. A guest
  // has nothing filed and gets a newly made code.
  const orderCode = filed[0]?.order_code ?? `DH${newId(4).toUpperCase()}`;
  if (answer === 'transaction_code') {
    // The total is fixed here, and the later payment charges this figure without pricing the cart
    // again. The same code is handed to the filed orders' payment.
    state.walletTransactions.set(code, { code, sessionId, accountId: account?.id, total, paid: false });
    return ok({ order_code: orderCode, transaction_code: code });
  }
  if (answer === 'payment_url') {
    return ok({
      order_code: orderCode,
      payment_url: `http://${req.headers.host ?? '127.0.0.1'}/payment-gateway/${orderCode}`,
    });
  }
  return ok({ order_code: orderCode });
}

export function registerCheckoutRoutes(router: Router): void {
  router.post('/api/v0/cart/checkout/initialize_from_cart', (req, { state }) => {
    const sessionId = sessionIdOf(req);
    if (!sessionId) return fail(400, 'Phiên làm việc không hợp lệ, vui lòng thử lại');
    const lines = cartOf(state, sessionId);
    if (lines.length === 0) return fail(400, 'Giỏ hàng của bạn đang trống');
    // Each line is copied, so later cart edits do not alter a checkout under way. Initialising
    // again replaces the session's earlier record and with it the customer, address, method and
    // points choices.
    state.checkouts.set(sessionId, {
      lines: lines.map((line) => ({ ...line })),
      guestCustomer: null,
      chosenAddressId: null,
      paymentMethodId: null,
      useWalletPoint: false,
    });
    return ok(true);
  });

  router.get(
    '/api/v0/cart/checkout',
    withCheckout((req, { state, checkout }) => ok(checkoutReply(req, state, checkout))),
  );

  router.post(
    '/api/v0/cart/checkout/add_receive_address',
    withCheckout((req, { state, checkout }) => {
      const body = fieldsOf(req);
      const errors = guestCustomerProblems(state, body);
      if (Object.keys(errors).length > 0) return fail(422, errors);
      // Without the address rule the place ids go unchecked and may be absent, so 0 fills the gap;
      // the names are looked up only under the rule.
      const [city, district, ward] = [idOf(body.city) ?? 0, idOf(body.district) ?? 0, idOf(body.ward) ?? 0];
      checkout.guestCustomer = {
        name: textOf(body.name),
        email: textOf(body.email),
        phone: textOf(body.phone),
        delivery_address: state.checkoutRules.requireAddress
          ? addressLine(textOf(body.address), placeNames(city, district, ward))
          : '',
        suppliers_address_id: null,
      };
      return ok(true);
    }),
  );

  router.post(
    '/api/v0/cart/checkout/add_receive_address_by_id/:id',
    withCheckout((req, { state, checkout }) => {
      const account = accountOf(req, state);
      if (!account) return fail(401, 'Phiên đăng nhập đã hết hạn, vui lòng đăng nhập lại');
      // Only the account's own book is searched, so an id that is not in it gets the 404.
      const address = addressesOf(state, account).find((a) => a.id === idOf(req.params.id));
      if (!address) return fail(404, 'Địa chỉ nhận hàng không tồn tại');
      // The id is kept rather than a copy, and customerOf looks the address up at each read.
      checkout.chosenAddressId = address.id;
      return ok(true);
    }),
  );

  router.post(
    '/api/v0/cart/receive_address/save',
    withAccount((req, state, account) => {
      const body = fieldsOf(req);
      const errors: FieldErrors = {};
      if (!textOf(body.name)) errors.name = 'Vui lòng nhập họ và tên';
      if (!isPhone(textOf(body.phone))) errors.phone = 'Số điện thoại không hợp lệ';
      checkPlace(errors, body);
      if (Object.keys(errors).length > 0) return fail(422, errors);
      const list = addressesOf(state, account);
      // The flag may arrive as a number or as text, so both forms of 1 are accepted.
      const isDefault = body.is_default === 1 || body.is_default === '1';
      // The old default is cleared before the new record is added, so saving a default leaves
      // exactly one.
      if (isDefault) list.forEach((a) => (a.is_default = '0'));
      const record: ReceiveAddressRecord = {
        id: Math.max(500, ...list.map((a) => a.id)) + 1,
        name: textOf(body.name),
        phone: textOf(body.phone),
        address: textOf(body.address),
        city: idOf(body.city) ?? 0,
        district: idOf(body.district) ?? 0,
        ward: idOf(body.ward) ?? 0,
        is_default: isDefault ? '1' : '0',
      };
      list.push(record);
      return ok(addressReply(record));
    }),
  );

  router.post(
    '/api/v0/cart/receive_address/delete/:id',
    withAccount((req, state, account) => {
      const list = addressesOf(state, account);
      const at = list.findIndex((a) => a.id === idOf(req.params.id));
      if (at < 0) return fail(404, 'Địa chỉ nhận hàng không tồn tại');
      const [gone] = list.splice(at, 1);
      // A freed id can return: delete 502, the highest, and the next address saved is 502 again. A
      // checkout still holding it would then ship to an address nobody chose.
      for (const checkout of state.checkouts.values()) {
        if (checkout.chosenAddressId === gone.id) checkout.chosenAddressId = null;
      }
      return ok(true);
    }),
  );

  router.post(
    '/api/v0/cart/checkout/add_payment_method',
    withCheckout((req, { checkout }) => {
      const id = textOf(fieldsOf(req).payment_method);
      if (!PAYMENT_METHODS.some((m) => m.id === id)) return fail(400, 'Phương thức thanh toán không hợp lệ');
      checkout.paymentMethodId = id;
      return ok(true);
    }),
  );

  for (const [path, use] of [
    ['/api/v0/cart/checkout/check_use_wallet_point', true],
    ['/api/v0/cart/checkout/uncheck_use_wallet_point', false],
  ] as const) {
    router.post(
      path,
      withCheckout((req, { state, checkout }) => {
        // These are the same two conditions that checkoutReply reports as
        // is_wallet_payment_method.
        if (!state.checkoutRules.walletPayment || !accountOf(req, state))
          return fail(400, 'Đơn hàng này không thể sử dụng điểm trong tài khoản');
        // Only the choice is stored; amounts turns it into a discount, so repeating the call does
        // not add up.
        checkout.useWalletPoint = use;
        return ok(true);
      }),
    );
  }

  router.post('/api/v0/cart/checkout/submit_and_use_otp_after', withCheckout(placeOrder));

  router.post(
    '/api/v0/wallet_payment/payment/submit_with_otp_after',
    withAccount((req, state, account) => {
      const body = fieldsOf(req);
      const transaction = state.walletTransactions.get(textOf(body.transaction_code));
      // Another account's transaction gets the same answer as an unknown code.
      if (!transaction || transaction.accountId !== account.id)
        return fail(422, { transaction_code: 'Giao dịch không tồn tại' });
      // A transaction stored without a session id may be paid from any session of its account.
      if (transaction.sessionId !== undefined && transaction.sessionId !== sessionIdOf(req))
        return fail(400, 'Phiên làm việc không khớp với giao dịch');
      if (transaction.paid) return fail(400, 'Giao dịch đã được thanh toán');
      const problems = otpProblems(state, body.otpId, body.otpValue);
      if (Object.keys(problems).length > 0) return fail(422, problems);
      // The money comes out of the buyer's main account.
      const wallet = walletOf(state, account);
      const balance = balanceOf(wallet, 'current_money');
      if (balance < transaction.total) return fail(400, 'Số dư tài khoản không đủ để thực hiện giao dịch');
      // The code is spent only after the balance check, so a buyer short of money does not use it
      // up. A balance equal to the total is enough.
      spendOtp(state, body.otpId);
      // Rounding to two decimals removes floating-point residue: 0.3 - 0.1 would otherwise be
      // stored as 0.19999999999999998 instead of 0.2.
      wallet.balances.current_money = Math.round((balance - transaction.total) * 100) / 100;
      transaction.paid = true;
      return ok(true);
    }),
  );

  // A stand-in for an outside payment gateway's page.
  router.get('/payment-gateway/:order', (req) => ({
    status: 200,
    raw: `<!doctype html><meta charset="utf-8"><title>Cổng thanh toán</title><h1>Thanh toán đơn hàng ${req.params.order.replace(/[^\w-]/g, '')}</h1>`,
    headers: { 'Content-Type': 'text/html; charset=utf-8' },
  }));

  controlExtensions.set('POST /__control/checkout/rules', (service, input) => {
    // The rules object is changed in place, so running checkouts follow it at once. A field that
    // is absent or of the wrong type keeps its present value.
    const rules = service.state.checkoutRules;
    if (typeof input.requireAddress === 'boolean') rules.requireAddress = input.requireAddress;
    if (typeof input.walletPayment === 'boolean') rules.walletPayment = input.walletPayment;
    if (typeof input.submitAnswer === 'string') rules.submitAnswer = input.submitAnswer as SubmitAnswer;
    return { status: 200, body: { rules } };
  });
}
