import { getFormattedNumber, readNumber } from '../../../services/format/formatNumber';
import { isFlagSet, type WalletTransactionValue } from './historyRecords';

/** One of a row's two amount blocks: which entry it reads, which types take "-", and its unit. */
type AmountBlock = {
  marks: 'is_money' | 'is_formatted_number';
  minusTypes: readonly string[];
  unit: string;
};

export const MONEY_BLOCK: AmountBlock = {
  marks: 'is_money',
  minusTypes: ['money_transfer', 'point_exchange', 'transaction', 'withdraw', 'payment_kpb_bills'],
  unit: 'VND',
};

export const POINTS_BLOCK: AmountBlock = {
  marks: 'is_formatted_number',
  minusTypes: ['point_transfer', 'transaction'],
  unit: 'điểm',
};

/**
 * The block's text: the first entry it marks, when its value is above zero, signed by the type alone;
 * nothing otherwise.
 */
export function blockAmount(
  block: AmountBlock,
  type: string | undefined,
  values: WalletTransactionValue[] | undefined,
): string | undefined {
  const entry = (Array.isArray(values) ? values : []).find((value) => isFlagSet(value?.[block.marks]));
  const amount = readNumber(entry?.value);
  if (entry === undefined || amount === undefined || amount <= 0) return undefined;
  const sign = block.minusTypes.includes(type ?? '') ? '-' : '+';
  return `${sign}${getFormattedNumber(entry.value)}`;
}
