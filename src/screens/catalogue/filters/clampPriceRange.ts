/** A price range in đồng, lowest first. */
export type PriceRange = [number, number];

/**
 * The stored range fitted to the limits that just arrived: the lower end is raised to the lower limit; the
 * upper end is capped at the upper limit, or widened to it when the range is empty or upside down.
 */
export function clampPriceRange([low, high]: PriceRange, [minLimit, maxLimit]: PriceRange): PriceRange {
  const lower = low > minLimit ? low : minLimit;
  const upper = high > low ? Math.min(high, maxLimit) : maxLimit;
  return [lower, upper];
}
