import type { FieldValues, Path, UseFormSetError } from 'react-hook-form';

import { toRequestError } from '../network/RequestError';
import { ToastHandler } from '../toast/ToastHandler';
import { ERROR_TOAST_HEADER, UNEXPECTED_ERROR_TEXT } from './failureTexts';
import { getErrorString } from './getErrorString';
import { handleFormErrors } from './handleFormErrors';

/**
 * `handleFormErrors` for a form that shows only some of the names the service may refuse: a field map that
 * names none of them would otherwise end in silence, so its first message becomes the error toast.
 */
export async function handleFormErrorsOnShownFields<Fields extends FieldValues>(
  failure: unknown,
  handleLogout: () => Promise<void>,
  setError: UseFormSetError<Fields>,
  shownFields: readonly Path<Fields>[],
): Promise<void> {
  await handleFormErrors(failure, handleLogout, setError);
  const { status, errors } = toRequestError(failure);
  if (status === 401 || typeof errors !== 'object' || errors === null || Array.isArray(errors)) return;
  if (Object.keys(errors).some((name) => (shownFields as readonly string[]).includes(name))) return;
  ToastHandler.error({
    header: ERROR_TOAST_HEADER,
    message: getErrorString(errors) ?? UNEXPECTED_ERROR_TEXT,
  });
}
