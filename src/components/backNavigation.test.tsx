/*
 * Checks that the header chevron and the round back button behave alike when pressed. Each
 * describe block defines an Inner screen around its own widget, so the same three tests run for
 * both: with a screen behind, with none behind, and with no navigator at all.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import { renderScreens } from '../test/renderWithProviders';
import { BackButton, HeaderNav } from './index';

type Nav = { navigation: { navigate: (name: string) => void } };

function Start({ navigation }: Nav) {
  return <Text onPress={() => navigation.navigate('Inner')}>Mở</Text>;
}

const backButtons = [
  ['the header chevron', () => <HeaderNav title="Đổi mật khẩu" />],
  ['the round back button', () => <BackButton />],
] as const;

describe.each(backButtons)('%s', (_name, Widget) => {
  function Inner() {
    return (
      <View>
        <Widget />
        <Text>Màn hình trong</Text>
      </View>
    );
  }

  it('goes back one screen', async () => {
    // Start is shown first, so Inner has a screen beneath it to return to.
    renderScreens({ Start, Inner } as never);
    fireEvent.press(screen.getByText('Mở'));
    expect(await screen.findByText('Màn hình trong')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Quay lại' }));
    expect(await screen.findByText('Mở')).toBeOnTheScreen();
    // Seeing Start again is not enough; Inner's text must also be gone.
    expect(screen.queryByText('Màn hình trong')).not.toBeOnTheScreen();
  });

  it('does nothing on the first screen of the stack', () => {
    renderScreens({ Inner } as never);
    fireEvent.press(screen.getByRole('button', { name: 'Quay lại' }));
    expect(screen.getByText('Màn hình trong')).toBeOnTheScreen();
  });

  it('does nothing outside a navigator', () => {
    // A plain render supplies no navigation container, so the widget must cope without one.
    render(<Widget />);
    expect(() => fireEvent.press(screen.getByRole('button', { name: 'Quay lại' }))).not.toThrow();
  });
});
