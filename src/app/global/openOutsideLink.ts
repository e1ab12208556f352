import { Linking } from 'react-native';

/** Opens an address in the phone's own app for it; a link that cannot be opened is dropped without a word. */
export async function openOutsideLink(url: string): Promise<void> {
  try {
    await Linking.openURL(url);
  } catch {
    // Nothing to show: the caller's screen stays as it is.
  }
}
