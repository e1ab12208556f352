import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import type { ReactElement } from 'react';

import type { DashboardTabName } from '../dashboard/DashboardTabParamList';
import { ScreenBoundary } from './ScreenBoundary';

type LayoutProps = {
  children: ReactElement;
  navigation: Pick<NavigationProp<ParamListBase>, 'canGoBack' | 'goBack' | 'navigate'>;
  route: Pick<RouteProp<ParamListBase>, 'name'>;
};

const HOME_TAB: DashboardTabName = 'home1';

/** Every screen of the main stack in its boundary: its way out is back one screen, when there is one. */
export function stackScreenLayout({ children, navigation }: LayoutProps) {
  return (
    <ScreenBoundary wayOut={() => (navigation.canGoBack() ? { go: () => navigation.goBack() } : undefined)}>
      {children}
    </ScreenBoundary>
  );
}

/** Every dashboard tab in its boundary: its way out is the home tab (the tab bar stays for the others). */
export function tabScreenLayout({ children, navigation, route }: LayoutProps) {
  return (
    <ScreenBoundary
      wayOut={() =>
        route.name === HOME_TAB
          ? undefined
          : { title: 'Về trang chủ', go: () => navigation.navigate(HOME_TAB) }
      }
    >
      {children}
    </ScreenBoundary>
  );
}
