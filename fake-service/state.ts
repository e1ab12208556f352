import { randomBytes } from 'node:crypto';

import { seedRecords, UNVERIFIED_REGISTER_CODE } from './fixtures/accountRecords';
import { seedOpenOrders, seedPosAcceptances } from './fixtures/quickPayment';
import { requestedQuickPaymentOrder, seedQuickPaymentListOrders } from './fixtures/quickPaymentOrders';
import { seedHeldCart, seedReceiveAddresses } from './fixtures/shop';
import type {
  Account,
  AccountRecords,
  OpenOrderRecord,
  OrderReviewRecord,
  OtpChallenge,
  PosAcceptanceRecord,
  QuickPaymentCheck,
  QuickPaymentListOrder,
  QuickPaymentOrderRecord,
  ResetToken,
  SentMail,
  SignUpReceipt,
  StoredFile,
} from './records';
import type {
  CartLineRecord,
  CheckoutRecord,
  CheckoutRules,
  ReceiveAddressRecord,
  WalletTransaction,
} from './shopRecords';

export const SCENARIOS = [
  'guest',
  'member',
  'supplier',
  'unverified-member',
  'guest-with-cart',
  'member-with-cart',
  'quick-payment-order',
] as const;
export type ScenarioName = (typeof SCENARIOS)[number];

/** Everything the fake service remembers; reset whole by a scenario. */
export type ServiceState = {
  scenario: ScenarioName;
  accounts: Account[];
  /** Issued bearer tokens to account id. */
  tokens: Map<string, string>;
  /** Registered session ids. */
  sessions: Set<string>;
  /** A token issued at reset for the scenario's signed-in account ("" for a guest). */
  scenarioToken: string;
  /** Address, pictures, bank account and profile per account id. */
  records: Map<string, AccountRecords>;
  /** Register codes of unverified accounts to account id. */
  registerCodes: Map<string, string>;
  /** Accounts that deactivated themselves; they can no longer sign in. */
  deactivated: Set<string>;
  /** Smart-OTP challenges by id, in issue order. */
  otps: Map<string, OtpChallenge>;
  /** Password reset tokens (sent by push) by token. */
  resetTokens: Map<string, ResetToken>;
  /** Mails the service sent, oldest first. */
  outbox: SentMail[];
  /** Push tokens registered per account id, oldest first. */
  pushTokens: Map<string, string[]>;
  /** Every sign-up body received, accepted or not. */
  signUps: SignUpReceipt[];
  /** Uploaded files by service path. */
  files: Map<string, StoredFile>;
  /** Quick-payment orders as the buyers' and sellers' lists show them (requests join when first listed). */
  quickPaymentListOrders: QuickPaymentListOrder[];
  /** Reviews received, oldest first. */
  orderReviews: OrderReviewRecord[];
  /** Quick-payment requests members sent to sellers, oldest first. */
  quickPaymentOrders: QuickPaymentOrderRecord[];
  /** What each quick-payment code was issued for, by code id. */
  quickPaymentChecks: Map<string, QuickPaymentCheck>;
  /** Sellers' orders open for a buyer's payment. */
  openOrders: OpenOrderRecord[];
  /** POS orders waiting for their customer's decision. */
  posAcceptances: PosAcceptanceRecord[];
  /** Cart lines per session id. */
  carts: Map<string, CartLineRecord[]>;
  /** The cart the first session to use one finds (the "-with-cart" scenarios). */
  heldCart?: CartLineRecord[];
  /** The checkout built from a session's cart, per session id. */
  checkouts: Map<string, CheckoutRecord>;
  /** Receive addresses per account id. */
  receiveAddresses: Map<string, ReceiveAddressRecord[]>;
  /** How checkouts are built and answered; tests and `/__control/checkout/rules` change them. */
  checkoutRules: CheckoutRules;
  /** Orders placed to be paid from the wallet, by transaction code. */
  walletTransactions: Map<string, WalletTransaction>;
};

export const newId = (bytes = 12) => randomBytes(bytes).toString('hex');

export function issueToken(state: ServiceState, accountId: string): string {
  const token = `tok.${accountId}.${newId(16)}`;
  state.tokens.set(token, accountId);
  return token;
}

export function seedAccounts(): Account[] {
  return [
    {
      id: 'mem-1',
      type: 'mem',
      phone: '0912345678',
      email: 'lan.nguyen@example.vn',
      password: 'Matkhau@123',
      name: 'Nguyễn Thị Lan',
      avatar: '',
      folder: 'M1000231',
      supplier: null,
      info_verified: true,
    },
    {
      id: 'sup-1',
      type: 'sup',
      phone: '0987654321',
      email: 'cuahang.minhphat@example.vn',
      password: 'Matkhau@123',
      name: 'Cửa hàng Minh Phát',
      avatar: '',
      folder: 'S2000417',
      supplier: { id: 417, company_name: 'Công ty TNHH Minh Phát' },
      info_verified: true,
    },
    {
      id: 'mem-2',
      type: 'mem',
      phone: '0905111222',
      email: 'tuan.tran@example.vn',
      password: 'Matkhau@123',
      name: 'Trần Văn Tuấn',
      avatar: '',
      folder: 'M1000588',
      supplier: null,
      info_verified: false,
    },
  ];
}

const SCENARIO_ACCOUNT: Record<ScenarioName, string | undefined> = {
  guest: undefined,
  member: 'mem-1',
  supplier: 'sup-1',
  'unverified-member': 'mem-2',
  'guest-with-cart': undefined,
  'member-with-cart': 'mem-1',
  // The seller, holding the member's request.
  'quick-payment-order': 'sup-1',
};

export function seedState(scenario: ScenarioName): ServiceState {
  const state: ServiceState = {
    scenario,
    accounts: seedAccounts(),
    tokens: new Map(),
    sessions: new Set(),
    scenarioToken: '',
    records: new Map(),
    registerCodes: new Map(),
    deactivated: new Set(),
    otps: new Map(),
    resetTokens: new Map(),
    outbox: [],
    pushTokens: new Map(),
    signUps: [],
    files: new Map(),
    quickPaymentOrders: scenario === 'quick-payment-order' ? [requestedQuickPaymentOrder()] : [],
    quickPaymentListOrders: seedQuickPaymentListOrders(),
    orderReviews: [],
    quickPaymentChecks: new Map(),
    openOrders: seedOpenOrders(),
    posAcceptances: seedPosAcceptances(),
    carts: new Map(),
    heldCart: scenario.endsWith('-with-cart') ? seedHeldCart() : undefined,
    checkouts: new Map(),
    receiveAddresses: seedReceiveAddresses(),
    checkoutRules: { requireAddress: true, walletPayment: true },
    walletTransactions: new Map(),
  };
  for (const account of state.accounts) state.records.set(account.id, seedRecords(account));
  state.registerCodes.set(UNVERIFIED_REGISTER_CODE, 'mem-2');
  const accountId = SCENARIO_ACCOUNT[scenario];
  if (accountId) state.scenarioToken = issueToken(state, accountId);
  return state;
}
