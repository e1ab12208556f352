const DECIMAL = /^\s*\d+(\.\d+)?\s*$/;

/** A height message of the content page: a finite, non-negative decimal number; anything else is no height. */
export function contentHeight(message: unknown): number | undefined {
  if (typeof message !== 'string' || !DECIMAL.test(message)) return undefined;
  const height = Number(message);
  return Number.isFinite(height) ? height : undefined;
}
