/*
 * Describes the two history screens as data for WalletHistory: title, cache id, paths and row
 * renderer. Both path helpers build a member and a supplier address from the same ending.
 */
import type { ReactElement } from 'react';

import type { AccountUrls } from '../../../services/loaders/LoaderTypes';
import type { CommissionHistoryEntry, WalletTransaction } from './historyRecords';
import { ReceiveCommissionHistoryItem } from './ReceiveCommissionHistoryItem';
import { TransactionItem } from './TransactionItem';

/** What sets one history screen apart from its twin. */
export type HistoryScreenConfig = {
  title: string;
  cacheId: string;
  list: AccountUrls;
  types: AccountUrls;
  /**
   * A `never` parameter lets renderers of different record types fit one config type. In return,
   * the compiler does not check that `list` delivers the records the renderer expects.
   */
  renderItem: (item: never) => ReactElement;
};

const walletPath = (rest: string): AccountUrls => ({
  apiMemberUrl: `wallet_my_wallet/member-api/v0/${rest}`,
  apiSupplierUrl: `wallet_my_wallet/api/v0/${rest}`,
});
const commissionPath = (rest: string): AccountUrls => ({
  apiMemberUrl: `ecommerce_kovalira/member-api/v0/${rest}`,
  apiSupplierUrl: `ecommerce_kovalira/api/v0/${rest}`,
});

export const TRANSACTION_HISTORY_LIST = walletPath('wallet_transaction_history');

export const TRANSACTION_HISTORY: HistoryScreenConfig = {
  title: 'Lịch sử giao dịch',
  cacheId: 'my_wallet_transaction_history',
  list: TRANSACTION_HISTORY_LIST,
  types: walletPath('wallet_transaction_history/get_type'),
  renderItem: (item: WalletTransaction) => <TransactionItem {...item} />,
};

/**
 * Its types path ends in `get_types`, the transactions' one in `get_type`, so neither can be
 * derived from the other.
 */
export const COMMISSION_HISTORY: HistoryScreenConfig = {
  title: 'Lịch sử nhận hoa hồng',
  cacheId: 'my_wallet_receive_commission_history',
  list: commissionPath('commission_history/commission_history'),
  types: commissionPath('commission_history/commission_history/get_types'),
  renderItem: (item: CommissionHistoryEntry) => <ReceiveCommissionHistoryItem {...item} />,
};
