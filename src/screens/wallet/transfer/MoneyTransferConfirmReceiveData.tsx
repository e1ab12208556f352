/*
 * Turns loosely typed route values into three labelled rows: the amount goes through the money
 * formatter, the other two through `shown`.
 */
import { getMoneyText } from '../../../services/format/formatNumber';
import { ConfirmDetailRow, ConfirmDetailsBox } from '../protocol/ConfirmDetailRow';

type Props = { phone?: unknown; benefit_suid_name?: unknown; money_amount?: unknown };

/**
 * Keeps the words "undefined" and "null" off the screen; a 0 still prints as "0".
 */
const shown = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** The recipient and the amount of a transfer. */
export function MoneyTransferConfirmReceiveData({ phone, benefit_suid_name, money_amount }: Props) {
  return (
    <ConfirmDetailsBox>
      <ConfirmDetailRow label="Số điện thoại người nhận" value={shown(phone)} />
      <ConfirmDetailRow label="Tên người nhận" value={shown(benefit_suid_name)} />
      <ConfirmDetailRow label="Số tiền" value={getMoneyText(money_amount)} />
    </ConfirmDetailsBox>
  );
}
