/*
 * Builds a second frozen style table, whose column widths depend on the window width. The constant
 * lists serve twice: the key type is derived from them, and buildGstyles maps over them to make
 * the records. The width passes through gridUnit into the `col_` records alone; the rest is the
 * same for any window. The module also exports the flexbox, text alignment and flex records that
 * BaseStyle takes over, so editing those changes both tables.
 */
import { SPACING_SIDES, spacingRecord, type SpacingSide } from './spacing';
import { styleTable, type StyleRecord } from './StyleRecord';
import { isNarrowWindow, WINDOW_WIDTH_AT_LOAD } from './windowWidth';

/**
 * `as const` keeps the single numbers in the type, so a number added to one of these lists gets
 * its key and its record together.
 */
const COLUMNS = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12] as const;
const FLEX = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10] as const;
const FONT_SIZES = [8, 9, 10, 11, 12, 13, 14, 16, 18, 20, 22, 24, 28, 32, 36] as const;
/**
 * Multiplied by 4 to give the line height: `leading_3` is 12 and `leading_10` is 40.
 */
const LEADINGS = [3, 4, 5, 6, 7, 8, 9, 10] as const;
const NAMED_SPACERS = { xs: 5, sm: 10, sm_20: 20, md: 30, lg: 50, xl: 100 } as const;
const SIZED_SPACERS = [15, 17, 28, 42, 45, 193, 215] as const;
const MARGIN_VALUES = [0, 1, 3, 5, 7, 9, 15] as const;
const PADDING_VALUES = [0, 1, 3, 5, 7, 9] as const;
/**
 * Made for the x and y axes only: `px_11` exists, `pt_11` does not.
 */
const AXIS_PADDING_VALUES = [11, 12, 13, 15, 16, 17] as const;
/**
 * Each pair is side and value. The record is built from the pair and not from the name, so the two
 * have to agree: `ml_17` needs ['l', 17].
 */
const EXTRA_MARGINS = {
  ml_17: ['l', 17],
  mx_17: ['x', 17],
  ml_28: ['l', 28],
  ml_50: ['l', 50],
  mr_50: ['r', 50],
  mx_50: ['x', 50],
  mr_56: ['r', 56],
} as const;

const TEXT_COLOURS = {
  text_white: '#ffffff',
  text_black: '#000000',
  text_secondary: '#828A89',
  text_red: '#FF0000',
  text_primary_color: '#A70001',
  text_grey: '#878787',
  text_orange: '#FE724C',
} as const;
/**
 * The primary colour here is #A70001, while BaseColors.primary is #007bff: `bg_primary_color` and
 * BaseStyle's `bg_primary` are not interchangeable.
 */
const BACKGROUNDS = {
  bg_white: '#ffffff',
  bg_transparent: 'transparent',
  bg_primary_color: '#A70001',
  bg_screen: '#E5F0F4',
} as const;

// Value 1 has no suffix (`mt`, `px`); 0 is `_0`.
type Suffix<N extends number> = N extends 1 ? '' : `_${N}`;
/**
 * Suffix is applied to each number of the union in turn, so 0, 1 and 3 give `_0`, nothing and
 * `_3`, and each result is combined with each side.
 */
type MarginKey = `m${SpacingSide}${Suffix<(typeof MARGIN_VALUES)[number]>}` | keyof typeof EXTRA_MARGINS;
type PaddingKey =
  | `p${SpacingSide}${Suffix<(typeof PADDING_VALUES)[number]>}`
  | `p${'x' | 'y'}${Suffix<(typeof AXIS_PADDING_VALUES)[number]>}`
  | 'px_45'
  | 'p_5'
  | 'p_9';

/**
 * Names are shared with BaseStyle in places without the same meaning: `gap_15` is a full-width
 * block 15 high here and a `gap` of 15 there.
 */
export type GstylesKey =
  | 'container'
  | 'container_fluid'
  | `col_${(typeof COLUMNS)[number]}`
  | `gap_${keyof typeof NAMED_SPACERS}`
  | `gap_${(typeof SIZED_SPACERS)[number]}`
  | 'gap_block_ios'
  | 'd_flex'
  | keyof typeof ROWS
  | keyof typeof SHARED_FLEXBOX
  | `flex_${(typeof FLEX)[number]}`
  | keyof typeof TEXT_ALIGN
  | `font_size_${(typeof FONT_SIZES)[number]}`
  | keyof typeof WEIGHTS
  | `leading_${(typeof LEADINGS)[number]}`
  | 'leading_none'
  | keyof typeof CASES
  | keyof typeof RESIZE_MODES
  | MarginKey
  | PaddingKey
  | keyof typeof CORNERS
  | keyof typeof TEXT_COLOURS
  | keyof typeof BACKGROUNDS
  | 'overflow_hidden';

