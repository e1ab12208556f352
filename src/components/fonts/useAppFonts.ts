import { useFonts } from 'expo-font';

import { appFontFaces } from './appFontFaces';

/**
 * Loads the app's font faces; the root draws nothing until it returns true.
 * A face that fails to load is not waited for: the text falls back to the system face.
 */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(appFontFaces);
  return loaded || error != null;
}
