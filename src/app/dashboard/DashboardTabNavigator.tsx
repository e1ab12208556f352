import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { componentOnDemand } from '../../components/componentOnDemand';
import { InlinePageLoadingView } from '../../components/InlinePageLoadingView';
import { PartBoundary } from '../../components/PartBoundary';
import { AuthDataChecker } from '../../services/auth/AuthDataChecker';
import { useAppSelector } from '../../store/hooks';
import { accountPanel } from '../navigation/screenChunks';
import { tabScreenLayout } from '../navigation/screenLayouts';
import type { RootStackParamList } from '../../navigation/RootStackParamList';
import { DASHBOARD_TABS } from './dashboardTabs';
import type { DashboardTabParamList } from './DashboardTabParamList';
import { TabBar } from './TabBar';

const Tab = createBottomTabNavigator<DashboardTabParamList>();

const TabMeLayout = componentOnDemand(accountPanel, (panel) => panel.TabMeLayout, InlinePageLoadingView);

type Props = NativeStackScreenProps<RootStackParamList, 'DashboardTabNavigator'>;

/** The dashboard: four tab screens under the app's tab bar, and the account panel laid over them. */
export function DashboardTabNavigator({ navigation }: Props) {
  const [isPanelOpen, setPanelOpen] = useState(false);
  const signedIn = useAppSelector((state) => AuthDataChecker.isLoggedIn(state.auth.authJWT.data));

  // The account tab is a switch: the panel for a signed-in user, the sign-in screen for a guest.
  const onAccountTabPress = () => {
    if (signedIn) setPanelOpen((open) => !open);
    else navigation.navigate('SignIn');
  };

  return (
    <View testID="dashboard" style={styles.screen}>
      <Tab.Navigator
        tabBar={(props) => <TabBar {...props} />}
        screenOptions={{ headerShown: false }}
        screenLayout={tabScreenLayout}
      >
        {DASHBOARD_TABS.map((tab) => (
          <Tab.Screen
            key={tab.name}
            name={tab.name}
            component={tab.component}
            listeners={{
              tabPress: tab.name === 'TabMeLayout' ? onAccountTabPress : () => setPanelOpen(false),
            }}
          />
        ))}
      </Tab.Navigator>
      {isPanelOpen ? (
        // The panel's code comes the first time it opens; if it does not, "Đóng" closes the panel.
        <PartBoundary onClose={() => setPanelOpen(false)}>
          <TabMeLayout onChange={() => setPanelOpen(false)} />
        </PartBoundary>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: '#ffffff' } });
