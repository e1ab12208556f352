/*
 * Holds the boxes, borders and colours that the text fields and drop-downs share. A look is a list
 * of style records in which later entries override earlier ones, so order matters throughout.
 * Platform.OS is read once, when the module loads, and textFieldStyle then adds the state of a
 * field on top of its look.
 */
import { Platform } from 'react-native';

import { BaseColors, gstyles, templates, type StyleRecord } from '../styles';

export const HINT_COLOUR = '#828A89';
const ERROR_COLOUR = BaseColors.danger;

export const errorBorder: StyleRecord = { borderWidth: 1, borderColor: ERROR_COLOUR };
export const noErrorBorder: StyleRecord = { borderWidth: 0, borderColor: '#fff' };
export const lockedBox: StyleRecord = { backgroundColor: BaseColors.dark2_gray };

export const plainTextBox: StyleRecord[] = [
  gstyles.bg_white,
  gstyles.rounded_xl,
  gstyles.py_12,
  gstyles.px_16,
  templates.font_Roboto_Regular,
  gstyles.font_size_16,
  gstyles.font_normal,
  gstyles.leading_5,
  { color: HINT_COLOUR },
];

export const labelledBox: StyleRecord[] = [
  gstyles.bg_white,
  gstyles.rounded_xl,
  gstyles.py_12,
  { paddingHorizontal: 20, color: HINT_COLOUR },
];

const androidShadow: StyleRecord = { shadowColor: 'rgba(0, 0, 0, 0.3)', elevation: 3 };

/** Android draws the raised box without a border; iOS (and the web) a thin grey frame. */
const walletPlatformBox: StyleRecord =
  Platform.OS === 'android'
    ? { ...androidShadow, borderWidth: 0, borderColor: '#fff' }
    : { paddingVertical: 13, borderWidth: 1, borderColor: '#ccc' };

export const walletBox: StyleRecord[] = [
  gstyles.bg_white,
  gstyles.rounded_xl,
  { paddingHorizontal: 20, color: HINT_COLOUR },
  walletPlatformBox,
];

/**
 * noErrorBorder comes last, so an error frame takes effect only when it is laid after this box.
 */
export const labelledDropDownBox: StyleRecord[] = [
  gstyles.bg_white,
  gstyles.rounded_xl,
  { paddingHorizontal: 20 },
  Platform.OS === 'android' ? androidShadow : { paddingVertical: 13 },
  noErrorBorder,
];

export const plainDropDownBox: StyleRecord[] = [{ borderRadius: 8, borderColor: '#fff' }];

/** Text fields: the look, its error frame (or the white no-error frame) and the grey of a locked field. */
export function textFieldStyle(
  look: StyleRecord[],
  {
    error,
    locked,
    keepsBorderWithoutError = false,
  }: { error: boolean; locked: boolean; keepsBorderWithoutError?: boolean },
): StyleRecord[] {
  // The error frame wins over keepsBorderWithoutError. Without an error, a wallet field on iOS
  // adds nothing and keeps its grey #ccc frame, while other fields get the zero-width border. The
  // locked grey goes last, as it must override the white background of the look.
  const frame = error ? [errorBorder] : keepsBorderWithoutError ? [] : [noErrorBorder];
  return [...look, ...frame, ...(locked ? [lockedBox] : [])];
}

/**
 * On Android walletBox already has a zero-width white border, so adding noErrorBorder there
 * changes nothing.
 */
export const walletKeepsBorder = Platform.OS !== 'android';
