/*
 * Keeps what a person enters while registering as a supplier, along with the server's messages, in
 * one flat Redux slice. A field action overwrites its own field with the payload as it comes, so
 * nothing here trims, checks or compares values, not even the two passwords. Errors use the same
 * field names, and setting a field does not remove its message.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export type SignUpSupplierDraft = {
  emailorphone: string;
  password: string;
  repassword: string;
  haveTax: number;
  industry: string;
  companyName: string;
  representName: string;
  tax: string;
  taxDate: string;
  taxCity: string;
  idc: string;
  idcDate: string;
  idcCity: string;
  city: string;
  district: string;
  ward: string;
  address: string;
};

export type SignUpSupplierField = keyof SignUpSupplierDraft;

/** Messages by draft field name; a field without a server message is present with no value. */
export type SignUpSupplierErrors = Partial<Record<SignUpSupplierField, string | undefined>>;

export type SignUpSupplierState = SignUpSupplierDraft & { errors: SignUpSupplierErrors };

const initialState: SignUpSupplierState = {
  emailorphone: '',
  password: '',
  repassword: '',
  haveTax: 0,
  industry: '',
  companyName: '',
  representName: '',
  tax: '',
  taxDate: '',
  taxCity: '',
  idc: '',
  idcDate: '',
  idcCity: '',
  city: '',
  district: '',
  ward: '',
  address: '',
  errors: {},
};

/**
 * K ties the payload type to the field, so addHaveTax takes a number while addTax takes a string.
 */
function setter<K extends SignUpSupplierField>(field: K) {
  return (state: SignUpSupplierState, action: PayloadAction<SignUpSupplierDraft[K]>) => {
    // createSlice runs this on an Immer draft, so the assignment yields a new state and leaves the
    // stored one untouched.
    state[field] = action.payload as SignUpSupplierState[K];
  };
}

/** The draft of the five-step supplier sign-up, one action per field. */
export const signUpSupplier = createSlice({
  name: 'signUpSupplier',
  initialState,
  reducers: {
    addEmailOrPhone: setter('emailorphone'),
    addPassword: setter('password'),
    addRepassword: setter('repassword'),
    addHaveTax: setter('haveTax'),
    addIndustry: setter('industry'),
    addCompanyName: setter('companyName'),
    addRepresentName: setter('representName'),
    addTax: setter('tax'),
    addTaxDate: setter('taxDate'),
    addTaxCity: setter('taxCity'),
    addIdc: setter('idc'),
    addIdcDate: setter('idcDate'),
    addIdcCity: setter('idcCity'),
    addCity: setter('city'),
    addDistrict: setter('district'),
    addWard: setter('ward'),
    addAddress: setter('address'),
    // Replaces the whole map instead of merging: a payload with only a city message drops an
    // earlier tax message, and {} clears them all.
    addErrors(state, action: PayloadAction<SignUpSupplierErrors>) {
      state.errors = action.payload;
    },
    // Clears both passwords and the errors together with the other fields.
    resetAll() {
      return initialState;
    },
  },
});
