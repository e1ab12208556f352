/*
 * Holds the orders picked for repayment, their sum and the chosen method. show computes everything
 * anew and hide returns to the empty state. choosePaymentMethod has to come after show, which
 * resets the method.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import {
  emptyOrderSelection,
  splitByOrderType,
  sumOrderTotals,
  type OrderSelectionEntry,
  type OrderSelectionLists,
} from './orderSelection';

export type OrdersRepaymentModalState = OrderSelectionLists & {
  isShow: boolean;
  total: number;
  /** Id of the chosen repayment method; "" for none. */
  payment_method: string;
};

const initialState: OrdersRepaymentModalState = {
  isShow: false,
  ...emptyOrderSelection,
  total: 0,
  payment_method: '',
};

/** The batch-repayment dialog: the orders, their total and the chosen method. */
export const ordersRepaymentModal = createSlice({
  name: 'OrdersRepaymentModal',
  initialState,
  reducers: {
    show(_state, action: PayloadAction<OrderSelectionEntry[]>) {
      const lists = splitByOrderType(action.payload);
      // The total is taken from the split lists, not from the payload, so a dropped order is not
      // charged: retail "100" with service "1000" gives 100.
      return { isShow: true, ...lists, total: sumOrderTotals(lists), payment_method: '' };
    },
    choosePaymentMethod(state, action: PayloadAction<string>) {
      state.payment_method = action.payload;
    },
    hide() {
      return initialState;
    },
  },
});