const ROWS = {
  row_center: { flexDirection: 'row', justifyContent: 'center' },
  row_space_between: { flexDirection: 'row', justifyContent: 'space-between' },
  row_space_around: { flexDirection: 'row', justifyContent: 'space-around' },
  row_start: { flexDirection: 'row', justifyContent: 'flex-start' },
  row_end: { flexDirection: 'row', justifyContent: 'flex-end' },
} as const satisfies Record<string, StyleRecord>;

/** Cross-axis and wrapping keys that both style tables hold with the same meaning. */
export const SHARED_FLEXBOX = {
  align_item_stretch: { alignItems: 'stretch' },
  align_item_center: { alignItems: 'center' },
  align_item_start: { alignItems: 'flex-start' },
  align_item_end: { alignItems: 'flex-end' },
  align_items_baseline: { alignItems: 'baseline' },
  align_self_stretch: { alignSelf: 'stretch' },
  align_self_center: { alignSelf: 'center' },
  align_self_start: { alignSelf: 'flex-start' },
  align_self_end: { alignSelf: 'flex-end' },
  align_content_center: { alignContent: 'center' },
  align_content_stretch: { alignContent: 'stretch' },
  align_content_space_between: { alignContent: 'space-between' },
  align_content_space_around: { alignContent: 'space-around' },
  flex_wrap: { flexWrap: 'wrap' },
  flex_nowrap: { flexWrap: 'nowrap' },
  flex_wrap_reverse: { flexWrap: 'wrap-reverse' },
} as const satisfies Record<string, StyleRecord>;

export const TEXT_ALIGN = {
  text_left: { textAlign: 'left' },
  text_center: { textAlign: 'center' },
  text_right: { textAlign: 'right' },
} as const satisfies Record<string, StyleRecord>;

/**
 * `font_medium` sets a weight here but a font family in BaseStyle, so this group cannot simply be
 * shared like TEXT_ALIGN.
 */
const WEIGHTS = {
  font_light: { fontWeight: '300' },
  font_normal: { fontWeight: '400' },
  font_medium: { fontWeight: '500' },
  font_semibold: { fontWeight: '600' },
  font_bold: { fontWeight: '700' },
} as const satisfies Record<string, StyleRecord>;

const CASES = {
  uppercase: { textTransform: 'uppercase' },
  lowercase: { textTransform: 'lowercase' },
  capitalize: { textTransform: 'capitalize' },
  normal_case: { textTransform: 'none' },
} as const satisfies Record<string, StyleRecord>;

const RESIZE_MODES = {
  resize_mode_center: { resizeMode: 'center' },
  resize_mode_stretch: { resizeMode: 'stretch' },
  resize_mode_cover: { resizeMode: 'cover' },
  resize_mode_contain: { resizeMode: 'contain' },
  resize_mode_repeat: { resizeMode: 'repeat' },
} as const satisfies Record<string, StyleRecord>;

/**
 * 99999 is far more than half the side of a real box, so `rounded_full` gives fully round ends at
 * whatever size.
 */
const CORNERS = {
  rounded_lg: { borderRadius: 7 },
  rounded_xl: { borderRadius: 12 },
  rounded_2xl: { borderRadius: 16 },
  rounded_3xl: { borderRadius: 24 },
  rounded_full: { borderRadius: 99999 },
} as const satisfies Record<string, StyleRecord>;

/** Flex n / 10, the native shorthand: grow n / 10, shrink 1, basis 0. */
export function flexEntries(): [`flex_${(typeof FLEX)[number]}`, StyleRecord][] {
  // Both tables call this, so `flex_5` means 0.5 in each.
  return FLEX.map((n) => [`flex_${n}`, { flex: n / 10 }]);
}

