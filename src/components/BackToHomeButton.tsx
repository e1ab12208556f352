import { Pressable } from 'react-native';

import { navigateBack } from '../navigation/navigateBack';
import { Icon } from './Icon';
import { useOptionalNavigation } from './navigation/useOptionalNavigation';
import { BaseStyle } from './styles';

/** A floating button back to the dashboard; screens put it last in their root view. */
export function BackToHomeButton() {
  const navigation = useOptionalNavigation();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Về trang chủ"
      // Back to the dashboard at the bottom of the stack, closing the screens above it (`navigate` would
      // open a second dashboard on top).
      onPress={() => navigation && navigateBack(navigation, 'DashboardTabNavigator')}
      style={[
        BaseStyle.position_absolute,
        BaseStyle.p_19,
        { bottom: 20, right: 20, borderRadius: 50, backgroundColor: 'rgba(167, 1, 2, 0.7)' },
      ]}
    >
      <Icon name="home" size={48} color="#fff" />
    </Pressable>
  );
}
