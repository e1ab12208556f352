import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ComponentProps } from 'react';

/** A glyph of the Material Design Icons font, by name. */
export type IconName = ComponentProps<typeof MaterialCommunityIcons>['name'];

export { MaterialCommunityIcons as Icon };
