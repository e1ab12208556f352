import { Linking } from 'react-native';

import { outsideLinkAddress } from './outsideLinkAddress';

/**
 * Opens a link outside the app (browser, store, map, phone, mail or payment app). A refused link, or one the
 * phone cannot open, is dropped without a word; the result only says whether it opened.
 */
export async function openOutsideLink(url: unknown): Promise<boolean> {
  const address = outsideLinkAddress(url);
  if (address === undefined) return false;
  try {
    await Linking.openURL(address);
    return true;
  } catch {
    return false;
  }
}
