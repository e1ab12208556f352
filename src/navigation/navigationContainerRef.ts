import { createNavigationContainerRef } from '@react-navigation/native';

import type { RootStackParamList, RouteName } from './RootStackParamList';

type NavigateArgs<Name extends RouteName> = undefined extends RootStackParamList[Name]
  ? [name: Name, params?: RootStackParamList[Name]]
  : [name: Name, params: RootStackParamList[Name]];

const containerRef = createNavigationContainerRef<RootStackParamList>();
const navigateNow = containerRef.navigate as (name: RouteName, params?: object) => void;

function isRegistered(name: RouteName): boolean {
  return containerRef.getRootState()?.routeNames.includes(name) ?? false;
}

/**
 * Opens a route from outside any screen. Does nothing while the navigation is not built (splash, reload)
 * or for a route that is not registered now (a guest-only route while someone is signed in).
 */
function navigate<Name extends RouteName>(...[name, params]: NavigateArgs<Name>): void {
  if (!containerRef.isReady() || !isRegistered(name)) return;
  navigateNow(name, params);
}

/** The global navigation handle, bound to the main navigation container. */
export const navigationContainerRef = Object.assign(containerRef, { navigate });
