/**
 * Every glyph of the Material Design Icons font that the app draws, with its code point in the font. The icon
 * component knows these alone, so the font's map of all its names stays out of the app's code. The web build
 * ships a subset of the font holding these alone (`scripts/subset-web-fonts.ts`): a name added here needs that
 * script run again.
 */
export const ICON_CODE_POINTS = {
  account: 0xf0004,
  'account-circle': 0xf0009,
  'alert-circle': 0xf0028,
  bank: 0xf0070,
  'cart-outline': 0xf0111,
  'cart-plus': 0xf0112,
  'checkbox-blank-outline': 0xf0131,
  'checkbox-marked': 0xf0132,
  'chevron-left': 0xf0141,
  close: 0xf0156,
  domain: 0xf01d7,
  eye: 0xf0208,
  'eye-off': 0xf0209,
  'flag-variant': 0xf0240,
  'help-circle': 0xf02d7,
  home: 0xf02dc,
  image: 0xf02e9,
  'image-area': 0xf02eb,
  'lock-reset': 0xf0773,
  magnify: 0xf0349,
  'map-marker': 0xf034e,
  power: 0xf0425,
  'shopping-outline': 0xf11d5,
  star: 0xf04ce,
  'star-half-full': 0xf04d0,
  'star-outline': 0xf04d2,
  'trash-can-outline': 0xf0a7a,
  tune: 0xf062e,
} as const;

/** A glyph the icon font holds in every build. */
export type IconName = keyof typeof ICON_CODE_POINTS;

export const ICON_GLYPHS = Object.keys(ICON_CODE_POINTS) as IconName[];
