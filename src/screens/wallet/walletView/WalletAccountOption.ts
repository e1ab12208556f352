import type { WalletBalance } from './WalletViewData';

/** An account a movement may touch: its key and name from the service, its balance from the wallet view. */
export type WalletAccountOption = {
  id: string;
  name: string;
  current_balance?: WalletBalance;
};

/** The service's `id`/`name` items; anything else in the list is dropped. */
export function readAccountItems(data: unknown): { id: string; name: string }[] {
  if (!Array.isArray(data)) return [];
  return data
    .filter((item): item is { id: unknown; name?: unknown } => typeof item === 'object' && item !== null)
    .map((item) => ({ id: String(item.id ?? ''), name: typeof item.name === 'string' ? item.name : '' }));
}
