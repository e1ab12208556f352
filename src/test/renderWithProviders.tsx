import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { render, type RenderOptions } from '@testing-library/react-native';
import { useEffect, type ComponentType, type ReactElement, type ReactNode } from 'react';
import { Provider } from 'react-redux';

import { clearedOnSignOut } from '../services/queryCaches';
import { makeStore, type AppStore, type RootState } from '../store/RootStore';
import { RouteStub } from './RouteStub';
import { Overlays } from './withOverlays';

export function makeTestQueryClient(): QueryClient {
  // gcTime Infinity: a finite one leaves timers that keep Jest alive for minutes.
  return new QueryClient({
    defaultOptions: { queries: { retry: false, gcTime: Infinity }, mutations: { retry: false } },
  });
}

type ProviderOptions = {
  store?: AppStore;
  preloadedState?: Partial<RootState>;
  queryClient?: QueryClient;
  /** Wrap in a navigation container (default true). */
  withNavigation?: boolean;
  /**
   * A sign-out empties this cache, as it does the app's (default false). Off unless asked: the registry is
   * the whole run's, so a sign-out set off by an earlier test's late reply would empty this test's cache.
   */
  emptiedOnSignOut?: boolean;
};

export function makeWrapper({
  store,
  preloadedState,
  queryClient,
  withNavigation = true,
  emptiedOnSignOut = false,
}: ProviderOptions = {}) {
  const theStore = store ?? makeStore(preloadedState);
  const theClient = queryClient ?? makeTestQueryClient();
  function Wrapper({ children }: { children: ReactNode }) {
    useEffect(() => (emptiedOnSignOut ? clearedOnSignOut(theClient) : undefined), []);
    return (
      <QueryClientProvider client={theClient}>
        <Provider store={theStore}>
          {withNavigation ? <NavigationContainer>{children}</NavigationContainer> : children}
        </Provider>
      </QueryClientProvider>
    );
  }
  return { Wrapper, store: theStore, queryClient: theClient };
}

/** Renders with a fresh store, a fresh query client (retries off) and a real navigation container. */
export function renderWithProviders(
  ui: ReactElement,
  options: ProviderOptions & Omit<RenderOptions, 'wrapper'> = {},
) {
  const { store, preloadedState, queryClient, withNavigation, ...renderOptions } = options;
  const wrapper = makeWrapper({ store, preloadedState, queryClient, withNavigation });
  return {
    ...render(ui, { wrapper: wrapper.Wrapper, ...renderOptions }),
    store: wrapper.store,
    queryClient: wrapper.queryClient,
  };
}

const Stack = createNativeStackNavigator();

/**
 * Renders screens in a real stack navigator, starting at the first one (or `initialRouteName`).
 * Routes a test does not list are stand-ins that show their name and parameters, so a navigation can be seen.
 * `withOverlays` mounts the root's toast and alert hosts beside the navigator, so they outlive any one screen.
 */
export function renderScreens(
  screens: Record<string, ComponentType>,
  options: ProviderOptions & {
    initialRouteName?: string;
    initialParams?: object;
    stubRoutes?: string[];
    withOverlays?: boolean;
  } = {},
) {
  const {
    initialRouteName,
    initialParams,
    stubRoutes = [],
    withOverlays = false,
    ...providerOptions
  } = options;
  const first = initialRouteName ?? Object.keys(screens)[0];
  const navigator = (
    <Stack.Navigator initialRouteName={first} screenOptions={{ headerShown: false, animation: 'none' }}>
      {Object.entries(screens).map(([name, component]) => (
        <Stack.Screen
          key={name}
          name={name}
          component={component}
          initialParams={name === first ? initialParams : undefined}
        />
      ))}
      {stubRoutes.map((name) => (
        <Stack.Screen key={name} name={name} component={RouteStub} />
      ))}
    </Stack.Navigator>
  );
  return renderWithProviders(
    withOverlays ? (
      <>
        {navigator}
        <Overlays />
      </>
    ) : (
      navigator
    ),
    { ...providerOptions, withNavigation: true },
  );
}
