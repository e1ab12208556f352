import type { ServerMessage } from '../network/RequestError';
import { GENERIC_ERROR_TEXT } from './failureTexts';

/** One entry of a server message as text: a text or figure itself, or the first entry of a list. */
export function messageText(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  if (Array.isArray(value)) return messageText(value[0]);
  return undefined;
}

/** The one text to show for a failure's `errors`: the first of a list or map, a text itself, else the generic text. */
export function getErrorString(errors?: ServerMessage | null): string | undefined {
  if (Array.isArray(errors)) return messageText(errors[0]);
  if (typeof errors === 'object' && errors !== null) return messageText(Object.values(errors)[0]);
  if (typeof errors === 'string') return errors;
  return GENERIC_ERROR_TEXT;
}
