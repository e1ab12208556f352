/**
 * Every glyph of the Material Design Icons font that the app draws. The web build ships a subset of the font
 * holding these alone (`scripts/subset-web-fonts.ts`): a name added here needs that script run again.
 */
export const ICON_GLYPHS = [
  'account',
  'account-circle',
  'alert-circle',
  'bank',
  'cart-outline',
  'cart-plus',
  'checkbox-blank-outline',
  'checkbox-marked',
  'chevron-left',
  'close',
  'domain',
  'eye',
  'eye-off',
  'flag-variant',
  'help-circle',
  'home',
  'image',
  'image-area',
  'lock-reset',
  'magnify',
  'map-marker',
  'power',
  'shopping-outline',
  'star',
  'star-half-full',
  'star-outline',
  'trash-can-outline',
  'tune',
] as const;

/** A glyph the icon font holds in every build. */
export type IconName = (typeof ICON_GLYPHS)[number];
