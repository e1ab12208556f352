import { getAbsoluteUrl } from '../../../services/network/getAbsoluteUrl';
import { handleGetRequest } from '../../../services/network/NetworkClient';
import { replyData } from '../../../services/network/ReplyEnvelope';
import type { DropdownItem } from '../../../store/misc/listStaticData';

/** A district or a ward as the location lookups send it. */
export type PlaceRecord = { id: string | number; name: string };

export const DISTRICTS_PATH = 'api/v0/location/district/index/';
export const WARDS_PATH = 'api/v0/location/ward/index/';

/** The places under one parent as drop-down options; a reply without a list is a failure. */
export async function loadPlaceOptions(path: string, parentId: string): Promise<DropdownItem[]> {
  const reply = await handleGetRequest<PlaceRecord[]>({
    url: getAbsoluteUrl(path + encodeURIComponent(parentId)),
  });
  const records = replyData(reply);
  if (!Array.isArray(records)) throw new Error('no place list');
  return records.map((record) => ({ value: record.id, label: record.name }));
}
