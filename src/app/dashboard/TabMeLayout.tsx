/*
 * Shows the user from the store's authJWT state beside a dimmed area, with links to the settings
 * screens and a sign-out button. The panel does not know whether it is open: its parent mounts it
 * and takes it away when onChange is called. Links pass through one handler that asks for a token
 * before it navigates.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Image, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import defaultAvatar from '../../assets/icons_3/other/ava_tabme.png';
import { Icon } from '../../components/Icon';
import { templates } from '../../components/styles';
import { useHandleLogout } from '../../services/auth/useHandleLogout';
import { ToastHandler } from '../../services/toast/ToastHandler';
import { useAppSelector } from '../../store/hooks';
import type { RootStackParamList } from '../../navigation/RootStackParamList';
import { TAB_ME_ENTRIES, type TabMeRoute } from './tabMeEntries';

/**
 * Called only by a press on the dimmed area. Following a link or signing out does not call it.
 */
type Props = { onChange: () => void };

/** The account panel over the dashboard: the user, the settings links and the sign-out. */
export function TabMeLayout({ onChange }: Props) {
  // The dashboard renders this panel beside its Tab.Navigator, not inside a tab, so this is the
  // navigation of the stack around the dashboard, where the settings routes live.
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const { jwt, data } = useAppSelector((state) => state.auth.authJWT);
  const [handleLogout] = useHandleLogout();

  // The token is checked before the route. Without one, even the help entry, whose route is empty,
  // shows the toast; with one, help does nothing.
  const handleNavigate = (route: TabMeRoute | '') => {
    // This looks at the token itself, while the dashboard decides whether to open the panel from
    // the user data, so the two can disagree.
    if (jwt === '') {
      ToastHandler.error({
        header: 'Thông báo',
        message: 'Bạn vui lòng đăng nhập vào để thực hiện thao tác này',
      });
      return;
    }
    // The panel stays open under the screen it opens.
    if (route !== '') navigation.navigate(route);
  };

  // An empty or missing avatar falls back to the bundled picture. The promise from handleLogout is
  // not awaited, so nothing here waits for the sign-out to finish.
  return (
    <View testID="tab-me-layout" style={styles.overlay}>
      <View style={styles.panel}>
        <Image
          testID="tab-me-avatar"
          source={data.avatar ? { uri: data.avatar } : defaultAvatar}
          style={styles.avatar}
        />
        <Text style={[templates.font_Poppins_Medium, styles.name]}>{data.name}</Text>
        <Text style={[templates.font_Poppins, styles.phone]}>{data.phone}</Text>
        <View style={styles.entries}>
          {TAB_ME_ENTRIES.map((entry) => (
            <Pressable
              key={entry.title}
              testID={`tab-me-entry-${entry.icon}`}
              accessibilityRole="button"
              onPress={() => handleNavigate(entry.navigateScreen)}
              style={styles.entry}
            >
              <Icon name={entry.icon} size={25} color="#000000" />
              <Text style={[templates.font_Poppins, styles.entryTitle]}>{entry.title}</Text>
            </Pressable>
          ))}
        </View>
        <Pressable
          testID="tab-me-logout"
          accessibilityRole="button"
          onPress={() => void handleLogout()}
          style={styles.logout}
        >
          <Icon name="power" size={20} color="#ffffff" />
          <Text style={[templates.font_Poppins_Medium, styles.logoutText]}>Thoát</Text>
        </Pressable>
      </View>
      <Pressable
        testID="tab-me-backdrop"
        accessibilityRole="button"
        accessibilityLabel="Đóng"
        onPress={onChange}
        style={styles.backdrop}
      />
    </View>
  );
}

/**
 * The panel's 65% and the backdrop's 35% fill the row together, so change them as a pair. The
 * entries take the free height, which keeps the sign-out button at the bottom. Each rounded shape
 * has a radius of half its height: 60 of 120, 22 of 44.
 */
const styles = StyleSheet.create({
  overlay: { ...StyleSheet.absoluteFill, flexDirection: 'row' },
  panel: {
    width: '65%',
    backgroundColor: '#ffffff',
    paddingTop: Platform.OS === 'ios' ? 50 : 20,
    paddingHorizontal: 20,
    paddingBottom: 30,
  },
  avatar: { width: 120, height: 120, borderRadius: 60, alignSelf: 'center' },
  name: { fontSize: 20, marginTop: 15, textAlign: 'center', color: '#000000' },
  phone: { fontSize: 12, color: '#607284', textAlign: 'center' },
  entries: { flex: 1, marginTop: 30, gap: 20 },
  entry: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  entryTitle: { fontSize: 18, color: '#000000' },
  logout: {
    width: 120,
    height: 44,
    borderRadius: 22,
    backgroundColor: '#FE724C',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
  },
  logoutText: { color: '#ffffff', fontSize: 16 },
  backdrop: { width: '35%', backgroundColor: 'rgba(0, 0, 0, 0.3)' },
});
