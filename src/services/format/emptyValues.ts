const UNSET_DATES = ['0000-00-00', '0001-01-01'];

/** Whether a server field has no value: missing, null or ""; a text of spaces or 0 is a value. */
export function isEmptyString(value: unknown): boolean {
  return value === undefined || value === null || value === '';
}

/** Whether a server date is unset: empty, or one of the two zero dates the service sends. */
export function isEmptyDateString(value: unknown): boolean {
  return isEmptyString(value) || (typeof value === 'string' && UNSET_DATES.includes(value));
}
