import { getAbsoluteUrl } from '../network/getAbsoluteUrl';
import { handleGetRequest } from '../network/NetworkClient';
import { requestPath } from '../network/pathSegment';
import { replyData } from '../network/ReplyEnvelope';
import type { DropdownItem } from '../../store/misc/listStaticData';

/** A district or a ward as the location lookups send it. */
export type PlaceRecord = { id: string | number; name: string };

/** Loads the places under one parent id as drop-down options; a reply without a list is a failure. */
export type PlaceOptionsLookup = (parentId: string) => Promise<DropdownItem[]>;

function placeLookup(base: string): PlaceOptionsLookup {
  return async (parentId) => {
    const reply = await handleGetRequest<PlaceRecord[]>({ url: getAbsoluteUrl(requestPath(base, parentId)) });
    const records = replyData(reply);
    if (!Array.isArray(records)) throw new Error('no place list');
    return records.map((record) => ({ value: record.id, label: record.name }));
  };
}

/** The districts of a city. */
export const fetchDistrictOptions = placeLookup('/api/v0/location/district/index');

/** The wards of a district. */
export const fetchWardOptions = placeLookup('/api/v0/location/ward/index');
