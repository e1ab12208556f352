/*
 * Loads the bank account into a form, decides which fields are locked and saves the result. The
 * form keeps to its own three field names: a supplier's record is translated on the way in, and
 * the body and any refusal are translated when saving. A completed load replaces the locks as a
 * whole, while a save leaves them alone. The account type is looked up in the store at each of
 * these moments.
 */
import { useCallback, useState } from 'react';
import { useForm } from 'react-hook-form';
import { useStore } from 'react-redux';

import { AuthDataChecker } from '../../../services/auth/AuthDataChecker';
import { useHandleLogout } from '../../../services/auth/useHandleLogout';
import { isEmptyString } from '../../../services/format/emptyValues';
import type { RootState } from '../../../store/RootStore';
import { valuesOrEmpty } from '../shared/formValues';
import { saveAccountForm } from '../shared/saveAccountForm';
import { useAccountSave } from '../shared/useAccountSave';
import { useFillKeepingEdits } from '../shared/useFillKeepingEdits';
import { useReloadOnFocus } from '../shared/useReloadOnFocus';
import { BANK_LOAD, BANK_SAVE } from './bankEndpoints';
import {
  BANK_FIELDS,
  formToSupplierBody,
  supplierFailureToForm,
  supplierRecordToForm,
  type BankField,
  type BankForm,
} from './bankFieldNames';

/**
 * True means the service holds a value for the field, so its input must not be changed.
 */
export type BankLocks = Record<BankField, boolean>;

const EMPTY: BankForm = { bank_bank: '', bank_account: '', bank_name: '' };
/**
 * Nothing is locked until the first load completes, so the user can already type while it is under
 * way.
 */
const UNLOCKED: BankLocks = { bank_bank: false, bank_account: false, bank_name: false };

const isSupplier = (state: RootState) => AuthDataChecker.isSupplierLoggedIn(state.auth.authJWT.data);

/** The bank account: what the service already holds is locked at each load; the save sends all three. */
export function useBankAccountForm() {
  const store = useStore<RootState>();
  const [handleLogout] = useHandleLogout();
  const form = useForm<BankForm>({ defaultValues: EMPTY });
  const { getValues, setError, clearErrors } = form;
  const [locks, setLocks] = useState<BankLocks>(UNLOCKED);
  const edits = useFillKeepingEdits(form);

  const fetchData = useReloadOnFocus<Record<string, unknown>>({
    endpoint: BANK_LOAD,
    onFocus: edits.begin,
    // A supplier answer with bank_bank_bank 3 and an empty number and holder becomes a record with
    // bank_bank 3; the locks are then true, false, false. The translation has to come first,
    // because held looks fields up by the form's names. With no record at all, nothing counts as
    // held.
    onLoaded: (data) => {
      const record = isSupplier(store.getState()) ? supplierRecordToForm(data) : data;
      // What the service holds is locked, and shown as it holds it, whatever was typed meanwhile.
      const held = (field: BankField) => !isEmptyString(record?.[field]);
      edits.fill(record, (name) => held(name as BankField));
      clearErrors();
      setLocks({
        bank_bank: held('bank_bank'),
        bank_account: held('bank_account'),
        bank_name: held('bank_name'),
      });
    },
  });

  const save = useCallback(async () => {
    clearErrors();
    // One reading of the state serves the whole save, so the endpoint, the field names and the
    // failure mapping agree on the account type.
    const state = store.getState();
    const values = valuesOrEmpty(BANK_FIELDS, getValues());
    const supplier = isSupplier(state);
    // Body and failure mapping switch together. A supplier's refusal is keyed by names such as
    // bank_bank_account and must come back as bank_account, or setError would not reach the input.
    await saveAccountForm({
      state,
      endpoint: BANK_SAVE,
      body: supplier ? formToSupplierBody(values) : values,
      successMessage: 'Bạn đã cập nhật thông tin tài khoản ngân hàng thành công',
      handleLogout,
      setError,
      mapFailure: supplier ? supplierFailureToForm : undefined,
    });
  }, [clearErrors, getValues, handleLogout, setError, store]);
  const { submitting, onSubmit } = useAccountSave(save);

  // Locks of true, true and false give false here, so a member who still lacks a holder name can
  // submit.
  const allLocked = BANK_FIELDS.every((field) => locks[field]);
  return { control: form.control, locks, allLocked, fetchData, onSubmit, submitting };
}
