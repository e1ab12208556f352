/*
 * Draws the bell with its dot and decides at each press where it leads. The token in the store
 * tells a signed-in user from a guest: one goes to the notifications through the shared navigation
 * ref, the other gets a toast and stays.
 */
import { Image, Pressable, StyleSheet } from 'react-native';

import dotPicture from '../../../assets/icons_3/giao_dich/has_noti.png';
import bellPicture from '../../../assets/icons_3/giao_dich/noti_red.png';
import { navigationContainerRef } from '../../../navigation/navigationContainerRef';
import { ToastHandler } from '../../../services/toast/ToastHandler';
import { useAppSelector } from '../../../store/hooks';

/** The bell: the notifications screen for a signed-in user, a sign-in notice for a guest. */
export function HeaderNotifications() {
  // Read through a selector, so signing in or out renders the bell again and the next press
  // follows the new state.
  const jwt = useAppSelector((state) => state.auth.authJWT.jwt);

  const handlePress = () => {
    // An empty token counts as a guest too, just as a missing one does.
    if (!jwt) {
      ToastHandler.error({
        header: 'Thông báo',
        message: 'Bạn vui lòng đăng nhập vào để thực hiện thao tác này',
      });
      // Without this return a guest would see the notice and still land on the notifications
      // screen.
      return;
    }
    navigationContainerRef.navigate('Notifications');
  };

  return (
    <Pressable
      testID="header-notifications"
      accessibilityRole="button"
      accessibilityLabel="Thông báo"
      onPress={handlePress}
      style={styles.bell}
    >
      <Image source={bellPicture} style={styles.bellPicture} />
      {/* Always drawn: it does not tell whether anything is unread. */}
      <Image testID="header-notifications-dot" source={dotPicture} style={styles.dot} />
    </Pressable>
  );
}

/**
 * The dot is placed inside the 40 by 40 bell: 4 from the right and 10 wide, it spans 26 to 36
 * across, over the corner of the centred picture, which spans 5 to 35.
 */
const styles = StyleSheet.create({
  bell: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  bellPicture: { width: 30, height: 30 },
  dot: { position: 'absolute', top: 4, right: 4, width: 10, height: 10 },
});
