import { catalogueNumber } from '../product/CatalogueProduct';
import type { RatingStats } from './ProductDetailRecords';

export type RatingLevel = '1' | '2' | '3' | '4' | '5';

/** The share of one star level in all ratings, in percent, unrounded; 0 without a total. */
export function ratingPercent(value: number, total: number): number {
  return total > 0 ? (value / total) * 100 : 0;
}

/** A level's count and the total from the stats, each 0 when missing. */
export function levelCounts(stats: RatingStats | undefined, level: RatingLevel) {
  return { value: catalogueNumber(stats?.[level]), total: catalogueNumber(stats?.total) };
}
