import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

/** One favourite product as the service lists it; the favourites logic owns its fields. */
export type FavoriteProduct = Record<string, unknown>;

/** The session's favourites as last fetched; kept across a sign-out. */
export const myFavoriteData = createSlice({
  name: 'MyFavoriteData',
  initialState: { data: [] as FavoriteProduct[] },
  reducers: {
    setData(state, action: PayloadAction<FavoriteProduct[]>) {
      state.data = action.payload;
    },
  },
});
