/** A store at a place point, as the store lists, the store info and the store map's markers deliver it. */
export type PlacePointStore = {
  /** Route parameter of the store page; an outside value wherever it enters a request path. */
  id: number | string;
  name?: string;
  supplier_name?: string;
  /** Missing or empty: the default avatar is shown in the store rows. */
  supplier_avatar?: string;
  address?: string;
  ward_name?: string;
  district_name?: string;
  city_name?: string;
  lat?: number | string;
  lng?: number | string;
  /** Added by the app: the place-point key search the row's list was loaded with. */
  keySearch?: string;
  [field: string]: unknown;
};

/** The record drawn before a store's info has arrived, and for good when it failed. */
export const EMPTY_STORE: PlacePointStore = { id: '' };
