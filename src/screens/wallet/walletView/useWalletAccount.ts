import { getMoneyText } from '../../../services/format/formatNumber';
import { useWalletView } from './useWalletView';
import { accountName, walletField } from './WalletViewData';

/** The name and balance (money text) of one account of the wallet view, loaded at mount (or each focus) and per token. */
export function useWalletAccount(
  accountKey: string,
  when: 'mount' | 'focus' = 'mount',
): { name: string; balance: string } {
  const view = useWalletView(when);
  return { name: accountName(view, accountKey), balance: getMoneyText(walletField(view, accountKey)) };
}
