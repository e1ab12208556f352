import type { WalletAccountKey } from './WalletViewData';

/** One row of the wallet home's card table. */
export type WalletAccountCardRow = {
  key: WalletAccountKey;
  /** `WalletCard`'s colour type. */
  type: string;
  isFullWidth: boolean;
  members: boolean;
  suppliers: boolean;
  unit: 'VND' | 'Điểm';
};

const row = (
  key: WalletAccountKey,
  type: string,
  members: boolean,
  unit: WalletAccountCardRow['unit'] = 'VND',
  isFullWidth = false,
): WalletAccountCardRow => ({ key, type, isFullWidth, members, suppliers: true, unit });

/** The wallet home's cards in display order; suppliers see every row, members the rows marked for them. */
export const WALLET_ACCOUNT_CARDS: readonly WalletAccountCardRow[] = [
  row('current_consumption_accumulation', '2', true, 'VND', true),
  row('current_am_order_amount', '1', true),
  row('current_money', '1', true),
  row('current_am_package_amount', '1', true),
  row('current_am_order_sell_amount', '3', false),
  row('current_am_reward_amount', '3', true),
  row('current_am_qr_share_amount', '3', true),
  row('current_reuse_amount', '', true),
  row('current_point', '1', true, 'Điểm'),
  row('current_sales_order_money', '1', false),
  row('current_sales_order_point', '1', false, 'Điểm'),
  row('current_payment_kpb_bills_amount', '2', false),
  row('current_welfare_money', '2', true),
];
