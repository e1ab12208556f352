/*
 * Holds the orders picked for cancelling, split into retail, wholesale and pos lists, while the
 * dialog is open. show rebuilds the whole state from its payload, so a second show replaces the
 * earlier selection instead of adding to it.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import {
  emptyOrderSelection,
  splitByOrderType,
  type OrderSelectionEntry,
  type OrderSelectionLists,
} from './orderSelection';

export type OrdersCancelModalState = OrderSelectionLists & { isShow: boolean };

const initialState: OrdersCancelModalState = { isShow: false, ...emptyOrderSelection };

/** The batch-cancel dialog and the orders it will cancel. */
export const ordersCancelModal = createSlice({
  name: 'OrdersCancelModal',
  initialState,
  reducers: {
    // Entries of other types are dropped, so the dialog can open with three empty lists.
    show(_state, action: PayloadAction<OrderSelectionEntry[]>) {
      return { isShow: true, ...splitByOrderType(action.payload) };
    },
    hide() {
      return initialState;
    },
  },
});
