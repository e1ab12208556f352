import { Dimensions } from 'react-native';

/** The window width in layout points, read once when the style tables load; rotation never changes it. */
export const WINDOW_WIDTH_AT_LOAD = Dimensions.get('window').width;

/** Below this width the grid and the content box use 94 % of the window, else 90 %. */
export const NARROW_WINDOW_LIMIT = 540;

export function isNarrowWindow(width: number): boolean {
  return width < NARROW_WINDOW_LIMIT;
}
