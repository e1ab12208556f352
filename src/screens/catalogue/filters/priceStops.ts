/** The thumbs move and snap in steps of 1000 đ. */
export const PRICE_STEP = 1000;

/**
 * The most stops a slider gets: it keeps one entry a stop, and a few hundred points of track cannot tell more
 * apart anyway. Spans up to ten million đồng keep steps of 1000; wider ones move in wider whole thousands.
 */
export const MAX_PRICE_STOPS = 10_001;

/**
 * The prices the thumbs may stand on, for limits with a span: from the lower limit up in steps of 1000 đ (or
 * the fewest whole thousands that keep within the bound), the upper limit itself the last stop.
 */
export function priceStops(minLimit: number, maxLimit: number): number[] {
  const span = maxLimit - minLimit;
  const step = PRICE_STEP * Math.max(1, Math.ceil(span / PRICE_STEP / (MAX_PRICE_STOPS - 1)));
  const stops: number[] = [];
  for (let k = 0; k * step < span; k += 1) stops.push(minLimit + k * step);
  stops.push(maxLimit);
  return stops;
}
