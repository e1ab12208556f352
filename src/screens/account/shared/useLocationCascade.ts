import { useCallback, useMemo, useRef, useState } from 'react';

import {
  fetchDistrictOptions,
  fetchWardOptions,
  type PlaceOptionsLookup,
} from '../../../services/staticData/placeLookups';
import type { DropdownItem } from '../../../store/misc/listStaticData';

/** A place id as the form holds it: as the service or the option list gave it, "" for none. */
export type PlaceId = string | number;

export type LocationCascade = {
  districts: DropdownItem[];
  wards: DropdownItem[];
  /** Empties both lists and drops any answer still on its way. */
  reset: () => void;
  /** Asks for the districts of `city` (none for ""); they replace the district options. */
  getDistrictsData: (city: PlaceId) => void;
  /** Asks for the wards of `district` (none for ""); they replace the ward options. */
  getWardsData: (district: PlaceId) => void;
  /** Loads the districts of `city` and the wards of `district` together (a saved address, so both show). */
  showSaved: (city: PlaceId, district: PlaceId) => void;
  /** A new city: the district and ward are cleared and the city's districts are asked for. */
  pickCity: (city: PlaceId) => void;
  /** A new district: the ward is cleared and the district's wards are asked for. */
  pickDistrict: (district: PlaceId) => void;
};

export type PlaceFields = {
  get: (field: 'city' | 'district') => PlaceId | undefined;
  set: (field: 'city' | 'district' | 'ward', value: PlaceId) => void;
};

const same = (a: PlaceId | undefined, b: PlaceId | undefined) => String(a ?? '') === String(b ?? '');

/** One lookup list that only ever shows the answer of the last request made for it. */
function useLatestList(lookup: PlaceOptionsLookup) {
  const [items, setItems] = useState<DropdownItem[]>([]);
  const ticket = useRef(0);
  const clear = useCallback(() => {
    ticket.current += 1;
    setItems([]);
  }, []);
  const load = useCallback(
    (id: PlaceId) => {
      ticket.current += 1;
      const mine = ticket.current;
      setItems([]);
      if (String(id) === '') return;
      lookup(String(id))
        .then((options) => {
          if (mine === ticket.current) setItems(options);
        })
        // Lookups fail silently; the list stays empty and the user may pick again.
        .catch(() => undefined);
    },
    [lookup],
  );
  return { items, clear, load };
}

/**
 * The city → district → ward drop-downs of an address form. A new city clears the district and the ward, a
 * new district the ward; a report of the value already held changes nothing. An answer that arrives after a
 * newer request of its kind is dropped, so the lists always belong to the city and district the form holds.
 */
export function useLocationCascade(fields: PlaceFields): LocationCascade {
  const {
    items: districts,
    clear: clearDistricts,
    load: getDistrictsData,
  } = useLatestList(fetchDistrictOptions);
  const { items: wards, clear: clearWards, load: getWardsData } = useLatestList(fetchWardOptions);
  const { get, set } = fields;

  const reset = useCallback(() => {
    clearDistricts();
    clearWards();
  }, [clearDistricts, clearWards]);

  const showSaved = useCallback(
    (city: PlaceId, district: PlaceId) => {
      getDistrictsData(city);
      getWardsData(district);
    },
    [getDistrictsData, getWardsData],
  );

  const pickCity = useCallback(
    (city: PlaceId) => {
      if (same(city, get('city'))) return;
      set('city', city);
      set('district', '');
      set('ward', '');
      clearWards();
      getDistrictsData(city);
    },
    [get, set, clearWards, getDistrictsData],
  );

  const pickDistrict = useCallback(
    (district: PlaceId) => {
      if (same(district, get('district'))) return;
      set('district', district);
      set('ward', '');
      getWardsData(district);
    },
    [get, set, getWardsData],
  );

  return useMemo(
    () => ({ districts, wards, reset, getDistrictsData, getWardsData, showSaved, pickCity, pickDistrict }),
    [districts, wards, reset, getDistrictsData, getWardsData, showSaved, pickCity, pickDistrict],
  );
}
