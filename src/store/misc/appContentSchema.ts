/*
 * Holds the content schema in one piece, replaced by each dispatch; until the first one it is an
 * empty object, so every key is absent.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { AppContentSchema } from './records/AppContentSchema';

export const appContentSchema = createSlice({
  name: 'AppContentSchema',
  initialState: { schema: {} as AppContentSchema },
  reducers: {
    setAppContentSchema(state, action: PayloadAction<AppContentSchema>) {
      state.schema = action.payload;
    },
  },
});
