import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export type FullPageWebViewState = { isShow: boolean; uri: string };

const initialState: FullPageWebViewState = { isShow: false, uri: '' };

/** A page asked to be shown full screen (public order links scanned by the QR camera). */
export const fullPageWebView = createSlice({
  name: 'FullPageWebViewReducer',
  initialState,
  reducers: {
    show(state, action: PayloadAction<string>) {
      state.isShow = true;
      state.uri = action.payload;
    },
    hide() {
      return initialState;
    },
  },
});
