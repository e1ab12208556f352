/*
 * Serves the wallet to members and suppliers: views, recharge, transfer, withdrawal and the
 * supplier's bill payment. A handler gets the account's wallet, collects the body's problems and
 * hands both the errors and a callback to validateFirst, which alone decides whether the callback
 * runs. Wallets, movements and the forced first answer live in one WalletState per service state.
 * Transfers and bill payments change balances at once, while recharges and withdrawals only record
 * a movement.
 */
import { controlExtensions } from '../controlExtensions';
import { BANKS } from '../fixtures/banks';
import {
  RECHARGE_SOURCE_TYPES,
  seedWallet,
  SYSTEM_BANK_SETTINGS,
  TRANSFER_RECIPIENTS,
  WALLET_POLICY,
  walletView,
  type WalletRecord,
} from '../fixtures/wallet';
import { fail, fieldsOf, ok, type FakeRequest, type Reply } from '../http';
import type { Router } from '../Router';
import type { Account } from '../records';
import { newId, type ServiceState } from '../state';
import { idOf, textOf, type FieldErrors } from '../validation';
import { otpProblems, spendOtp } from './otp';
import { addPair, personal, type PathPair } from './personal';

/** How the service answers a validating post (empty OTP fields) whatever its body holds, for tests of the app's reading. */
export const FIRST_ANSWERS = ['fields', 'text', 'list', 'success'] as const;
export type FirstAnswer = (typeof FIRST_ANSWERS)[number];

/** A wallet movement the service carried out after its code was checked. */
export type WalletMovement = { kind: string; accountId: string; body: Record<string, unknown>; id: string };

export type WalletState = {
  /**
   * Keyed by account id and filled by walletOf on first use.
   */
  wallets: Map<string, WalletRecord>;
  /**
   * 'fields' is the normal answer; the other modes replace it in validateFirst.
   */
  firstAnswer: FirstAnswer;
  /**
   * In the order carried out; the control route below lists them.
   */
  movements: WalletMovement[];
};

/**
 * Keyed weakly by the state object, so a state dropped by a reset does not stay in memory because
 * of its wallets.
 */
const walletStates = new WeakMap<ServiceState, WalletState>();

/** The wallet side of a service state, made on first use (a reset makes a new state, so a new wallet side). */
export function walletStateOf(state: ServiceState): WalletState {
  let wallet = walletStates.get(state);
  if (!wallet) {
    wallet = { wallets: new Map(), firstAnswer: 'fields', movements: [] };
    walletStates.set(state, wallet);
  }
  return wallet;
}

/**
 * Returns the live record, seeded by account type on first use. Callers change its balances in
 * place, so a copy here would lose their changes.
 */
export function walletOf(state: ServiceState, account: Account): WalletRecord {
  const side = walletStateOf(state);
  let wallet = side.wallets.get(account.id);
  if (!wallet) {
    wallet = seedWallet(account.type);
    side.wallets.set(account.id, wallet);
  }
  return wallet;
}

const WALLET = 'wallet_my_wallet';
/**
 * Gives the member and supplier paths of one endpoint, which differ only in the middle:
 * 'wallet/view' becomes /wallet_my_wallet/member-api/v0/wallet/view and
 * /wallet_my_wallet/api/v0/wallet/view.
 */
export const walletPair = (rest: string): PathPair => ({
  mem: `/${WALLET}/member-api/v0/${rest}`,
  sup: `/${WALLET}/api/v0/${rest}`,
});

const FIRST_ANSWER_TEXT = 'Hệ thống ví đang bảo trì, vui lòng thử lại sau';

/**
 * Digits only, so "1000" passes while "1.000", "-5" and "0" fail.
 */
const isAmount = (value: string) => /^\d+$/.test(value) && Number(value) > 0;
/**
 * Checks the shape only; the seconds are required.
 */
const DATE_TIME = /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/;

/**
 * Reads a balance that may be absent or held as text: "5000" gives 5000, and a missing or
 * unreadable one gives 0, so the arithmetic never meets NaN.
 */
export function balanceOf(wallet: WalletRecord, key: string): number {
  const value = Number(wallet.balances[key] ?? 0);
  return Number.isFinite(value) ? value : 0;
}

