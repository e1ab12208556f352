import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

/** One favourite product as the service lists it. */
export type FavoriteProduct = {
  /** Sent back to remove the entry; a route parameter of the product details. */
  id: number | string;
  slug: string;
  image: string;
  name: string;
  /** In đồng: a number or a decimal text. */
  price: number | string;
  supplier_name: string;
};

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
