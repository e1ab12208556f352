/*
 * Covers what a list shows in place of its rows, empty, failed or loading, and the floating button
 * that leads home. The first three are checked by style and text alone. The home button is tested
 * inside a real stack of screens, because what matters is which screens remain after the press,
 * and once outside a navigator.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Dimensions, StyleSheet, Text } from 'react-native';

import { renderScreens } from '../test/renderWithProviders';
import { BackToHomeButton, EmptyList, InlineErrorView, InlinePageLoadingView } from './index';

// The root loads the icon font before any screen draws; here it counts as loaded.

const glyph = (name: keyof typeof MaterialCommunityIcons.glyphMap) =>
  String.fromCodePoint(Number(MaterialCommunityIcons.glyphMap[name]));
/**
 * Merges the style list of the element with that testID, so a test reads the values in effect.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('EmptyList', () => {
  // Only the boolean true stops the growing. The truthy values "true" and 1 still grow by 1, so
  // the prop is compared strictly and not just tested for truth.
  it.each([
    [undefined, 1],
    [false, 1],
    ['true', 1],
    [1, 1],
    [true, undefined],
  ])('with isNotFlexGrow %p grows by %p', (isNotFlexGrow, grow) => {
    render(<EmptyList isNotFlexGrow={isNotFlexGrow as boolean | undefined} />);
    expect(styleOf('empty-list').flexGrow).toBe(grow);
    expect(styleOf('empty-list')).toMatchObject({ justifyContent: 'center', alignItems: 'center' });
  });

  it('draws the illustration as wide as the window and 0.9 of that high, over the text', () => {
    // Read from the same source as the window size, so the test holds for any width: 400 would
    // need a height of 360.
    const { width } = Dimensions.get('window');
    render(<EmptyList />);
    const picture = screen.getByTestId('empty-list-illustration');
    expect(picture.props).toMatchObject({ width, height: 0.9 * width });
    expect(StyleSheet.flatten(screen.getByText('Chưa có dữ liệu').props.style).color).toBe('#6c757d');
  });
});

describe('InlineErrorView', () => {
  it('shows the red alert and the message, with nothing to press', () => {
    render(<InlineErrorView />);
    expect(screen.getByText('Có lỗi xảy ra, vui lòng thử lại')).toBeOnTheScreen();
    // An icon is drawn as one character of the icon font, so it can be found as text by its code
    // point.
    const icon = screen.getByText(glyph('alert-circle'));
    expect(StyleSheet.flatten(icon.props.style)).toMatchObject({ color: '#dc3545', fontSize: 96 });
    expect(screen.queryByRole('button')).not.toBeOnTheScreen();
    expect(styleOf('inline-error')).toMatchObject({ flexGrow: 1, gap: 19 });
  });
});

describe('InlinePageLoadingView', () => {
  it('veils exactly its parent, dimmed white, above its siblings, with the red indicator', () => {
    render(<InlinePageLoadingView />);
    // Pinning all four edges to 0 makes the veil exactly as large as its parent, and the zIndex
    // lifts it over siblings.
    expect(styleOf('inline-page-loading')).toMatchObject({
      position: 'absolute',
      top: 0,
      right: 0,
      bottom: 0,
      left: 0,
      zIndex: 1000,
      backgroundColor: 'rgba(255, 255, 255, 0.5)',
    });
    expect(screen.getByTestId('three-bar-indicator')).toBeOnTheScreen();
  });
});

describe('BackToHomeButton', () => {
  // Pushes another copy of itself with each press, which lets a test build a stack as deep as it
  // likes.
  function Deep({ navigation }: { navigation: { push: (name: string) => void } }) {
    return (
      <>
        <Text onPress={() => navigation.push('Deep')}>Sâu hơn</Text>
        <BackToHomeButton />
      </>
    );
  }

  it('brings the dashboard back from deep in the stack', async () => {
    // The stack starts at Deep, so no dashboard exists yet and the button has to bring one up.
    renderScreens({ Deep } as never, { stubRoutes: ['DashboardTabNavigator'], initialRouteName: 'Deep' });
    fireEvent.press(screen.getByText('Sâu hơn'));
    fireEvent.press(screen.getByText('Sâu hơn'));
    fireEvent.press(screen.getByRole('button', { name: 'Về trang chủ' }));
    expect(await screen.findByTestId('route-DashboardTabNavigator')).toHaveTextContent(
      'DashboardTabNavigator {}',
    );
  });

  it('returns to the dashboard at the bottom of the stack instead of opening a second one', async () => {
    function Dashboard({ navigation }: { navigation: { push: (name: string) => void } }) {
      return <Text onPress={() => navigation.push('Deep')}>Trang chủ</Text>;
    }
    // The dashboard is the first screen here. One press on it and two on Deep put three Deep
    // screens above it before the button is pressed.
    renderScreens({ DashboardTabNavigator: Dashboard, Deep } as never);
    fireEvent.press(screen.getByText('Trang chủ'));
    fireEvent.press(screen.getByText('Sâu hơn'));
    fireEvent.press(screen.getByText('Sâu hơn'));
    fireEvent.press(screen.getByRole('button', { name: 'Về trang chủ' }));

    // Waits because the change of screens is not finished when the press returns.
    await waitFor(() => expect(screen.getByText('Trang chủ')).toBeOnTheScreen());
    // The screens above it are closed, even to a finder that sees hidden screens.
    expect(screen.queryAllByText('Sâu hơn', { includeHiddenElements: true }).length).toBe(0);
    // Hidden screens count here, so a second dashboard pushed on top would give 2 and fail.
    expect(screen.getAllByText('Trang chủ', { includeHiddenElements: true }).length).toBe(1);
  });

  it('floats in the bottom-right corner with the white home icon, and does nothing outside a navigator', () => {
    // Rendered with no navigator around it, so the button must cope with having no navigation,
    // both when it draws and when it is pressed.
    render(<BackToHomeButton />);
    const button = screen.getByRole('button', { name: 'Về trang chủ' });
    expect(StyleSheet.flatten(button.props.style)).toMatchObject({
      position: 'absolute',
      bottom: 20,
      right: 20,
      padding: 19,
      borderRadius: 50,
      backgroundColor: 'rgba(167, 1, 2, 0.7)',
    });
    expect(StyleSheet.flatten(screen.getByText(glyph('home')).props.style)).toMatchObject({
      color: '#fff',
      fontSize: 48,
    });
    expect(() => fireEvent.press(button)).not.toThrow();
  });
});
