import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

/** A supplier id as the content schema gives it, text or number. */
export type SupplierId = string | number;

/** The settings the service delivers at start-up, and the storefront suppliers taken from the schema. */
export type AppSettings = {
  androidStoreVersion: string;
  androidStoreUrl: string;
  iosStoreVersion: string;
  iosStoreUrl: string;
  memberDashboardBackgroundImage: string;
  supplierDashboardBackgroundImage: string;
  isWaitingForAppstoreApproval: boolean;
  /** Suppliers of the storefront tiles: only their products may go into the cart. */
  kelmSupplierList: SupplierId[];
};

export type AppSettingsFields = Omit<AppSettings, 'kelmSupplierList'>;

const initialState: AppSettings = {
  androidStoreVersion: '',
  androidStoreUrl: '',
  iosStoreVersion: '',
  iosStoreUrl: '',
  memberDashboardBackgroundImage: '',
  supplierDashboardBackgroundImage: '',
  isWaitingForAppstoreApproval: true,
  kelmSupplierList: [],
};

export const appSettings = createSlice({
  name: 'AppSettings',
  initialState,
  reducers: {
    /** Sets the seven settings fields; the supplier list is left alone. */
    setData(state, action: PayloadAction<AppSettingsFields>) {
      return { ...action.payload, kelmSupplierList: state.kelmSupplierList };
    },
    setKelmSupplierList(state, action: PayloadAction<SupplierId[]>) {
      state.kelmSupplierList = action.payload;
    },
  },
});
