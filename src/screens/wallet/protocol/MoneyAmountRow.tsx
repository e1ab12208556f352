import { getMoneyText } from '../../../services/format/formatNumber';
import { ConfirmDetailRow, ConfirmDetailsBox } from './ConfirmDetailRow';

/** A confirmation's details box holding the amount alone. */
export function MoneyAmountBox({ money_amount }: { money_amount?: unknown }) {
  return (
    <ConfirmDetailsBox>
      <ConfirmDetailRow label="Số tiền" value={getMoneyText(money_amount)} />
    </ConfirmDetailsBox>
  );
}
