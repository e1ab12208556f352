import * as Location from 'expo-location';

import type { Position } from './Position';

/**
 * The phone's position now, or undefined when it gives none (refused, switched off, no fix). The only dialog
 * is the system's own permission prompt.
 */
export async function currentPosition(): Promise<Position | undefined> {
  try {
    const { granted } = await Location.requestForegroundPermissionsAsync();
    if (!granted) return undefined;
    const { coords } = await Location.getCurrentPositionAsync();
    return { latitude: coords.latitude, longitude: coords.longitude };
  } catch {
    return undefined;
  }
}
