import { TRANSACTION_HISTORY } from './historyScreens';
import { WalletHistory } from './WalletHistory';

/** Every wallet transaction, by type. */
export function TransactionHistory() {
  return <WalletHistory config={TRANSACTION_HISTORY} />;
}
