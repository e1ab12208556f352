import { MoneyAmountBox } from '../protocol/MoneyAmountRow';

/** The withdrawal's details: its amount. */
export function WithdrawConfirmReceiveData({ money_amount }: { money_amount?: unknown }) {
  return <MoneyAmountBox money_amount={money_amount} />;
}
