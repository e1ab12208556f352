/*
 * Tests the dashboard at two levels. The first suite launches the app's navigation against a fake
 * service and follows presses through the tab bar, the panel and the stack around them. The other
 * two render TabBar and TabMeLayout alone, with hand-made props or store contents, to reach cases
 * that are awkward to set up through a launch, such as a cancelled press or a user without a
 * token.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import defaultAvatar from '../../assets/icons_3/other/ava_tabme.png';
import { Storage, STORAGE_JWT_FLAG } from '../../services/storage/Storage';
import { authJWT, type AuthUserData } from '../../store/auth/authJWT';
import { makeStore } from '../../store/RootStore';
import { renderScreens, renderWithProviders } from '../../test/renderWithProviders';
import { setupFakeService } from '../../test/setupFakeService';
import { untilOnDashboard } from '../../test/untilOnDashboard';
import { MainNavigator } from '../MainNavigator';
import { navigationContainerRef } from '../../navigation/navigationContainerRef';
import { TabBar } from './TabBar';
import { TabMeLayout } from './TabMeLayout';

// Screens not built yet stand in as stubs that show their route name.
jest.mock('../navigation/routeTable', () =>
  jest.requireActual('../../test/routeTableWithStubs').routeTableWithStubs(),
);

const service = setupFakeService('member');

/**
 * In the order of the dashboard's tabs. The TabBar suite relies on it, because its focused numbers
 * are indexes into this list: 1 is home2.
 */
const TAB_NAMES = ['home1', 'home2', 'home3', 'home4', 'TabMeLayout'];

/** Launches the app's navigation, signed in as the scenario's member or as a guest. */
async function launch(as: 'member' | 'guest') {
  // Stored before the render, so that the token is already in place when the navigation starts. A
  // guest launch stores nothing.
  if (as === 'member') await Storage.store(STORAGE_JWT_FLAG, service.state.scenarioToken);
  const rendered = renderWithProviders(<MainNavigator />, { withNavigation: false });
  await untilOnDashboard(rendered.store);
  return rendered;
}

/**
 * A query rather than a get, so the same helper can also assert that the panel is absent.
 */
const panel = () => screen.queryByTestId('tab-me-layout');
/**
 * Matches any non-empty text, so it finds the label for a guest and for a member alike, and throws
 * unless the cell holds exactly one text.
 */
const accountLabel = () => within(screen.getByTestId('tab-TabMeLayout')).getByText(/.+/);

