/*
 * Presses through a small rendered stack and reads which routes are left after navigateBack. The
 * three routes share one component: 'next' opens the checkout over the cart, 'back' calls
 * navigateBack, and the route names on screen are the result to compare.
 */
import { useNavigation, useNavigationState } from '@react-navigation/native';
import { fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { renderScreens } from '../test/renderWithProviders';
import { navigateBack } from './navigateBack';

function Screen({ next, back }: { next?: 'MyCartCheckoutHome'; back?: 'MyCart' | 'MyWallet' }) {
  const navigation = useNavigation();
  // Joined from the bottom route to the top one, so the cart with the wallet over it reads
  // 'MyCart>MyWallet'; one text shows both the routes and their order.
  const stack = useNavigationState((state) => state.routes.map((route) => route.name).join('>'));
  return (
    <>
      <Text testID="stack">{stack}</Text>
      {next && <Pressable testID="next" onPress={() => navigation.navigate(next)} />}
      {back && <Pressable testID="back" onPress={() => navigateBack(navigation, back)} />}
    </>
  );
}

describe('navigateBack', () => {
  it.each([
    ['closes the screens above a route in the stack', 'MyCart', 'MyCart'],
    ['puts a route that is not in the stack in place of the current screen', 'MyWallet', 'MyCart>MyWallet'],
  ] as const)('%s', async (_name, back, stack) => {
    renderScreens({
      MyCart: () => <Screen next="MyCartCheckoutHome" />,
      MyCartCheckoutHome: () => <Screen back={back} />,
      MyWallet: () => <Screen />,
    });
    fireEvent.press(screen.getByTestId('next'));
    fireEvent.press(await screen.findByTestId('back'));
    expect(await screen.findByText(stack)).toBeTruthy();
  });
});
