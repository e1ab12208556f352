/*
 * Chooses between the splash and the app's navigation from three pieces of store state: the user,
 * the splash flag and the reload switch. Once neither flag is up, the route table is filtered by
 * sign-in state into segments, and each segment becomes a group with shared options or a plain run
 * of screens. The container is tied to a shared handle, through which code outside the tree can
 * navigate while it is mounted.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { AuthDataChecker } from '../services/auth/AuthDataChecker';
import { useAppSelector } from '../store/hooks';
import { navigationContainerRef } from '../navigation/navigationContainerRef';
import { registeredRoutes } from './navigation/registeredRoutes';
import type { RootStackParamList } from '../navigation/RootStackParamList';
import { ROUTE_TABLE, SIGN_IN_GROUP_OPTIONS, type RouteEntry } from './navigation/routeTable';
import { stackScreenLayout } from './navigation/screenLayouts';
import { AnimationStartApp } from '../components/splash/AnimationStartApp';
import { useStartupSequence } from './startup/useStartupSequence';
import { useWebLinking } from './navigation/useWebLinking';

/**
 * Created once at module level: a new navigator made during render would be a new component type
 * each time, and React would remount every screen.
 */
const Stack = createNativeStackNavigator<RootStackParamList>();

/**
 * The route name doubles as the React key, so names must be unique in the table. The cast hides
 * each screen's own props, so the compiler does not check them against the route's parameters.
 */
function screenOf(entry: RouteEntry) {
  return (
    <Stack.Screen
      key={entry.name}
      name={entry.name}
      component={entry.component as ComponentType<object>}
      options={entry.options}
    />
  );
}

/**
 * The one stack navigator. While the splash or the reload switch is up the navigation is not mounted,
 * so it is always built anew at the dashboard.
 */
export function MainNavigator() {
  // The hooks stay above the early return, since React needs them in the same order on every
  // render and the startup sequence has to run while the splash is shown.
  useStartupSequence();
  const user = useAppSelector((state) => state.auth.authJWT.data);
  const isSplashShown = useAppSelector((state) => state.misc.splashScreen.isShow);
  const needReload = useAppSelector((state) => state.misc.reloadApp.needReload);
  const linking = useWebLinking();

  // Leaving out the container unmounts it and discards its history, so a user who was on
  // Notifications comes back at the dashboard.
  if (isSplashShown || needReload) return <AnimationStartApp />;

  const segments = registeredRoutes(ROUTE_TABLE, AuthDataChecker.isLoggedIn(user));
  return (
    <View style={styles.screen}>
      <NavigationContainer ref={navigationContainerRef} linking={linking}>
        <Stack.Navigator screenOptions={{ headerShown: false }} screenLayout={stackScreenLayout}>
          {segments.map((segment) =>
            segment.group === 'signIn' ? (
              <Stack.Group key={`group-${segment.routes[0].name}`} screenOptions={SIGN_IN_GROUP_OPTIONS}>
                {segment.routes.map(screenOf)}
              </Stack.Group>
            ) : (
              segment.routes.map(screenOf)
            ),
          )}
        </Stack.Navigator>
      </NavigationContainer>
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