/** The width of one grid column: rounded down below 540, a fraction from 540 on. */
export function gridUnit(windowWidth: number): number {
  // At 375 wide, 0.94 * 375 / 12 is 29.375 and becomes 29, so twelve columns take 348 and cannot
  // outgrow the 94%. At 600 the unit is 45 and twelve columns take 540.
  return isNarrowWindow(windowWidth) ? Math.floor((0.94 * windowWidth) / 12) : (0.9 * windowWidth) / 12;
}

/**
 * The runtime twin of the Suffix type; if they differed, typed names would have no record.
 */
function suffix(n: number): string {
  return n === 1 ? '' : `_${n}`;
}

/**
 * Pairs each side with each value: 'm' with side 't' gives `mt` for 1 and `mt_5` for 5.
 */
function spacingEntries(letter: 'm' | 'p', values: readonly number[], sides: readonly SpacingSide[]) {
  const attribute = letter === 'm' ? 'margin' : 'padding';
  return sides.flatMap((side) =>
    values.map((n) => [`${letter}${side}${suffix(n)}`, spacingRecord(attribute, side, n)] as const),
  );
}

/** Builds the grid vocabulary for one window width; the app builds it once, at load. */
export function buildGstyles(windowWidth: number): Readonly<Record<GstylesKey, StyleRecord>> {
  // One unit sets both width and padding of a column: with a unit of 29, `col_6` is 174 wide with
  // 8.7 of padding on either side.
  const unit = gridUnit(windowWidth);
  const allSides = Object.keys(SPACING_SIDES) as SpacingSide[];
  // Names are plain strings while the list is put together, and a repeated name would keep its
  // last record.
  const entries: (readonly [string, StyleRecord])[] = [
    ['container', { width: '80%', marginHorizontal: '10%' }],
    ['container_fluid', { width: '90%', marginHorizontal: '5%' }],
    ...COLUMNS.map((n) => [`col_${n}`, { width: n * unit, paddingHorizontal: 0.3 * unit }] as const),
    ...Object.entries(NAMED_SPACERS).map(
      ([name, height]) => [`gap_${name}`, { width: '100%', height }] as const,
    ),
    ...SIZED_SPACERS.map((height) => [`gap_${height}`, { width: '100%', height }] as const),
    ['gap_block_ios', { backgroundColor: '#A70102', height: 30 }],
    ['d_flex', { flexDirection: 'row' }],
    ...Object.entries(ROWS),
    ...Object.entries(SHARED_FLEXBOX),
    ...flexEntries(),
    ...Object.entries(TEXT_ALIGN),
    ...FONT_SIZES.map((n) => [`font_size_${n}`, { fontSize: n }] as const),
    ...Object.entries(WEIGHTS),
    ...LEADINGS.map((n) => [`leading_${n}`, { lineHeight: 4 * n }] as const),
    ['leading_none', { lineHeight: 1 }],
    ...Object.entries(CASES),
    ...Object.entries(RESIZE_MODES),
    ...spacingEntries('m', MARGIN_VALUES, allSides),
    ...Object.entries(EXTRA_MARGINS).map(
      ([key, [side, n]]) => [key, spacingRecord('margin', side, n)] as const,
    ),
    ...spacingEntries('p', PADDING_VALUES, allSides),
    ...spacingEntries('p', AXIS_PADDING_VALUES, ['x', 'y']),
    ['px_45', { paddingHorizontal: 45 }],
    // Axis values, not the all-edges padding: an edge or axis given later still wins, an all-edges one does not.
    ['p_5', { paddingHorizontal: 5, paddingVertical: 5 }],
    ['p_9', { paddingHorizontal: 9, paddingVertical: 9 }],
    ...Object.entries(CORNERS),
    ...Object.entries(TEXT_COLOURS).map(([key, color]) => [key, { color }] as const),
    ...Object.entries(BACKGROUNDS).map(([key, backgroundColor]) => [key, { backgroundColor }] as const),
    ['overflow_hidden', { overflow: 'hidden' }],
  ];
  // The cast is what gives the names their type, without checking them: a key in GstylesKey that
  // has no pair above would compile and read as undefined.
  return styleTable(entries as (readonly [GstylesKey, StyleRecord])[]);
}

/**
 * Runs when the module is first imported, also by way of BaseStyle. Column widths therefore stay
 * as they are when the window is resized or turned later; call buildGstyles for another width.
 */
export const gstyles = buildGstyles(WINDOW_WIDTH_AT_LOAD);
