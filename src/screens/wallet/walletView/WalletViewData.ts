/** The thirteen balance accounts of a wallet, in the order of the wallet home's cards. */
export const WALLET_ACCOUNT_KEYS = [
  'current_consumption_accumulation',
  'current_am_order_amount',
  'current_money',
  'current_am_package_amount',
  'current_am_order_sell_amount',
  'current_am_reward_amount',
  'current_am_qr_share_amount',
  'current_reuse_amount',
  'current_point',
  'current_sales_order_money',
  'current_sales_order_point',
  'current_payment_kpb_bills_amount',
  'current_welfare_money',
] as const;

export type WalletAccountKey = (typeof WALLET_ACCOUNT_KEYS)[number];

/** A balance as the service sends it: a number or a numeric text. */
export type WalletBalance = number | string;

type AllowedActionField =
  | `member_is_allowed_action_${'recharge' | 'withdraw' | 'money_transfer'}`
  | `supplier_is_allowed_action_${'recharge' | 'withdraw' | 'money_transfer'}`;

/** The wallet view: every balance with its display name and display flag, and the allowed-action flags. */
export type WalletViewData = { [Key in WalletAccountKey]?: WalletBalance } & {
  [Field in AllowedActionField]?: unknown;
} & {
  [alias: `alias_${string}`]: string | undefined;
};

/** The account whose balance heads the wallet header and pays the transfer and the periodic-bill top-up. */
export const MAIN_ACCOUNT: WalletAccountKey = 'current_money';

/** The four accounts whose sum is the header's commission. */
export const COMMISSION_ACCOUNTS: readonly WalletAccountKey[] = [
  'current_am_package_amount',
  'current_am_order_amount',
  'current_am_reward_amount',
  'current_am_qr_share_amount',
];

/**
 * A field of the view named by a service-given key (an account id, `alias_` and a key). Own fields only:
 * a key such as "constructor" must not reach the object's prototype.
 */
export function walletField(view: WalletViewData | undefined, name: string): unknown {
  if (!view || !Object.prototype.hasOwnProperty.call(view, name)) return undefined;
  return (view as Record<string, unknown>)[name];
}

/** An account's display name; "" when the view lacks it. */
export function accountName(view: WalletViewData | undefined, key: string): string {
  const name = walletField(view, `alias_${key}`);
  return typeof name === 'string' ? name : '';
}

/** A flag allows its action when present and none of false, null, 0 or "". */
export function isActionAllowed(flag: unknown): boolean {
  return flag !== undefined && flag !== false && flag !== null && flag !== 0 && flag !== '';
}
