/*
 * Draws a white press area around a left arrow and passes its presses to the callback from
 * useGoBack.
 */
import { Image, Pressable, View } from 'react-native';

import leftArrow from '../assets/icons_2/public/left_arrow.png';
import { useGoBack } from './navigation/useOptionalNavigation';
import { gstyles } from './styles';

/** The white round back button of the account screens. */
export function BackButton() {
  const goBack = useGoBack();
  // The radius of 50 exceeds half of either side (29.5 and 28.5), so the 59 by 57 box looks almost
  // circular.
  return (
    <View style={[gstyles.ml_17, gstyles.mt_15]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Quay lại"
        onPress={goBack}
        style={[
          gstyles.bg_white,
          gstyles.align_item_center,
          { width: 59, height: 57, borderRadius: 50, justifyContent: 'center' },
        ]}
      >
        <Image source={leftArrow} style={{ width: 16, height: 12 }} />
      </Pressable>
    </View>
  );
}
