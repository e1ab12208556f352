import { isRecord } from '../../../services/isRecord';
import { parseJsonRecord } from '../../../services/parseJsonRecord';

/** A place as the page or a route gives it: its text and number fields only. */
export type MapPlace = Record<string, string | number>;

/** The place the card shows, with the route the page measured to it. */
export type SelectedPlace = MapPlace & { duration?: number; distance?: number };

/** A message the map page posted, as the app accepts it. */
export type MapPageMessage =
  | { event: 'onClickMarker'; payload: MapPlace }
  | { event: 'onGetDistanceData'; duration: number; distance: number };

/** The fields of a record that are texts or finite numbers; the route figures are the app's own. */
export function mapPlaceOf(record: unknown): MapPlace {
  const place: MapPlace = {};
  if (!isRecord(record)) return place;
  for (const [key, value] of Object.entries(record)) {
    if (key === 'duration' || key === 'distance') continue;
    if (typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value)))
      place[key] = value;
  }
  return place;
}

function finiteNumber(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value !== 'string' || value.trim() === '') return undefined;
  const number = Number(value);
  return Number.isFinite(number) ? number : undefined;
}

/** Reads a posted text; anything that is not one of the two messages reads as undefined. */
export function readMapPageMessage(data: unknown): MapPageMessage | undefined {
  const parsed = parseJsonRecord(data);
  if (!parsed || !isRecord(parsed.payload)) return undefined;
  const { event, payload } = parsed;
  if (event === 'onClickMarker') return { event, payload: mapPlaceOf(payload) };
  if (event === 'onGetDistanceData') {
    const duration = finiteNumber(payload.duration);
    const distance = finiteNumber(payload.distance);
    if (duration === undefined || distance === undefined) return undefined;
    return { event, duration, distance };
  }
  return undefined;
}

/**
 * The card's place after a message of the map page: a marker replaces the place and its route figures; a
 * distance goes on the place shown, or on the place the route aimed at.
 */
export function handleReceivePostEventFromWebView(
  selected: SelectedPlace | undefined,
  data: unknown,
  routePlace: MapPlace,
): SelectedPlace | undefined {
  const message = readMapPageMessage(data);
  if (!message) return selected;
  if (message.event === 'onClickMarker') return message.payload;
  return { ...(selected ?? routePlace), duration: message.duration, distance: message.distance };
}
