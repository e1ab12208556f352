import { readNumber } from '../../../services/format/formatNumber';
import { isRecord } from '../../../services/isRecord';
import type { PriceRange } from './clampPriceRange';

/** The price-limits payload as [lowest, highest]; a missing, empty or unreadable value counts as 0. */
export function toPriceLimits(payload: unknown): PriceRange {
  const limit = (key: string) => (isRecord(payload) ? (readNumber(payload[key]) ?? 0) : 0);
  return [limit('min_price'), limit('max_price')];
}
