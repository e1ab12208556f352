/** A text field of a reply as shown: a text as it is, a number in figures, anything else (absent, a record, a list) "". */
export function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : '';
}
