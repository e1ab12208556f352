/*
 * Builds one frozen table of utility styles, looked up by names such as `mt_5` or `bg_primary`.
 * Literal records, the palette and number ranges are all turned into name/record pairs in one
 * list, which styleTable makes into the exported object. The accepted names are spelled out
 * separately as a type, so a change to a range has to be made on both sides. Flex and alignment
 * records come from gstyles, which keeps them equal in both tables.
 */
import { flexEntries, SHARED_FLEXBOX, TEXT_ALIGN } from './gstyles';
import { SPACING_SIDES, spacingRecord, type SpacingSide } from './spacing';
import { styleTable, type StyleRecord } from './StyleRecord';

/** The named palette; `BaseStyle.color_<name>.color` reads the same colour out. */
export const BaseColors = {
  black: '#000',
  white: '#fff',
  primary: '#007bff',
  secondary: '#6c757d',
  success: '#28a745',
  danger: '#dc3545',
  warning: '#ffc107',
  info: '#17a2b8',
  gray: '#f4f6f9',
  dark_gray: '#f0f0f0',
  dark2_gray: '#dfe2e1',
} as const;

type ColourName = keyof typeof BaseColors;
/**
 * The union of 0 to N - 1, built by growing a tuple with its own length until it holds N items.
 * Range<3> is 0 | 1 | 2, so Range<13> without 0 gives the columns 1 to 12.
 */
type Range<N extends number, Acc extends number[] = []> = Acc['length'] extends N
  ? Acc[number]
  : Range<N, [...Acc, Acc['length']]>;

/**
 * Both ends are included: range(1, 12) has 12 numbers, whereas the type Range<12> stops at 11.
 */
const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);
const COLUMNS = range(1, 12);
const TENTHS = range(1, 10);
// 0 and the odd numbers to 29.
const SPACING_VALUES = [0, ...range(0, 14).map((i) => 2 * i + 1)];
/**
 * Written by hand to match SPACING_VALUES, whose computed numbers have only the type number[].
 * Change the two together.
 */
type SpacingValue = 0 | 1 | 3 | 5 | 7 | 9 | 11 | 13 | 15 | 17 | 19 | 21 | 23 | 25 | 27 | 29;
/**
 * The empty form is the one without a side, as in `m_5`.
 */
const SPACING_FORMS = ['', ...Object.keys(SPACING_SIDES)] as ('' | SpacingSide)[];
const MAX_SIZES = range(1, 10).map((i) => i * 10);
type Tens = 10 | 20 | 30 | 40 | 50 | 60 | 70 | 80 | 90 | 100;

/**
 * The position gives the name: the first entry becomes `box_shadow_1`. A fifth entry would also
 * need its number in BaseStyleKey.
 */
const SHADOWS = [
  { width: 0, height: 1, opacity: 0.18, radius: 1, elevation: 1 },
  { width: 0, height: 1, opacity: 0.2, radius: 1.41, elevation: 2 },
  { width: 0, height: 1, opacity: 0.22, radius: 2.22, elevation: 3 },
  { width: 0, height: 2, opacity: 0.23, radius: 2.62, elevation: 4 },
];

/**
 * `as const satisfies` checks each record and still keeps the exact names for BaseStyleKey. The
 * -7.5 margins of `row` cancel the 7.5 padding of the `col_` records, so the content of the outer
 * columns lines up with the row's surroundings.
 */
const FIXED = {
  display_none: { display: 'none' },
  row: { flexDirection: 'row', flexWrap: 'wrap', marginLeft: -7.5, marginRight: -7.5 },
  flex_direction_row: { flexDirection: 'row' },
  flex_direction_row_reverse: { flexDirection: 'row-reverse' },
  flex_direction_column: { flexDirection: 'column' },
  flex_direction_column_reverse: { flexDirection: 'column-reverse' },
  justify_content_center: { justifyContent: 'center' },
  justify_content_space_between: { justifyContent: 'space-between' },
  justify_content_space_around: { justifyContent: 'space-around' },
  justify_content_space_evenly: { justifyContent: 'space-evenly' },
  justify_content_start: { justifyContent: 'flex-start' },
  justify_content_end: { justifyContent: 'flex-end' },
  ...SHARED_FLEXBOX,
  flex_basis_100: { flexBasis: '100%' },
  ...TEXT_ALIGN,
  width_100: { width: '100%' },
  height_100: { height: '100%' },
  width_auto: { width: 'auto' },
  height_auto: { height: 'auto' },
  aspect_ratio_1_1: { aspectRatio: 1 },
  aspect_ratio_3_2: { aspectRatio: 3 / 2 },
  aspect_ratio_2_3: { aspectRatio: 2 / 3 },
  aspect_ratio_16_9: { aspectRatio: 16 / 9 },
  aspect_ratio_9_16: { aspectRatio: 9 / 16 },
  aspect_ratio_4_5: { aspectRatio: 4 / 5 },
  position_absolute: { position: 'absolute' },
  position_relative: { position: 'relative' },
  font_medium: { fontFamily: 'Inter-Medium' },
  font_semi_bold: { fontFamily: 'Inter-SemiBold' },
} as const satisfies Record<string, StyleRecord>;

