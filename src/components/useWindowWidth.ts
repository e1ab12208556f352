import { useWindowDimensions } from 'react-native';

/** The window width in layout points, following the phone's window as it is now. */
export function useWindowWidth(): number {
  return useWindowDimensions().width;
}

/** Narrow phones get smaller header texts. */
export const SMALL_PHONE_WIDTH = 360;
