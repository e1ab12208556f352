import type { FieldValues, UseFormSetError } from 'react-hook-form';

import { handleFormErrors } from '../../../services/forms/handleFormErrors';
import { ToastHandler } from '../../../services/toast/ToastHandler';
import type { RootState } from '../../../store/RootStore';
import { postToAccount, type AccountEndpoint } from './accountEndpoint';

export type SaveAccountFormArgs<Fields extends FieldValues> = {
  state: RootState;
  endpoint: AccountEndpoint;
  body: unknown;
  successMessage: string;
  handleLogout: () => Promise<void>;
  setError: UseFormSetError<Fields>;
  /** Turns a refusal into what the form understands (e.g. server field names into form names). */
  mapFailure?: (failure: unknown) => unknown;
};

/** Posts the form and reports the outcome: the success toast, or the refusal onto the fields (or a toast). */
export async function saveAccountForm<Fields extends FieldValues>({
  state,
  endpoint,
  body,
  successMessage,
  handleLogout,
  setError,
  mapFailure = (failure) => failure,
}: SaveAccountFormArgs<Fields>): Promise<boolean> {
  try {
    await postToAccount(state, endpoint, body);
  } catch (failure) {
    await handleFormErrors(mapFailure(failure), handleLogout, setError);
    return false;
  }
  ToastHandler.success({ header: 'Thành công', message: successMessage });
  return true;
}
