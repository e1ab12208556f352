/*
 * Holds the password form and sends its values to the path for the signed-in account type. A
 * submit goes through the single-submit guard to the save, which clears old errors, reads the form
 * and the store, and waits for the outcome. The outcome decides whether the typed values stay or
 * go.
 */
import { useCallback } from 'react';
import { useForm } from 'react-hook-form';
import { useStore } from 'react-redux';

import { useHandleLogout } from '../../../services/auth/useHandleLogout';
import type { RootState } from '../../../store/RootStore';
import type { AccountEndpoint } from '../shared/accountEndpoint';
import { saveAccountForm } from '../shared/saveAccountForm';
import { useSingleSubmit } from '../../../services/forms/useSingleSubmit';

const PASSWORD_CHANGE: AccountEndpoint = {
  member: '/member-api/v0/members/password/change',
  supplier: '/api/v0/suppliers/password/change',
};

export type PasswordForm = { old_password: string; new_password: string; retype_password: string };

/**
 * Serves both as the starting values and as the state the form returns to after an accepted
 * change.
 */
const EMPTY: PasswordForm = { old_password: '', new_password: '', retype_password: '' };

/** The password change: the typed values live only in this form, which empties itself once accepted. */
export function useChangePasswordForm() {
  const store = useStore<RootState>();
  const [handleLogout] = useHandleLogout();
  const form = useForm<PasswordForm>({ defaultValues: EMPTY });
  const { getValues, setError, clearErrors, reset } = form;

  const save = useCallback(async () => {
    // Errors from an earlier answer were set by hand with setError, so they are removed before the
    // new request and cannot be mistaken for its result.
    clearErrors();
    const accepted = await saveAccountForm({
      state: store.getState(),
      endpoint: PASSWORD_CHANGE,
      body: getValues(),
      successMessage: 'Bạn đã cập nhật mật khẩu thành công',
      handleLogout,
      setError,
    });
    // A refusal skips the reset, which leaves the typed passwords in place next to the error
    // messages.
    if (accepted) reset(EMPTY);
  }, [clearErrors, getValues, handleLogout, reset, setError, store]);
  const { isSubmitting: submitting, runOnce } = useSingleSubmit();
  // The promise is deliberately dropped, so the caller gets nothing to await and follows progress
  // through submitting.
  const onSubmit = () => void runOnce(save);

  return { control: form.control, onSubmit, submitting };
}
