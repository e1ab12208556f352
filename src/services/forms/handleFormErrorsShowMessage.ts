import { toRequestError } from '../network/RequestError';
import { ToastHandler } from '../toast/ToastHandler';
import { ERROR_TOAST_HEADER } from './failureTexts';
import { getErrorString } from './getErrorString';

/** A failed action: 401 signs out (and is waited for); anything else is an error toast with the first message. */
export async function handleFormErrorsShowMessage(
  failure: unknown,
  handleLogout: () => Promise<void>,
): Promise<void> {
  const { status, errors } = toRequestError(failure);
  if (status === 401) {
    await handleLogout();
    return;
  }
  ToastHandler.error({ header: ERROR_TOAST_HEADER, message: getErrorString(errors) });
}
