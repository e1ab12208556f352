import type { WalletTransaction } from './historyRecords';
import { HistoryAmount, HistoryRow } from './HistoryRow';
import { blockAmount, MONEY_BLOCK, POINTS_BLOCK } from './transactionSigns';
import { isFlagSet } from './historyRecords';

/** One wallet transaction: its mark, name and date; its money above its points, each only above zero. */
export function TransactionItem({ type, type_name, created_date, status_success, data }: WalletTransaction) {
  const money = blockAmount(MONEY_BLOCK, type, data);
  const points = blockAmount(POINTS_BLOCK, type, data);
  return (
    <HistoryRow verified={isFlagSet(status_success)} title={type_name} subtitle={created_date}>
      {money !== undefined && <HistoryAmount amount={money} unit={MONEY_BLOCK.unit} />}
      {points !== undefined && <HistoryAmount amount={points} unit={POINTS_BLOCK.unit} />}
    </HistoryRow>
  );
}
