import { COMMISSION_HISTORY } from './historyScreens';
import { WalletHistory } from './WalletHistory';

/** Every commission received, by type. */
export function ReceiveCommissionHistory() {
  return <WalletHistory config={COMMISSION_HISTORY} />;
}