/** The amount field: digits, above zero, at least `minimum`, and at most `available` when given. */
export function checkAmount(
  errors: FieldErrors,
  value: unknown,
  { minimum = 1, available }: { minimum?: number; available?: number } = {},
): void {
  // The first failing test sets the one message. With minimum 10000 and 50000 available, "9999" is
  // below the minimum, "60000" exceeds the balance, and both limits themselves pass. Without
  // `available` the balance is not looked at.
  const text = textOf(value);
  if (!text) errors.money_amount = 'Vui lòng nhập số tiền';
  else if (!isAmount(text)) errors.money_amount = 'Số tiền không hợp lệ';
  else if (Number(text) < minimum)
    errors.money_amount = `Số tiền tối thiểu là ${minimum.toLocaleString('vi-VN')} đ`;
  else if (available !== undefined && Number(text) > available)
    errors.money_amount = 'Số dư tài khoản không đủ để thực hiện giao dịch';
}

/**
 * The validate-first rule every wallet movement follows: the body's own problems, with the OTP pair named
 * while it is empty; a checked code is spent and the movement done. `firstAnswer` replaces the answer to a
 * validating post.
 */
export function validateFirst(
  state: ServiceState,
  body: Record<string, unknown>,
  errors: FieldErrors,
  carryOut: () => Reply,
): Reply {
  // Both OTP fields must be empty; a post with just one of them filled counts as a confirmation.
  const validating = !textOf(body.otpId) && !textOf(body.otpValue);
  const { firstAnswer } = walletStateOf(state);
  // The forced answers come before any look at `errors`, so they hold for a good body and a bad
  // one alike. They spend no code and carry nothing out, not even 'success'.
  if (validating && firstAnswer === 'text') return fail(400, FIRST_ANSWER_TEXT);
  if (validating && firstAnswer === 'list') return fail(400, [FIRST_ANSWER_TEXT, 'Mã lỗi W-503']);
  if (validating && firstAnswer === 'success') return ok(true);
  const otp = otpProblems(state, body.otpId, body.otpValue);
  // While validating, body and OTP problems are reported together. With a code sent, a bad body
  // hides the OTP problems: a wrong amount and a wrong code give only `money_amount`. A good body
  // with a wrong code gives the OTP problems alone.
  const all = { ...errors, ...(Object.keys(errors).length > 0 && !validating ? {} : otp) };
  if (Object.keys(all).length > 0) return fail(422, all);
  // Reached only with no problem left, so a refused post leaves the code unspent and the balances
  // untouched.
  spendOtp(state, body.otpId);
  return carryOut();
}

export function recordMovement(
  state: ServiceState,
  kind: string,
  account: Account,
  body: Record<string, unknown>,
) {
  // The id made here is also the ticket number in the answers, which lets a movement be matched to
  // its reply. The body is kept by reference, not copied.
  const movement: WalletMovement = { kind, accountId: account.id, body, id: newId(6) };
  walletStateOf(state).movements.push(movement);
  return movement;
}

/**
 * Uses the host the request was sent to, so the payment link leads back to this service under the
 * name the caller already reaches it by.
 */
const originOf = (req: FakeRequest) => `http://${req.headers.host ?? '127.0.0.1'}`;

function rechargeProblems(wallet: WalletRecord, body: Record<string, unknown>): FieldErrors {
  const errors: FieldErrors = {};
  checkAmount(errors, body.money_amount, { minimum: 10000 });
  // The account must be among this wallet's own `rechargeable` ones, the same list that
  // get_can_recharge_all_accounts returns.
  if (!wallet.rechargeable.some((item) => item.id === textOf(body.wallet_account)))
    errors.wallet_account = 'Vui lòng chọn tài khoản muốn nạp';
  const sourceType = textOf(body.source_type);
  if (!RECHARGE_SOURCE_TYPES.some((type) => type.id === sourceType))
    errors.source_type = 'Phương thức nạp tiền không hợp lệ';
  // The bank fields are checked for a bank transfer only; other sources may leave them out.
  if (sourceType === 'bank') {
    const bank = idOf(body.source_bank_id);
    // A missing bank id and an unknown one get the same message.
    if (bank === undefined || !BANKS.some((item) => item.id === bank))
      errors.source_bank_id = 'Vui lòng chọn ngân hàng';
    if (!/^\d{6,20}$/.test(textOf(body.source_bank_account)))
      errors.source_bank_account = 'Số tài khoản ngân hàng không hợp lệ';
    if (!textOf(body.source_bank_account_name))
      errors.source_bank_account_name = 'Vui lòng nhập tên chủ tài khoản';
    if (!DATE_TIME.test(textOf(body.source_bank_transfer_at)))
      errors.source_bank_transfer_at = 'Vui lòng chọn thời gian chuyển khoản';
  }
  return errors;
}

