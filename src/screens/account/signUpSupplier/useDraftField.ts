/*
 * Connects text inputs to the sign-up draft kept in the store. The hook hands back a function that
 * takes a field name and gives the value, change handler and error text for it. Typing dispatches
 * that field's own action, and the new text returns to the input through the selected draft.
 */
import type { ActionCreatorWithPayload } from '@reduxjs/toolkit';
import { useCallback } from 'react';

import { signUpSupplier, type SignUpSupplierDraft } from '../../../store/auth/signUpSupplier';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';

/** The draft fields an input writes as text. */
export type DraftTextField = Exclude<keyof SignUpSupplierDraft, 'haveTax'>;

const { actions } = signUpSupplier;

/**
 * The Record type demands one writer for each text field, so a text field added to the draft
 * without an entry here fails to compile.
 */
export const DRAFT_WRITERS: Record<DraftTextField, ActionCreatorWithPayload<string>> = {
  emailorphone: actions.addEmailOrPhone,
  password: actions.addPassword,
  repassword: actions.addRepassword,
  industry: actions.addIndustry,
  companyName: actions.addCompanyName,
  representName: actions.addRepresentName,
  tax: actions.addTax,
  taxDate: actions.addTaxDate,
  taxCity: actions.addTaxCity,
  idc: actions.addIdc,
  idcDate: actions.addIdcDate,
  idcCity: actions.addIdcCity,
  city: actions.addCity,
  district: actions.addDistrict,
  ward: actions.addWard,
  address: actions.addAddress,
};

/** Binds an input to one draft field: its value, its writer and the service's message about it. */
export function useDraftField() {
  const dispatch = useAppDispatch();
  const draft = useAppSelector((state) => state.auth.signUpSupplier);
  // Its identity changes with the draft, so nothing memoised on it keeps an old value.
  return useCallback(
    (field: DraftTextField) => ({
      value: draft[field],
      onChangeText: (text: string) => dispatch(DRAFT_WRITERS[field](text)),
      errorMessage: draft.errors[field] ?? '',
    }),
    [dispatch, draft],
  );
}
