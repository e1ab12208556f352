/*
 * Shows a chevron icon whose press runs the callback from useGoBack. The icon is white, so it
 * needs a darker surface behind it to be seen.
 */
import { Pressable } from 'react-native';

import { Icon } from './Icon';
import { useGoBack } from './navigation/useOptionalNavigation';
import { BaseStyle } from './styles';

/** The white chevron of the red header bar. */
export function BackButton2() {
  const goBack = useGoBack();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Quay lại"
      onPress={goBack}
      style={BaseStyle.py_7}
    >
      <Icon name="chevron-left" size={40} color="#fff" />
    </Pressable>
  );
}
