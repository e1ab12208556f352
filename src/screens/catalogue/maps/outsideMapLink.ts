import type { Position } from '../../../services/location/Position';
import { coordinateText } from './mapPageCalls';
import type { MapPlace } from './mapPageMessage';

/**
 * The phone's own directions to the place: Google Maps navigation on Android, Apple Maps from the user's position
 * on iOS (to the place alone while none is known), nothing elsewhere or for a place without plain coordinates.
 */
export function outsideMapLink(os: string, place: MapPlace, user: Position | undefined): string | undefined {
  const lat = coordinateText(place.lat);
  const lng = coordinateText(place.lng);
  if (lat === undefined || lng === undefined) return undefined;
  if (os === 'android') return `google.navigation:q=${lat}+${lng}`;
  if (os !== 'ios') return undefined;
  const from = user && coordinateText(user.latitude) && coordinateText(user.longitude);
  return from
    ? `maps://app?saddr=${String(user.latitude)}+${String(user.longitude)}&daddr=${lat}+${lng}`
    : `maps://app?daddr=${lat}+${lng}`;
}