describe('DashboardTabNavigator', () => {
  it('a guest sees the five tabs; the account tab opens the sign-in screen and never the panel', async () => {
    await launch('guest');
    // The anchored pattern picks the cells alone and leaves out other ids that begin with "tab-",
    // such as "tab-bar".
    expect(screen.getAllByTestId(/^tab-(home\d|TabMeLayout)$/).map((cell) => cell.props.testID)).toEqual(
      TAB_NAMES.map((name) => `tab-${name}`),
    );
    for (const [name, label] of [
      ['home1', 'Trang chủ'],
      ['home2', 'Yêu thích'],
      ['home4', 'Giỏ hàng'],
    ]) {
      expect(within(screen.getByTestId(`tab-${name}`)).getByText(label)).toHaveStyle({
        textTransform: 'uppercase',
        fontSize: 9,
      });
    }
    // The raised cell draws its picture and no text at all.
    expect(within(screen.getByTestId('tab-home3')).queryByText(/.+/)).not.toBeOnTheScreen();
    expect(accountLabel()).toHaveTextContent('Đăng nhập');
    expect(screen.getByTestId('home')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('tab-TabMeLayout'));
    await waitFor(() => expect(navigationContainerRef.getCurrentRoute()?.name).toBe('SignIn'));
    expect(panel()).not.toBeOnTheScreen();
  });

  it('switches tabs, keeps the screens it made, and only builds a tab when first shown', async () => {
    await launch('guest');
    // The cart is the component of home4, which has not been visited yet.
    expect(screen.queryByTestId('my-cart')).not.toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('tab-home4'));
    await waitFor(() => expect(navigationContainerRef.getCurrentRoute()?.name).toBe('home4'));
    fireEvent.press(screen.getByTestId('tab-home3'));
    await waitFor(() => expect(navigationContainerRef.getCurrentRoute()?.name).toBe('home3'));
    // The cart tab is now behind home3, so the query has to include hidden elements to find it.
    expect(screen.getByTestId('my-cart', { includeHiddenElements: true })).toBeTruthy();
    // The favourites tab, home2, was never pressed. Hidden elements are included here too, so a
    // screen built early but not shown would fail the test.
    expect(screen.queryByTestId('my-favorite', { includeHiddenElements: true })).not.toBeOnTheScreen();
  });

  it('signed in, the account tab toggles the panel; the dimmed area and the other tabs close it', async () => {
    await launch('member');
    expect(accountLabel()).toHaveTextContent('Cá nhân');
    expect(accountLabel()).toHaveStyle({ textTransform: 'uppercase' });

    fireEvent.press(screen.getByTestId('tab-TabMeLayout'));
    expect(panel()).toBeOnTheScreen();
    expect(screen.getByText('Nguyễn Thị Lan')).toBeOnTheScreen();
    // The panel is dashboard state and not a route, so the current route is still the tab beneath
    // it.
    expect(navigationContainerRef.getCurrentRoute()?.name).toBe('home1');
    fireEvent.press(screen.getByTestId('tab-TabMeLayout'));
    expect(panel()).not.toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('tab-TabMeLayout'));
    fireEvent.press(screen.getByTestId('tab-me-backdrop'));
    expect(panel()).not.toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('tab-TabMeLayout'));
    // home1 is already focused, so no switch takes place; the panel closes because the tabPress
    // event is sent all the same.
    fireEvent.press(screen.getByTestId('tab-home1'));
    expect(panel()).not.toBeOnTheScreen();
  });

  it('a screen reader can name the pictured buttons: the raised QR button and the dimmed area', async () => {
    await launch('member');
    // This button has no text, so the name can only come from its accessibilityLabel.
    fireEvent.press(screen.getByRole('button', { name: 'Quét mã QR' }));
    await waitFor(() => expect(navigationContainerRef.getCurrentRoute()?.name).toBe('home3'));
    fireEvent.press(screen.getByRole('button', { name: 'Cá nhân' }));
    expect(panel()).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Đóng' }));
    expect(panel()).not.toBeOnTheScreen();
  });

  it('a panel link opens its screen on top; back, the panel is still open', async () => {
    await launch('member');
    fireEvent.press(screen.getByTestId('tab-TabMeLayout'));
    fireEvent.press(screen.getByText('Ngân Hàng'));
    await waitFor(() => expect(navigationContainerRef.getCurrentRoute()?.name).toBe('BankAccount'));
    // The dashboard stayed mounted under the bank screen, so its open flag is still true on
    // return.
    act(() => navigationContainerRef.goBack());
    await waitFor(() => expect(navigationContainerRef.getCurrentRoute()?.name).toBe('home1'));
    expect(panel()).toBeOnTheScreen();

    // Help has no screen: nothing happens (a navigation would have happened within the press).
    fireEvent.press(screen.getByText('Trợ Giúp'));
    expect(navigationContainerRef.getCurrentRoute()?.name).toBe('home1');
    expect(panel()).toBeOnTheScreen();
  });

  it('"Thoát" signs out and lands on a fresh dashboard as a guest', async () => {
    const { store } = await launch('member');
    fireEvent.press(screen.getByTestId('tab-TabMeLayout'));
    fireEvent.press(screen.getByText('Thoát'));
    // A dashboard is already showing before the sign-out, so the emptied token is awaited first,
    // and only then the dashboard that follows.
    await waitFor(() => expect(store.getState().auth.authJWT.jwt).toBe(''));
    await untilOnDashboard(store);
    expect(await Storage.get(STORAGE_JWT_FLAG)).toBeFalsy();
    // The open flag starts as false in a newly mounted dashboard, although the panel was open when
    // "Thoát" was pressed.
    expect(panel()).not.toBeOnTheScreen();
    expect(accountLabel()).toHaveTextContent('Đăng nhập');
    fireEvent.press(screen.getByTestId('tab-TabMeLayout'));
    await waitFor(() => expect(navigationContainerRef.getCurrentRoute()?.name).toBe('SignIn'));
  });
});

