import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

/** An option of a drop-down input: the server record's `id` and `name`. */
export type DropdownItem = { value: string | number; label: string };

/** A supplier industry as the service sends it. */
export type SupplierRawIndustry = { id: string | number; name: string; [field: string]: unknown };

export type ListStaticDataState = {
  cities: DropdownItem[];
  supplierRawIndustries: SupplierRawIndustry[];
  supplierIndustries: DropdownItem[];
  banks: DropdownItem[];
  memberYourWorking: DropdownItem[];
  memberIndustryWorking: DropdownItem[];
  memberGenders: DropdownItem[];
  memberTypes: DropdownItem[];
};

const initialState: ListStaticDataState = {
  cities: [],
  supplierRawIndustries: [],
  supplierIndustries: [],
  banks: [],
  memberYourWorking: [],
  memberIndustryWorking: [],
  memberGenders: [],
  memberTypes: [],
};

function replace<K extends keyof ListStaticDataState>(field: K) {
  return (state: ListStaticDataState, action: PayloadAction<ListStaticDataState[K]>) => {
    state[field] = action.payload;
  };
}

/** The lookup lists loaded once at launch; kept for the app's whole run. */
export const listStaticData = createSlice({
  name: 'listStaticData',
  initialState,
  reducers: {
    addCities: replace('cities'),
    addSupplierRawIndustries: replace('supplierRawIndustries'),
    addSupplierIndustries: replace('supplierIndustries'),
    addBanks: replace('banks'),
    addMemberYourWorking: replace('memberYourWorking'),
    addMemberIndustryWorking: replace('memberIndustryWorking'),
    addMemberGenders: replace('memberGenders'),
    addMemberTypes: replace('memberTypes'),
  },
});
