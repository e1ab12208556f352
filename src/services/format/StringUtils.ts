import { isEmptyDateString, isEmptyString } from './emptyValues';
import { getFormattedNumber, getMoneyText } from './formatNumber';
import { getDurationString } from './getDurationString';
import { reformatHtmlToFullscreen } from './reformatHtmlToFullscreen';
import { getHeightByString, getWidthByString } from './schemaSize';
import { isMatched, safeParseJsonArray, stripUnicode } from './vietnameseText';

/** The app's one way of writing amounts, numbers and durations, and of reading server values. */
export const StringUtils = {
  getMoneyText,
  getFormattedNumber,
  getDurationString,
  getWidthByString,
  getHeightByString,
  isEmptyString,
  isEmptyDateString,
  reformatHtmlToFullscreen,
  stripUnicode,
  isMatched,
  safeParseJsonArray,
};
