/*
 * Bundles the box, error, text and chosen-row styles into one look for each drop-down. Only the
 * labelled look has a disabled box, a close colour and a label; its errorBorder sets a width
 * because its box ends with a zero-width border.
 */
import { BaseColors, gstyles } from '../styles';
import type { DropDownLook } from './SearchableDropDown';
import {
  errorBorder,
  HINT_COLOUR,
  labelledDropDownBox,
  lockedBox,
  plainDropDownBox,
  walletBox,
} from './fieldLooks';

const GOLD = 'rgb(255, 215, 0)';

export const plainDropDownLook: DropDownLook = {
  box: plainDropDownBox,
  errorBox: { borderColor: '#FE724C' },
  text: gstyles.font_size_16,
  chosenBackground: BaseColors.success,
};

export const labelledDropDownLook: DropDownLook = {
  box: labelledDropDownBox,
  errorBox: errorBorder,
  disabledBox: lockedBox,
  text: { color: HINT_COLOUR },
  chosenBackground: GOLD,
  closeColour: BaseColors.black,
  withLabel: true,
};

export const walletDropDownLook: DropDownLook = {
  box: walletBox,
  errorBox: errorBorder,
  text: { color: HINT_COLOUR },
  chosenBackground: GOLD,
};
