import { useCallback, useMemo, useRef, useState } from 'react';

import { getAbsoluteUrl } from '../../../services/network/getAbsoluteUrl';
import { handleGetRequest } from '../../../services/network/NetworkClient';
import { replyData } from '../../../services/network/ReplyEnvelope';
import type { DropdownItem } from '../../../store/misc/listStaticData';

/** A place id as the form holds it: as the service or the option list gave it, "" for none. */
export type PlaceId = string | number;

type LocationRecord = { id: string | number; name: string };

const DISTRICTS_PATH = '/api/v0/location/district/index/';
const WARDS_PATH = '/api/v0/location/ward/index/';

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
function useLatestList(path: string) {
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
      handleGetRequest<LocationRecord[]>({ url: getAbsoluteUrl(path + encodeURIComponent(String(id))) })
        .then((reply) => {
          if (mine !== ticket.current) return;
          const records = replyData(reply);
          setItems(Array.isArray(records) ? records.map((r) => ({ value: r.id, label: r.name })) : []);
        })
        // Lookups fail silently; the list stays empty and the user may pick again.
        .catch(() => undefined);
    },
    [path],
  );
  return { items, clear, load };
}

/**
 * The city → district → ward drop-downs of an address form. A new city clears the district and the ward, a
 * new district the ward; a report of the value already held changes nothing. An answer that arrives after a
 * newer request of its kind is dropped, so the lists always belong to the city and district the form holds.
 */
export function useLocationCascade(fields: PlaceFields): LocationCascade {
  const { items: districts, clear: clearDistricts, load: getDistrictsData } = useLatestList(DISTRICTS_PATH);
  const { items: wards, clear: clearWards, load: getWardsData } = useLatestList(WARDS_PATH);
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
