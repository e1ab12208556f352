/*
 * Draws one cell for each of the navigator's routes, pairing the route with its entry in the
 * dashboard tabs and choosing its label by whether someone is signed in. A press first goes out as
 * a tabPress event, and only then may it switch the tab. The bar keeps no state: focus comes from
 * the navigator, sign-in from the store.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { Image, ImageBackground, Pressable, StyleSheet, Text, View } from 'react-native';

import tabbarBackground from '../../assets/icons_3/tabbar_and_header/tabbar_bg.png';
import { Container } from '../../components/Container';
import { gstyles, templates } from '../../components/styles';
import { WINDOW_WIDTH_AT_LOAD } from '../../components/styles/windowWidth';
import { AuthDataChecker } from '../../services/auth/AuthDataChecker';
import { useAppSelector } from '../../store/hooks';
import { tabOf, type DashboardTab } from './dashboardTabs';
import { TAB_BAR_HEIGHT, TAB_BAR_RAISE } from './tabBarSizes';

/**
 * Used for the cell's padding and for the raised picture's margin, so the two cancel out: 12 - (12
 * + 40) leaves the picture 40 above the cell, whatever the padding.
 */
const CELL_PADDING_TOP = 12;
// Measured once at start, like the rest of the layout.
const LABEL_SIZE = WINDOW_WIDTH_AT_LOAD <= 400 ? 7 : 9;

/** The dashboard's own tab bar, laid over the bottom of the tab screens; it marks no tab as focused. */
export function TabBar({ state, navigation }: BottomTabBarProps) {
  const signedIn = useAppSelector((root) => AuthDataChecker.isLoggedIn(root.auth.authJWT.data));
  return (
    <ImageBackground testID="tab-bar" source={tabbarBackground} resizeMode="stretch" style={styles.bar}>
      <View style={gstyles.row_center}>
        <Container>
          <View style={styles.cells}>
            {state.routes.map((route, index) => {
              const tab = tabOf(route.name);
              // A skipped route still uses up its index, so the comparison with state.index below
              // stays right for the others.
              if (!tab) return null;
              const onPress = () => {
                // Sent even for the focused tab and before any switch: the dashboard's listeners
                // toggle or close the account panel here.
                const event = navigation.emit({
                  type: 'tabPress',
                  target: route.key,
                  canPreventDefault: true,
                });
                // A true defaultPrevent lets the switch go ahead. The account tab has false, so
                // its press ends with the event and its empty screen is never focused.
                if (state.index !== index && !event.defaultPrevented && tab.defaultPrevent) {
                  navigation.navigate(route.name, route.params);
                }
              };
              const label = !signedIn && tab.guestLabel !== undefined ? tab.guestLabel : tab.label;
              // The raised tab's label is empty, so its accessibilityLabel gives the button its
              // name; tabs without one are named by their visible label.
              return (
                <Pressable
                  key={route.key}
                  testID={`tab-${route.name}`}
                  accessibilityRole="button"
                  accessibilityLabel={tab.accessibilityLabel ?? label}
                  onPress={onPress}
                  style={styles.cell}
                >
                  <TabCell tab={tab} label={label} />
                </Pressable>
              );
            })}
          </View>
        </Container>
      </View>
    </ImageBackground>
  );
}

function TabCell({ tab, label }: { tab: DashboardTab; label: string }) {
  if (tab.raised) return <Image source={tab.icon} style={styles.raised} />;
  return (
    <>
      <Image source={tab.icon} style={styles.icon} />
      <Text numberOfLines={1} style={[templates.font_Poppins_Bold, gstyles.uppercase, styles.label]}>
        {label}
      </Text>
    </>
  );
}

const styles = StyleSheet.create({
  bar: { position: 'absolute', left: 0, right: 0, bottom: 0, width: '100%', height: TAB_BAR_HEIGHT },
  cells: { flexDirection: 'row', justifyContent: 'space-between' },
  cell: { flex: 1, alignItems: 'center', paddingTop: CELL_PADDING_TOP },
  icon: { width: 20, height: 20 },
  // The button's top stands 40 above the top of its cell.
  raised: { width: 90, height: 90, marginTop: -(CELL_PADDING_TOP + TAB_BAR_RAISE) },
  label: { width: 70, marginTop: 5, color: '#ffffff', textAlign: 'center', fontSize: LABEL_SIZE },
});
