import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

/** A record the service returns, held whole under `data`: replaced by each fetch, emptied by `reset`. */
export function createServerRecordSlice<T>(name: string, initial: T) {
  return createSlice({
    name,
    initialState: { data: initial },
    reducers: {
      setData(state, action: PayloadAction<T>) {
        (state as { data: T }).data = action.payload;
      },
      reset(state) {
        (state as { data: T }).data = initial;
      },
    },
  });
}