/**
 * Nothing ties these patterns to the pairs below, as the final cast accepts any string. Each
 * pattern must cover the same numbers as its range: Range<33> without Range<10> is 10 to 32, like
 * range(10, 32).
 */
export type BaseStyleKey =
  | keyof typeof FIXED
  | `${'bg' | 'color' | 'border'}_${ColourName}`
  | `col_${Exclude<Range<13>, 0>}`
  | `flex_grow_${Exclude<Range<11>, 0>}`
  | `flex_${Exclude<Range<11>, 0>}`
  | `${'m' | 'p'}${'' | SpacingSide}_${SpacingValue}`
  | `gap_${Range<30>}`
  | `max_${'width' | 'height'}_${Tens}`
  | `box_shadow_${1 | 2 | 3 | 4}`
  | `font_size_${Exclude<Range<33>, Range<10>>}`
  | `border_radius_${Exclude<Range<20>, 0>}`;

/**
 * Should two pairs carry the same name, the later one wins, as the table is made with
 * Object.fromEntries.
 */
const entries: (readonly [string, StyleRecord])[] = [
  ...Object.entries(FIXED),
  ...Object.entries(BaseColors).flatMap(([name, colour]) => [
    [`bg_${name}`, { backgroundColor: colour }] as const,
    [`color_${name}`, { color: colour }] as const,
    [`border_${name}`, { borderColor: colour }] as const,
  ]),
  ...COLUMNS.map((n) => {
    // Rounded down, so columns adding up to 12 never exceed 100% and wrap: `col_4` gets 33%, three
    // of them 99%, and `col_12` the full 100%.
    const share = `${Math.floor((100 * n) / 12)}%` as const;
    return [
      `col_${n}`,
      {
        position: 'relative',
        width: '100%',
        paddingLeft: 7.5,
        paddingRight: 7.5,
        flexGrow: 1,
        flexShrink: 0,
        flexBasis: share,
        maxWidth: share,
      },
    ] as const;
  }),
  ...TENTHS.map((n) => [`flex_grow_${n}`, { flexGrow: n / 10 }] as const),
  ...flexEntries(),
  ...(['m', 'p'] as const).flatMap((letter) =>
    SPACING_FORMS.flatMap((side) =>
      SPACING_VALUES.map(
        (n) =>
          [`${letter}${side}_${n}`, spacingRecord(letter === 'm' ? 'margin' : 'padding', side, n)] as const,
      ),
    ),
  ),
  ...range(0, 29).map((n) => [`gap_${n}`, { gap: n }] as const),
  ...MAX_SIZES.flatMap((n) => [
    [`max_width_${n}`, { maxWidth: `${n}%` }] as const,
    [`max_height_${n}`, { maxHeight: `${n}%` }] as const,
  ]),
  ...SHADOWS.map(
    ({ width, height, opacity, radius, elevation }, i) =>
      [
        `box_shadow_${i + 1}`,
        {
          shadowColor: '#000',
          shadowOffset: { width, height },
          shadowOpacity: opacity,
          shadowRadius: radius,
          elevation,
        },
      ] as const,
  ),
  ...range(10, 32).map((n) => [`font_size_${n}`, { fontSize: n }] as const),
  ...range(1, 19).map((n) => [`border_radius_${n}`, { borderRadius: n }] as const),
];

/** The utility vocabulary: constants only, nothing depends on the window. */
export const BaseStyle = styleTable(entries as (readonly [BaseStyleKey, StyleRecord])[]);
