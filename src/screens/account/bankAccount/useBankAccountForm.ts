import { useCallback, useState } from 'react';
import { useForm } from 'react-hook-form';
import { useStore } from 'react-redux';

import { AuthDataChecker } from '../../../services/auth/AuthDataChecker';
import { useHandleLogout } from '../../../services/auth/useHandleLogout';
import { isEmptyString } from '../../../services/format/emptyValues';
import { fillResponseDataToForm } from '../../../services/forms/fillResponseDataToForm';
import type { RootState } from '../../../store/RootStore';
import { valuesOrEmpty } from '../shared/formValues';
import { saveAccountForm } from '../shared/saveAccountForm';
import { useSingleSubmit } from '../../../services/forms/useSingleSubmit';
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

export type BankLocks = Record<BankField, boolean>;

const EMPTY: BankForm = { bank_bank: '', bank_account: '', bank_name: '' };
const UNLOCKED: BankLocks = { bank_bank: false, bank_account: false, bank_name: false };

const isSupplier = (state: RootState) => AuthDataChecker.isSupplierLoggedIn(state.auth.authJWT.data);

/** The bank account: what the service already holds is locked at each load; the save sends all three. */
export function useBankAccountForm() {
  const store = useStore<RootState>();
  const [handleLogout] = useHandleLogout();
  const form = useForm<BankForm>({ defaultValues: EMPTY });
  const { getValues, setValue, setError, clearErrors } = form;
  const [locks, setLocks] = useState<BankLocks>(UNLOCKED);

  const fetchData = useReloadOnFocus<Record<string, unknown>>({
    endpoint: BANK_LOAD,
    onLoaded: (data) => {
      const record = isSupplier(store.getState()) ? supplierRecordToForm(data) : data;
      fillResponseDataToForm(form, record, setValue);
      clearErrors();
      const held = getValues();
      setLocks({
        bank_bank: !isEmptyString(held.bank_bank),
        bank_account: !isEmptyString(held.bank_account),
        bank_name: !isEmptyString(held.bank_name),
      });
    },
  });

  const save = useCallback(async () => {
    clearErrors();
    const state = store.getState();
    const values = valuesOrEmpty(BANK_FIELDS, getValues());
    const supplier = isSupplier(state);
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
  const { isSubmitting: submitting, runOnce } = useSingleSubmit();
  const onSubmit = () => void runOnce(save);

  const allLocked = BANK_FIELDS.every((field) => locks[field]);
  return { control: form.control, locks, allLocked, fetchData, onSubmit, submitting };
}
