import createIconSet from '@expo/vector-icons/createIconSet';
import font from '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf';

import { ICON_CODE_POINTS } from './iconGlyphs';

export type { IconName } from './iconGlyphs';

/**
 * A glyph of the Material Design Icons font, by name: only the names the app draws (and the web build's
 * subset holds), under the font's own name.
 */
export const Icon = createIconSet(ICON_CODE_POINTS, 'material-community', font);