function registerViewAndRecharge(router: Router): void {
  addPair(router, 'GET', walletPair('wallet/view'), (_req, { state, account }) =>
    ok(walletView(walletOf(state, account))),
  );
  addPair(router, 'GET', walletPair('wallet/get_action_recharge_info'), () =>
    ok({ allowed_source_type_list: RECHARGE_SOURCE_TYPES, system_bank_settings: SYSTEM_BANK_SETTINGS }),
  );
  // Registered straight on the router, with one public path instead of a member and supplier pair,
  // and no account is read.
  router.get('/configs_wallet_policy/public-api/v0/configs/get', () => ok(WALLET_POLICY));
  addPair(router, 'GET', walletPair('wallet/get_can_recharge_all_accounts'), (_req, { state, account }) =>
    ok(walletOf(state, account).rechargeable),
  );
  addPair(router, 'GET', walletPair('wallet/get_can_withdraw_all_accounts'), (_req, { state, account }) =>
    ok(walletOf(state, account).withdrawable),
  );
  addPair(router, 'POST', walletPair('wallet_mobile/action_recharge'), (req, { state, account }) => {
    const body = fieldsOf(req);
    const wallet = walletOf(state, account);
    // The problems are worked out before validateFirst is called, but the callback waits until the
    // code has been accepted.
    return validateFirst(state, body, rechargeProblems(wallet, body), () => {
      const { id } = recordMovement(state, 'recharge', account, body);
      // An online gateway answers with its payment page; a bank transfer with the ticket.
      return textOf(body.source_type) === 'vnpay' ? ok(`${originOf(req)}/payment/vnpay/${id}`) : ok({ id });
    });
  });
  // The id is put into HTML, so everything but letters, digits, underscores and hyphens is
  // stripped first; otherwise markup in the path would end up in the page.
  router.get('/payment/vnpay/:id', (req) => ({
    status: 200,
    headers: { 'Content-Type': 'text/html; charset=utf-8' },
    raw: `<!doctype html><html lang="vi"><meta charset="utf-8"><title>VNPay</title><h1>Cổng thanh toán VNPay</h1><p>Phiếu ${req.params.id.replace(/[^\w-]/g, '')}</p></html>`,
  }));
}

const NO_RECIPIENT = 'Không tìm thấy tài khoản KOVALIRA với số điện thoại này';

/** The recipient of a transfer by the id the look-up gave, or nothing. */
function recipientById(id: unknown): string | undefined {
  const wanted = textOf(id);
  if (!wanted) return undefined;
  // TRANSFER_RECIPIENTS is keyed by phone, so finding an id means searching the entries. The phone
  // is returned, not the record, because the caller compares it with the account's own.
  return Object.keys(TRANSFER_RECIPIENTS).find((phone) => String(TRANSFER_RECIPIENTS[phone].id) === wanted);
}

