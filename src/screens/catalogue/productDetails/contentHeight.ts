const DECIMAL = /^\s*\d+(\.\d+)?\s*$/;

// Far above any description a phone scrolls through; a page claiming more is cut here, not given a view that
// size.
export const CONTENT_HEIGHT_LIMIT = 50_000;

/** A height message of the content page: a finite, non-negative decimal number, up to the limit; else no height. */
export function contentHeight(message: unknown): number | undefined {
  if (typeof message !== 'string' || !DECIMAL.test(message)) return undefined;
  const height = Number(message);
  return Number.isFinite(height) ? Math.min(height, CONTENT_HEIGHT_LIMIT) : undefined;
}
