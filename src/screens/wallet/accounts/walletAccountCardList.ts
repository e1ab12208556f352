/*
 * Turns a wallet view into the data of the account cards: rows of a fixed table are filtered by
 * the view's flags and the user's role, then given their name and formatted balance from the same
 * view.
 */
import { AuthDataChecker } from '../../../services/auth/AuthDataChecker';
import { getFormattedNumber } from '../../../services/format/formatNumber';
import type { AuthUserData } from '../../../store/auth/authJWT';
import { WALLET_ACCOUNT_CARDS, type WalletAccountCardRow } from '../walletView/walletAccountCards';
import { accountName, walletField, type WalletViewData } from '../walletView/WalletViewData';

export type WalletAccountCardData = Pick<WalletAccountCardRow, 'key' | 'type' | 'isFullWidth' | 'unit'> & {
  title: string;
  balance: string;
};

/**
 * The member check comes first and decides alone when it holds. A user who is neither member nor
 * supplier passes for each row, which leaves the view's flag as the sole condition.
 */
function shownTo(row: WalletAccountCardRow, user: AuthUserData): boolean {
  if (AuthDataChecker.isMemberLoggedIn(user)) return row.members;
  if (AuthDataChecker.isSupplierLoggedIn(user)) return row.suppliers;
  return true;
}

/** The cards of the table the view marks as shown ("1" exactly) and the user's role may see, in table order. */
export function walletAccountCardList(view: WalletViewData, user: AuthUserData): WalletAccountCardData[] {
  return WALLET_ACCOUNT_CARDS.filter(
    (row) => walletField(view, `alias_is_display_${row.key}`) === '1' && shownTo(row, user),
  ).map((row) => ({
    key: row.key,
    type: row.type,
    isFullWidth: row.isFullWidth,
    unit: row.unit,
    title: accountName(view, row.key),
    balance: getFormattedNumber(walletField(view, row.key)),
  }));
}
