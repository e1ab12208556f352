/*
 * Picks the store version, store address and built-in version for the running platform, and
 * returns the first two when the store is ahead. The os parameter defaults to the real platform,
 * so a caller can ask for another one.
 */
import { Platform } from 'react-native';

import { BuildSettings } from '../../services/network/BuildSettings';
import type { AppSettings } from '../../store/misc/appSettings';
import { compareVersion } from './compareVersion';

export type StoreVersionNotice = { storeVersion: string; storeUrl: string };

/** The platform's store offer when it is newer than the built-in version; the web build has no store. */
export function storeVersionNotice(
  settings: AppSettings,
  os: typeof Platform.OS = Platform.OS,
): StoreVersionNotice | undefined {
  const offer =
    os === 'ios'
      ? {
          storeVersion: settings.iosStoreVersion,
          storeUrl: settings.iosStoreUrl,
          builtIn: BuildSettings.IOS_STORE_VERSION,
        }
      : os === 'android'
        ? {
            storeVersion: settings.androidStoreVersion,
            storeUrl: settings.androidStoreUrl,
            builtIn: BuildSettings.ANDROID_STORE_VERSION,
          }
        : undefined;
  if (!offer || offer.storeVersion === '' || compareVersion(offer.storeVersion, offer.builtIn) !== 1)
    return undefined;
  return { storeVersion: offer.storeVersion, storeUrl: offer.storeUrl };
}
