import fontGlyphs from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialCommunityIcons.json';

import { ICON_CODE_POINTS } from './iconGlyphs';

// A code point copied wrong draws another icon, or a box, without a word.
it('every glyph the app draws sits at its own code point of the icon font', () => {
  const asTheFontHasThem = Object.fromEntries(
    Object.keys(ICON_CODE_POINTS).map((name) => [name, (fontGlyphs as Record<string, number>)[name]]),
  );
  expect(ICON_CODE_POINTS).toEqual(asTheFontHasThem);
});
