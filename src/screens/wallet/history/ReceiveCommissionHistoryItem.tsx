/*
 * Draws a commission entry as a HistoryRow without reading a status or a sign table, so a balance
 * of "1250.5" shows as "+1.250,5" over "VND".
 */
import { getFormattedNumber } from '../../../services/format/formatNumber';
import type { CommissionHistoryEntry } from './historyRecords';
import { HistoryAmount, HistoryRow } from './HistoryRow';

/** One commission received: always marked done and always "+". */
export function ReceiveCommissionHistoryItem({ wallet_code_name, date, balance }: CommissionHistoryEntry) {
  return (
    <HistoryRow verified title={wallet_code_name} subtitle={date}>
      <HistoryAmount amount={`+${getFormattedNumber(balance)}`} unit="VND" />
    </HistoryRow>
  );
}
