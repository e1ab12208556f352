import { MoneyAmountBox } from '../protocol/MoneyAmountRow';

/** The top-up's details: its amount. */
export function RechargeKpbBillsConfirmReceiveData({ money_amount }: { money_amount?: unknown }) {
  return <MoneyAmountBox money_amount={money_amount} />;
}
