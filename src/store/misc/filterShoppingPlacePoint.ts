/*
 * Holds the filter drawer for shopping place points, with one category and a least rating on top
 * of the shared keyword, visibility and submit state. Criteria survive closing the drawer, and
 * storing one does not flip the submit trigger.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import {
  navigatingFilterDrawerReducers,
  type FilterId,
  type NavigatingFilterDrawerState,
} from './filterDrawerReducers';

export type FilterShoppingPlacePointState = NavigatingFilterDrawerState & {
  /** One category id; "" for all. */
  category: FilterId;
  /** Least number of stars, "1" to "5"; "" for any. */
  rating: string;
};

const initialState: FilterShoppingPlacePointState = {
  visible: false,
  keySearch: '',
  category: '',
  rating: '',
  triggerOnSubmit: false,
  onSubmitNavigateScreen: '',
};

export const filterShoppingPlacePoint = createSlice({
  name: 'FilterShoppingPlacePoint',
  initialState,
  reducers: {
    ...navigatingFilterDrawerReducers,
    // Replaces the previous id, so dispatching "" goes back to all categories.
    addCategory(state, action: PayloadAction<FilterId>) {
      state.category = action.payload;
    },
    addRating(state, action: PayloadAction<string>) {
      state.rating = action.payload;
    },
  },
});
