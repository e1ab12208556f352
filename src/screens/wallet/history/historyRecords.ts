/** One value of a wallet transaction: a money entry, a points entry, or both. */
export type WalletTransactionValue = {
  is_money?: unknown;
  is_formatted_number?: unknown;
  value?: number | string;
};

/** One wallet transaction, as the histories and the wallet home list it. */
export type WalletTransaction = {
  id?: number | string;
  type?: string;
  type_name?: string;
  created_date?: string;
  status_success?: unknown;
  /** Absent counts as empty. */
  data?: WalletTransactionValue[];
};

/** One commission received. */
export type CommissionHistoryEntry = {
  id?: number | string;
  wallet_code_name?: string;
  date?: string;
  balance?: number | string;
};

/** One filter chip as the service lists it; `id` goes back as the `type` parameter. */
export type HistoryType = { id: string | number; name: string };

/** A flag of these records is set when present and none of false, 0 or "" (null is present: set). */
export function isFlagSet(flag: unknown): boolean {
  return flag !== undefined && flag !== false && flag !== 0 && flag !== '';
}

/** The chips of a types reply; items without an id are dropped. */
export function readHistoryTypes(payload: unknown): HistoryType[] {
  if (!Array.isArray(payload)) return [];
  return payload
    .filter(
      (item): item is { id: string | number; name?: unknown } =>
        typeof item === 'object' &&
        item !== null &&
        (typeof item.id === 'string' || typeof item.id === 'number'),
    )
    .map((item) => ({ id: item.id, name: typeof item.name === 'string' ? item.name : String(item.id) }));
}
