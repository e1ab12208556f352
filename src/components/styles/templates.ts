/*
 * Turns a map of keys to font faces into one style record per key and adds two empty records.
 */
import { styleTable } from './StyleRecord';

/**
 * A family key without a weight shares the regular face, as `font_Poppins` does; Tahoma and Inter
 * have no such key here.
 */
const FACES = {
  font_Tahoma_Medium: 'Tahoma-Medium',
  font_Tahoma_Bold: 'Tahoma-Bold',
  font_Inter_Bold: 'Inter-Bold',
  font_Poppins: 'Poppins-Regular',
  font_Poppins_Regular: 'Poppins-Regular',
  font_Poppins_Medium: 'Poppins-Medium',
  font_Poppins_Bold: 'Poppins-Bold',
  font_Roboto: 'Roboto-Regular',
  font_Roboto_Regular: 'Roboto-Regular',
  font_Roboto_Medium: 'Roboto-Medium',
  font_Roboto_Bold: 'Roboto-Bold',
} as const;

export type TemplatesKey = keyof typeof FACES | 'header' | 'footer';

/** Font faces by name; a face key sets the face alone, never the weight. */
export const templates = styleTable<TemplatesKey>([
  ...Object.entries(FACES).map(([key, fontFamily]) => [key as TemplatesKey, { fontFamily }] as const),
  ['header', {}],
  ['footer', {}],
]);
