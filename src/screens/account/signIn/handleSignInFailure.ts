import type { UseFormSetError } from 'react-hook-form';

import { ERROR_TOAST_HEADER, UNEXPECTED_ERROR_TEXT } from '../../../services/forms/failureTexts';
import { getErrorString } from '../../../services/forms/getErrorString';
import { handleFormErrors } from '../../../services/forms/handleFormErrors';
import { toRequestError } from '../../../services/network/RequestError';
import { ToastHandler } from '../../../services/toast/ToastHandler';
import { registerCodeToVerify } from './registerCodeToVerify';
import type { SignInFields } from './signInRequests';

type Handlers = {
  openVerification: (registerCode: string) => void;
  handleLogout: () => Promise<void>;
  setError: UseFormSetError<SignInFields>;
};

/** Where a refused sign-in lands: the verification step, the form's fields, or an error toast. */
export async function handleSignInFailure(failure: unknown, handlers: Handlers): Promise<void> {
  const registerCode = registerCodeToVerify(failure);
  if (registerCode !== undefined) {
    handlers.openVerification(registerCode);
    return;
  }
  await handleFormErrors(failure, handlers.handleLogout, handlers.setError);
  // The form handler is silent after its sign-out; a guest who pressed "Đăng nhập" must learn why nothing happened.
  const { status, errors } = toRequestError(failure);
  if (status === 401) {
    const message = errors === undefined ? UNEXPECTED_ERROR_TEXT : getErrorString(errors);
    ToastHandler.error({ header: ERROR_TOAST_HEADER, message });
  }
}
