/*
 * Shows the details on the recharge confirmation, turning the stored bank id back into a name
 * through the static bank list. The source type alone decides between the full list and the single
 * amount row.
 */
import { useMemo } from 'react';

import type { MoneyRechargeValues } from '../../../navigation/RootStackParamList';
import { getMoneyText } from '../../../services/format/formatNumber';
import { useAppSelector } from '../../../store/hooks';
import type { DropdownItem } from '../../../store/misc/listStaticData';
import { ConfirmDetailRow, ConfirmDetailsBox } from '../protocol/ConfirmDetailRow';

/** The name of the static bank list's item for an id; "" when the list holds none. */
export function fetchBankName(banks: DropdownItem[], bankId: unknown): string {
  // Both sides are compared as text, so an id of 12 finds a bank whose value is "12". A missing id
  // is compared as "", not as "undefined".
  return banks.find((bank) => String(bank.value) === String(bankId ?? ''))?.label ?? '';
}

/** What the sender declared: the bank transfer's five lines, or the amount alone. */
export function RechargeConfirmReceiveData(props: MoneyRechargeValues) {
  const banks = useAppSelector((state) => state.misc.listStaticData.banks);
  // Computed before the early return below, since hooks must run in the same order on each render.
  const bankName = useMemo(() => fetchBankName(banks, props.source_bank_id), [banks, props.source_bank_id]);
  // Built once because both layouts show it.
  const amount = <ConfirmDetailRow label="Số tiền" value={getMoneyText(props.money_amount)} />;
  if (props.source_type !== 'bank') return <ConfirmDetailsBox>{amount}</ConfirmDetailsBox>;
  return (
    <ConfirmDetailsBox>
      <ConfirmDetailRow label="Ngân hàng" value={bankName} />
      <ConfirmDetailRow label="Số tài khoản" value={String(props.source_bank_account ?? '')} />
      <ConfirmDetailRow label="Tên chủ tài khoản" value={String(props.source_bank_account_name ?? '')} />
      {amount}
      <ConfirmDetailRow label="Chuyển khoản vào lúc" value={String(props.source_bank_transfer_at ?? '')} />
    </ConfirmDetailsBox>
  );
}
