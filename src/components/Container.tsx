import type { ReactNode } from 'react';
import { View } from 'react-native';

import { isNarrowWindow, WINDOW_WIDTH_AT_LOAD } from './styles/windowWidth';

// Fixed when first loaded, like the grid: a later resize leaves it as it was. Not rounded, unlike the grid unit.
const width = (isNarrowWindow(WINDOW_WIDTH_AT_LOAD) ? 0.94 : 0.9) * WINDOW_WIDTH_AT_LOAD;

type Props = { children?: ReactNode };

/** The width box around a screen's content; screens centre it in a `row_center`. */
export function Container({ children }: Props) {
  return <View style={{ width }}>{children}</View>;
}