function registerMovements(router: Router): void {
  addPair(router, 'GET', walletPair('wallet_mobile/search_benefit_suid_by_phone'), (req, { account }) => {
    const phone = (req.query.get('phone') ?? '').trim();
    if (!phone) return fail(422, { phone: 'Vui lòng nhập số điện thoại người nhận' });
    // Tested before the look-up, so one's own number gets this message whether or not it is a
    // listed recipient.
    if (phone === account.phone) return fail(422, { phone: 'Bạn không thể chuyển tiền cho chính mình' });
    const recipient = TRANSFER_RECIPIENTS[phone];
    return recipient ? ok({ ...recipient }) : fail(422, { phone: NO_RECIPIENT });
  });
  addPair(router, 'POST', walletPair('wallet_mobile/action_money_transfer'), (req, { state, account }) => {
    const body = fieldsOf(req);
    const wallet = walletOf(state, account);
    const errors: FieldErrors = {};
    const recipient = recipientById(body.benefit_suid);
    // The look-up already refuses one's own number, but this post can arrive without it, so the
    // rule is applied again.
    if (!recipient) errors.benefit_suid = 'Vui lòng chọn tài khoản người nhận';
    else if (recipient === account.phone) errors.benefit_suid = 'Bạn không thể chuyển tiền cho chính mình';
    checkAmount(errors, body.money_amount, { minimum: 1000, available: balanceOf(wallet, 'current_money') });
    return validateFirst(state, body, errors, () => {
      // Runs only after the amount was checked against the same balance, so the result cannot fall
      // below zero. From 5000, a transfer of 2000 leaves 3000.
      wallet.balances.current_money = balanceOf(wallet, 'current_money') - Number(textOf(body.money_amount));
      return ok({ id: recordMovement(state, 'transfer', account, body).id });
    });
  });
  addPair(router, 'POST', walletPair('wallet_mobile/action_withdraw'), (req, { state, account }) => {
    const body = fieldsOf(req);
    const wallet = walletOf(state, account);
    const errors: FieldErrors = {};
    const source = textOf(body.wallet_account);
    const allowed = wallet.withdrawable.some((item) => item.id === source);
    if (!allowed) errors.wallet_account = 'Vui lòng chọn tài khoản muốn rút';
    // The balance limit applies only to an allowed account. For any other, balanceOf could give 0
    // and add a misleading "not enough money" to the account error.
    checkAmount(errors, body.money_amount, {
      minimum: 50000,
      available: allowed ? balanceOf(wallet, source) : undefined,
    });
    return validateFirst(state, body, errors, () =>
      ok({ id: recordMovement(state, 'withdraw', account, body).id }),
    );
  });
  // Only suppliers have this endpoint, so it registers the `sup` path with `personal` instead of
  // using addPair.
  router.post(
    walletPair('wallet_mobile/action_recharge_payment_kpb_bills').sup,
    personal('sup', (req, { state, account }) => {
      const body = fieldsOf(req);
      const wallet = walletOf(state, account);
      const errors: FieldErrors = {};
      checkAmount(errors, body.money_amount, {
        minimum: 10000,
        available: balanceOf(wallet, 'current_money'),
      });
      return validateFirst(state, body, errors, () => {
        const amount = Number(textOf(body.money_amount));
        // The amount moves from one balance to the other and their sum stays the same: 100000 and
        // 0 with a payment of 30000 become 70000 and 30000.
        wallet.balances.current_money = balanceOf(wallet, 'current_money') - amount;
        wallet.balances.current_payment_kpb_bills_amount =
          balanceOf(wallet, 'current_payment_kpb_bills_amount') + amount;
        // The answer's data is a text the app does not read.
        return ok(`KPB-${recordMovement(state, 'kpb_bills', account, body).id}`);
      });
    }),
  );
}

/**
 * Adds the app's wallet routes and two control entries for tests, which set the first answer and
 * read the movements.
 */
export function registerWalletRoutes(router: Router): void {
  registerViewAndRecharge(router);
  registerMovements(router);

  controlExtensions.set('POST /__control/wallet/first-answer', (service, input) => {
    const mode = input.mode as FirstAnswer;
    // The cast above checks nothing at run time, so this test is what keeps an unknown mode out of
    // the state.
    if (!FIRST_ANSWERS.includes(mode)) return fail(400, `mode is one of ${FIRST_ANSWERS.join(', ')}`);
    // Holds for all accounts of this state until it is set again; a new state starts at 'fields'.
    walletStateOf(service.state).firstAnswer = mode;
    return { status: 200, body: { mode } };
  });
  controlExtensions.set('GET /__control/wallet/movements', (service) => ({
    status: 200,
    body: { movements: walletStateOf(service.state).movements },
  }));
}
