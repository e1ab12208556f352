/*
 * Builds one-entry margin or padding records from an attribute, a side letter and a number;
 * `margin`, `x` and 15 give `{ marginHorizontal: 15 }`.
 */
import type { StyleRecord } from './StyleRecord';

export const SPACING_SIDES = {
  t: 'Top',
  b: 'Bottom',
  l: 'Left',
  r: 'Right',
  y: 'Vertical',
  x: 'Horizontal',
} as const;

export type SpacingSide = keyof typeof SPACING_SIDES;
export type SpacingAttribute = 'margin' | 'padding';

/** `margin` + `Top` → `marginTop`; an empty side is the all-edges attribute. */
export function spacingRecord(
  attribute: SpacingAttribute,
  side: SpacingSide | '',
  value: number,
): StyleRecord {
  const name = side === '' ? attribute : `${attribute}${SPACING_SIDES[side]}`;
  return { [name]: value };
}
