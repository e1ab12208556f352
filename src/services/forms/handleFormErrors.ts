import type { FieldValues, Path, UseFormSetError } from 'react-hook-form';

import { toRequestError } from '../network/RequestError';
import { ToastHandler } from '../toast/ToastHandler';
import { ERROR_TOAST_HEADER, UNEXPECTED_ERROR_TEXT } from './failureTexts';
import { messageText } from './getErrorString';

/**
 * A failed form submit: 401 signs out (and is waited for); a field map goes onto the form's fields;
 * a text or list becomes an error toast; no message at all, the generic toast.
 */
export async function handleFormErrors<Fields extends FieldValues>(
  failure: unknown,
  handleLogout: () => Promise<void>,
  setError: UseFormSetError<Fields>,
): Promise<void> {
  const { status, errors } = toRequestError(failure);
  if (status === 401) {
    await handleLogout();
    return;
  }
  if (typeof errors === 'string' || Array.isArray(errors) || errors === undefined) {
    const message = errors === undefined ? UNEXPECTED_ERROR_TEXT : messageText(errors);
    ToastHandler.error({ header: ERROR_TOAST_HEADER, message });
    return;
  }
  for (const [field, value] of Object.entries(errors)) {
    // A key that is no field of the form is registered by react-hook-form but shown nowhere.
    setError(field as Path<Fields>, { type: 'server', message: messageText(value) ?? '' });
  }
}
