import { Inter_500Medium } from '@expo-google-fonts/inter/500Medium';
import { Inter_600SemiBold } from '@expo-google-fonts/inter/600SemiBold';
import { Inter_700Bold } from '@expo-google-fonts/inter/700Bold';
import { Poppins_400Regular } from '@expo-google-fonts/poppins/400Regular';
import { Poppins_500Medium } from '@expo-google-fonts/poppins/500Medium';
import { Poppins_700Bold } from '@expo-google-fonts/poppins/700Bold';
import { Roboto_400Regular } from '@expo-google-fonts/roboto/400Regular';
import { Roboto_500Medium } from '@expo-google-fonts/roboto/500Medium';
import { Roboto_700Bold } from '@expo-google-fonts/roboto/700Bold';

import TahomaBold from '../../assets/fonts/Tahoma-Bold.ttf';
import TahomaMedium from '../../assets/fonts/Tahoma-Medium.ttf';
import { Icon } from '../Icon';

/** Every face the style tables name, under exactly that name, and the icon font. */
export const appFontFaces = {
  // Wine's metric-compatible Tahoma stands in for the Tahoma faces (see assets/fonts/LICENSE).
  'Tahoma-Medium': TahomaMedium,
  'Tahoma-Bold': TahomaBold,
  'Inter-Bold': Inter_700Bold,
  'Inter-Medium': Inter_500Medium,
  'Inter-SemiBold': Inter_600SemiBold,
  'Poppins-Regular': Poppins_400Regular,
  'Poppins-Medium': Poppins_500Medium,
  'Poppins-Bold': Poppins_700Bold,
  'Roboto-Regular': Roboto_400Regular,
  'Roboto-Medium': Roboto_500Medium,
  'Roboto-Bold': Roboto_700Bold,
  ...Icon.font,
} as const;
