/*
 * Checks the smaller label size in a file of its own, because TabBar works out LABEL_SIZE once,
 * when its module loads. The mocked width of 360 therefore holds for every render here: 360 <= 400
 * gives size 7, not 9.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../test/renderWithProviders';
import { TabBar } from './TabBar';

// A phone 360 points wide, as measured at start.
jest.mock('../../components/styles/windowWidth', () => ({
  ...jest.requireActual('../../components/styles/windowWidth'),
  WINDOW_WIDTH_AT_LOAD: 360,
}));

it('on a window at most 400 wide the tab labels are size 7', () => {
  const props = {
    state: { index: 0, routes: [{ key: 'home1-key', name: 'home1' }] },
    navigation: { emit: jest.fn(), navigate: jest.fn() },
    descriptors: {},
    insets: { top: 0, left: 0, right: 0, bottom: 0 },
  } as unknown as BottomTabBarProps;
  renderWithProviders(<TabBar {...props} />, { withNavigation: false });
  expect(screen.getByText('Trang chủ')).toHaveStyle({ fontSize: 7 });
});
