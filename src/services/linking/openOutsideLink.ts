import { Linking } from 'react-native';

/**
 * Web pages, and the schemes that store and map links use. Anything else (javascript:, file:, intent:, app
 * deep links) is never handed to the phone from a server-given address.
 */
const OPENABLE_SCHEMES = [
  'http',
  'https',
  'market', // Play store
  'itms-apps', // App Store
  'itms-appss',
  'maps', // Apple Maps
  'comgooglemaps', // Google Maps on iOS
  'geo', // map apps on Android
  'google.navigation', // Google Maps directions on Android
];

const SCHEME = /^([a-z][a-z0-9+.-]*):/i;

export function isOpenableOutsideLink(url: unknown): url is string {
  if (typeof url !== 'string') return false;
  const scheme = SCHEME.exec(url.trim())?.[1]?.toLowerCase();
  return scheme !== undefined && OPENABLE_SCHEMES.includes(scheme);
}

/**
 * Opens a link outside the app (browser, store, map app). A link that is not allowed, or that the phone refuses,
 * is dropped without a word; the result only says whether it opened.
 */
export async function openOutsideLink(url: unknown): Promise<boolean> {
  if (!isOpenableOutsideLink(url)) return false;
  try {
    await Linking.openURL(url.trim());
    return true;
  } catch {
    return false;
  }
}
