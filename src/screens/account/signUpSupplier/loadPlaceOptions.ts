import { getAbsoluteUrl } from '../../../services/network/getAbsoluteUrl';
import { handleGetRequest } from '../../../services/network/NetworkClient';
import { replyData } from '../../../services/network/ReplyEnvelope';
import type { DropdownItem } from '../../../store/misc/listStaticData';

/** A district or a ward as the location lookups send it. */
export type PlaceRecord = { id: string | number; name: string };

const DISTRICTS_PATH = 'api/v0/location/district/index/';
const WARDS_PATH = 'api/v0/location/ward/index/';

/** The places under one parent as drop-down options; a reply without a list is a failure. */
async function loadPlaceOptions(path: string, parentId: string): Promise<DropdownItem[]> {
  const reply = await handleGetRequest<PlaceRecord[]>({
    url: getAbsoluteUrl(path + encodeURIComponent(parentId)),
  });
  const records = replyData(reply);
  if (!Array.isArray(records)) throw new Error('no place list');
  return records.map((record) => ({ value: record.id, label: record.name }));
}

/** Loads the places under one parent id. */
export type PlaceOptionsLookup = (parentId: string) => Promise<DropdownItem[]>;

/** The districts of a city. */
export const getDistrictsData: PlaceOptionsLookup = (cityId) => loadPlaceOptions(DISTRICTS_PATH, cityId);

/** The wards of a district. */
export const getWardsData: PlaceOptionsLookup = (districtId) => loadPlaceOptions(WARDS_PATH, districtId);
