import InterBold from '../../assets/fonts/web/Inter-Bold.woff2';
import InterMedium from '../../assets/fonts/web/Inter-Medium.woff2';
import InterSemiBold from '../../assets/fonts/web/Inter-SemiBold.woff2';
import MaterialCommunity from '../../assets/fonts/web/material-community.woff2';
import PoppinsBold from '../../assets/fonts/web/Poppins-Bold.woff2';
import PoppinsMedium from '../../assets/fonts/web/Poppins-Medium.woff2';
import PoppinsRegular from '../../assets/fonts/web/Poppins-Regular.woff2';
import RobotoBold from '../../assets/fonts/web/Roboto-Bold.woff2';
import RobotoMedium from '../../assets/fonts/web/Roboto-Medium.woff2';
import RobotoRegular from '../../assets/fonts/web/Roboto-Regular.woff2';
import TahomaBold from '../../assets/fonts/web/Tahoma-Bold.woff2';
import TahomaMedium from '../../assets/fonts/web/Tahoma-Medium.woff2';

// WOFF2 subsets of the phones' faces (scripts/subset-web-fonts.ts), under the same names.

/** What the first screen draws (the tab bar's labels, the home tab's icons): the root waits for these alone. */
export const FIRST_SCREEN_FACES = {
  'Poppins-Bold': PoppinsBold,
  // The name the icon component looks its font up by.
  'material-community': MaterialCommunity,
} as const;

/** The other faces: fetched by the browser when a text first uses one. */
export const LATER_FACES = {
  'Tahoma-Medium': TahomaMedium,
  'Tahoma-Bold': TahomaBold,
  'Inter-Bold': InterBold,
  'Inter-Medium': InterMedium,
  'Inter-SemiBold': InterSemiBold,
  'Poppins-Regular': PoppinsRegular,
  'Poppins-Medium': PoppinsMedium,
  'Roboto-Regular': RobotoRegular,
  'Roboto-Medium': RobotoMedium,
  'Roboto-Bold': RobotoBold,
} as const;
