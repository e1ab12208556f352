import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ComponentProps, ComponentType } from 'react';

import type { IconName } from './iconGlyphs';

export type { IconName } from './iconGlyphs';

/** A glyph of the Material Design Icons font, by name: only the names the web build's subset holds. */
export const Icon = MaterialCommunityIcons as ComponentType<
  Omit<ComponentProps<typeof MaterialCommunityIcons>, 'name'> & { name: IconName }
>;
