/*
 * Holds the product filter drawer: the shared reducers open it, close it and set the keyword, and
 * the ones added here overwrite one criterion each. Changing a criterion does not flip
 * triggerOnSubmit, so a new search also needs toggleTriggerOnSubmit.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { SupplierId } from './appSettings';
import {
  navigatingFilterDrawerReducers,
  type FilterId,
  type NavigatingFilterDrawerState,
} from './filterDrawerReducers';

export type FilterProductState = NavigatingFilterDrawerState & {
  /** One category id; "" for all. */
  industry: FilterId;
  suppliers: SupplierId[];
  /** Lowest first. */
  minMaxPrice: [number, number];
  /** Least number of stars, "1" to "5"; "" for any. */
  rating: string;
};

const initialState: FilterProductState = {
  visible: false,
  keySearch: '',
  industry: '',
  suppliers: [],
  minMaxPrice: [0, 0],
  rating: '',
  triggerOnSubmit: false,
  onSubmitNavigateScreen: '',
};

/**
 * A reducer added below under the name of a shared one would replace it, because the spread comes
 * first.
 */
export const filterProduct = createSlice({
  name: 'FilterProduct',
  initialState,
  reducers: {
    ...navigatingFilterDrawerReducers,
    addIndustry(state, action: PayloadAction<FilterId>) {
      state.industry = action.payload;
    },
    addSuppliers(state, action: PayloadAction<SupplierId[]>) {
      state.suppliers = action.payload;
    },
    // Stores the pair as given; nothing sorts it, so the caller must put the lower price first.
    addMinMaxPrice(state, action: PayloadAction<[number, number]>) {
      state.minMaxPrice = action.payload;
    },
    addRating(state, action: PayloadAction<string>) {
      state.rating = action.payload;
    },
  },
});
