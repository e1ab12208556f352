import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { filterDrawerReducers, type FilterDrawerState, type FilterId as Id } from './filterDrawerReducers';

/** The supplier filter always searches on the screen that opened it. */
export type FilterSupplierState = FilterDrawerState & {
  industry: Id[];
  /** Kinds of business: with or without an enterprise tax code. */
  haveTax: Id[];
  level: Id[];
};

const initialState: FilterSupplierState = {
  visible: false,
  keySearch: '',
  industry: [],
  haveTax: [],
  level: [],
  triggerOnSubmit: false,
};

export const filterSupplier = createSlice({
  name: 'FilterSupplier',
  initialState,
  reducers: {
    ...filterDrawerReducers,
    addIndustry(state, action: PayloadAction<Id[]>) {
      state.industry = action.payload;
    },
    addHaveTax(state, action: PayloadAction<Id[]>) {
      state.haveTax = action.payload;
    },
    addLevel(state, action: PayloadAction<Id[]>) {
      state.level = action.payload;
    },
  },
});