describe('TabBar presses', () => {
  const routes = TAB_NAMES.map((name) => ({ key: `${name}-key`, name }));

  // Each row gives the focused index, the pressed tab, whether a listener cancels the event and
  // whether a switch is expected. In the last row the press is neither cancelled nor on the
  // focused tab, so only the tab's own defaultPrevent of false holds the switch back.
  it.each([
    ['an unfocused tab switches', 0, 'home2', false, true],
    ['the focused tab does not switch again', 1, 'home2', false, false],
    ['a cancelled press does not switch', 0, 'home4', true, false],
    ['the account tab never becomes focused', 0, 'TabMeLayout', false, false],
  ])('%s', (_, focused, pressed, cancelled, switches) => {
    // Stands in for the navigator's event; defaultPrevented is the one field TabBar reads from it.
    const emit = jest.fn(() => ({ defaultPrevented: cancelled }));
    const navigate = jest.fn();
    const props = {
      state: { index: focused, routes },
      navigation: { emit, navigate },
      descriptors: {},
      insets: { top: 0, left: 0, right: 0, bottom: 0 },
    } as unknown as BottomTabBarProps;
    renderWithProviders(<TabBar {...props} />, { withNavigation: false });

    fireEvent.press(screen.getByTestId(`tab-${pressed}`));
    // Expected in all the rows: a press is announced even when no switch follows.
    expect(emit).toHaveBeenCalledWith({
      type: 'tabPress',
      target: `${pressed}-key`,
      canPreventDefault: true,
    });
    expect(navigate).toHaveBeenCalledTimes(switches ? 1 : 0);
  });
});

describe('TabMeLayout', () => {
  // The token and the user data are set separately, so a test can show a named user with an empty
  // token. The stubbed routes are the five that the panel's links can open.
  function renderPanel(jwt: string, user: AuthUserData) {
    const store = makeStore();
    store.dispatch(authJWT.actions.addJWT(jwt));
    store.dispatch(authJWT.actions.addData(user));
    return renderScreens(
      { Dashboard: () => <TabMeLayout onChange={() => undefined} /> },
      { store, stubRoutes: ['Avatar', 'Profile', 'Address', 'BankAccount', 'ChangePassword'] },
    );
  }

  // Help is included although it has no route, because the token check comes first and shows the
  // toast for it as well.
  it.each([
    ['Ảnh đại diện', 'Avatar'],
    ['Hồ sơ', 'Profile'],
    ['Địa chỉ', 'Address'],
    ['Ngân Hàng', 'BankAccount'],
    ['Đổi mật khẩu', 'ChangePassword'],
    ['Trợ Giúp', ''],
  ])('without a token, "%s" shows the sign-in toast and opens nothing', async (title, route) => {
    const toast = jest.spyOn(Toast, 'show');
    renderPanel('', { type: 'mem', name: 'Nguyễn Thị Lan' });
    fireEvent.press(screen.getByText(title));
    expect(toast).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'error',
        text1: 'Thông báo',
        text2: 'Bạn vui lòng đăng nhập vào để thực hiện thao tác này',
      }),
    );
    // Help has no route whose stub could be looked up, so the check is skipped for it.
    if (route) expect(screen.queryByTestId(`route-${route}`)).not.toBeOnTheScreen();
    toast.mockRestore();
  });

  // An empty avatar must give the bundled picture itself, not an object with an empty uri.
  it.each([
    ['', defaultAvatar],
    ['https://cdn.kovalira.vn/avatars/m1000231.jpg', { uri: 'https://cdn.kovalira.vn/avatars/m1000231.jpg' }],
  ])('avatar %p shows its picture beside the name and phone', (avatar, source) => {
    renderPanel('token', { type: 'mem', name: 'Nguyễn Thị Lan', phone: '0912345678', avatar });
    expect(screen.getByTestId('tab-me-avatar')).toHaveProp('source', source);
    expect(screen.getByText('0912345678')).toHaveStyle({ fontSize: 12, color: '#607284' });
  });
});
