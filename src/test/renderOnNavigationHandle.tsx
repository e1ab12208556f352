import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType, ReactNode } from 'react';

import { navigationContainerRef } from '../navigation/navigationContainerRef';
import { renderWithProviders } from './renderWithProviders';
import { RouteStub } from './RouteStub';

const Stack = createNativeStackNavigator();

type Options = Parameters<typeof renderWithProviders>[1] & {
  /** Routes that stand in as stubs showing their name and parameters. */
  stubRoutes?: string[];
  /** Drawn beside the navigation container, as the root draws its global components. */
  beside?: ReactNode;
};

/**
 * Renders screens in a stack bound to the app's global navigation handle, so that code navigating
 * through `navigationContainerRef` lands in it. The first screen is the initial route.
 */
export function renderOnNavigationHandle(screens: Record<string, ComponentType>, options: Options = {}) {
  const { stubRoutes = [], beside, ...providerOptions } = options;
  return renderWithProviders(
    <>
      {beside}
      <NavigationContainer ref={navigationContainerRef}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          {Object.entries(screens).map(([name, component]) => (
            <Stack.Screen key={name} name={name} component={component} />
          ))}
          {stubRoutes.map((name) => (
            <Stack.Screen key={name} name={name} component={RouteStub} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </>,
    { ...providerOptions, withNavigation: false },
  );
}

/** The routes of the stack, oldest first, as name and parameters. */
export function stackRoutes() {
  return navigationContainerRef.getRootState()?.routes.map(({ name, params }) => ({ name, params })) ?? [];
}
