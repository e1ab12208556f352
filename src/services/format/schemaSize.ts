import { Dimensions } from 'react-native';

const PERCENT = /^(\d+)%$/;
export const DEFAULT_BANNER_WIDTH = 350;
export const DEFAULT_BANNER_HEIGHT = 200;

/**
 * A banner size of the content schema: "NN%" of the window's side, else the leading whole number in units.
 * Gives undefined for a text without leading digits; the banners fall back to the missing size then.
 */
function sizeByString(value: unknown, side: 'width' | 'height', fallback: number): number | undefined {
  if (value === undefined || value === null) return fallback;
  if (typeof value === 'number') return Number.isFinite(value) ? Math.trunc(value) : undefined;
  const text = String(value);
  const percent = PERCENT.exec(text);
  if (percent) return (Number(percent[1]) * Dimensions.get('window')[side]) / 100;
  const units = parseInt(text, 10);
  return Number.isNaN(units) ? undefined : units;
}

export const getWidthByString = (value: unknown) => sizeByString(value, 'width', DEFAULT_BANNER_WIDTH);
export const getHeightByString = (value: unknown) => sizeByString(value, 'height', DEFAULT_BANNER_HEIGHT);
