import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { MyToast } from '../app/overlays/MyToast';
import type { FakeService } from '../../fake-service/FakeService';
import { issueToken } from '../../fake-service/state';
import { authJWT } from '../store/auth/authJWT';
import { makeStore } from '../store/RootStore';
import { renderWithProviders } from './renderWithProviders';

type StackParams = { Settings: undefined; Elsewhere: undefined };

const Stack = createNativeStackNavigator<StackParams>();

function Elsewhere() {
  return <Text testID="elsewhere">elsewhere</Text>;
}

/** Who is signed in for the test: the scenario's account as a member or a supplier, or nobody. */
export type SignedIn = 'mem' | 'sup' | 'nobody';

const ACCOUNT_OF = { mem: 'mem-1', sup: 'sup-1' } as const;

/**
 * Renders one settings screen in a real stack, signed in with a fresh token of the member or the supplier of every scenario, and gives a way to
 * leave it for another screen and come back (the screen stays mounted, so it only regains focus).
 */
export function renderSettingsScreen(Screen: ComponentType, service: FakeService, signedIn: SignedIn) {
  const store = makeStore();
  if (signedIn !== 'nobody') {
    store.dispatch(authJWT.actions.addData({ type: signedIn }));
    store.dispatch(authJWT.actions.addJWT(issueToken(service.state, ACCOUNT_OF[signedIn])));
  }
  const navigation = createNavigationContainerRef<StackParams>();
  const view = renderWithProviders(
    <>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="Settings" component={Screen} />
          <Stack.Screen name="Elsewhere" component={Elsewhere} />
        </Stack.Navigator>
      </NavigationContainer>
      <MyToast />
    </>,
    { store, withNavigation: false },
  );
  const leaveAndComeBack = async () => {
    act(() => navigation.navigate('Elsewhere'));
    await screen.findByTestId('elsewhere');
    act(() => navigation.goBack());
    // Let the transition back settle before the test reads the screen again.
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));
  };
  return { ...view, store, leaveAndComeBack };
}

/** Waits for the toast that says this; the toast host keeps an empty card drawn while nothing shows. */
export async function waitForToast(message: string): Promise<void> {
  await waitFor(() => expect(screen.getByTestId('toast-message')).toHaveTextContent(message));
}
