import { useFonts } from 'expo-font';

import { declareWebFontFaces } from './declareWebFontFaces';
import { FIRST_SCREEN_FACES, LATER_FACES } from './webFontFaces';

/**
 * The web build's fonts: the root waits only for the faces its first screen draws; the others are declared
 * at once and come in when a screen first writes in them. A face that fails is not waited for.
 */
export function useAppFonts(): boolean {
  declareWebFontFaces(LATER_FACES);
  const [loaded, error] = useFonts(FIRST_SCREEN_FACES);
  return loaded || error != null;
}
