/** The address of a payment page a reply names, or nothing: an empty text names no page. */
export function paymentPageOf(value: unknown): string | undefined {
  return typeof value === 'string' && value.trim() !== '' ? value : undefined;
}
