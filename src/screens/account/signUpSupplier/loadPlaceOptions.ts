import {
  fetchDistrictOptions,
  fetchWardOptions,
  type PlaceOptionsLookup,
} from '../../../services/staticData/placeLookups';

export type { PlaceOptionsLookup };

/** The districts of a city. */
export const getDistrictsData: PlaceOptionsLookup = fetchDistrictOptions;

/** The wards of a district. */
export const getWardsData: PlaceOptionsLookup = fetchWardOptions;
