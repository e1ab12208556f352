import { toRequestError } from '../network/RequestError';

/** Whether the failure is a field map naming exactly these fields, in any order (the validate-first test). */
export function compareErrorsWithSampleKeys(failure: unknown, names: readonly string[]): boolean {
  const { errors } = toRequestError(failure);
  if (typeof errors !== 'object' || errors === null || Array.isArray(errors)) return false;
  const keys = Object.keys(errors);
  return keys.length === names.length && names.every((name) => keys.includes(name));
}
