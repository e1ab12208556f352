import { AuthDataChecker } from '../../../services/auth/AuthDataChecker';
import { readNumber } from '../../../services/format/formatNumber';
import type { AuthUserData } from '../../../store/auth/authJWT';
import {
  COMMISSION_ACCOUNTS,
  isActionAllowed,
  MAIN_ACCOUNT,
  walletField,
  type WalletViewData,
} from '../walletView/WalletViewData';
import type { WalletActionId } from './headerWalletActions';

/** What the header keeps of the last wallet view. */
export type WalletHeaderValues = {
  /** Undefined when the view holds no readable main balance. */
  mainBalance: number | undefined;
  commissionSum: number;
  allowed: Record<WalletActionId, boolean>;
};

export const INITIAL_HEADER_VALUES: WalletHeaderValues = {
  mainBalance: 0,
  commissionSum: 0,
  allowed: { recharge: false, withdraw: false, money_transfer: false },
};

/** The header's values from a view: the role's own flags only, and a missing commission part counted as 0. */
export function walletHeaderValues(view: WalletViewData | undefined, user: AuthUserData): WalletHeaderValues {
  if (!view) return INITIAL_HEADER_VALUES;
  const role = AuthDataChecker.isSupplierLoggedIn(user) ? 'supplier' : 'member';
  const flag = (id: WalletActionId) => isActionAllowed(walletField(view, `${role}_is_allowed_action_${id}`));
  return {
    mainBalance: readNumber(walletField(view, MAIN_ACCOUNT)),
    commissionSum: COMMISSION_ACCOUNTS.reduce(
      (sum, key) => sum + (readNumber(walletField(view, key)) ?? 0),
      0,
    ),
    allowed: {
      recharge: flag('recharge'),
      withdraw: flag('withdraw'),
      money_transfer: flag('money_transfer'),
    },
  };
}
