/*
 * Makes screens throw while drawing and follows what the user can still do. A stack route, a tab
 * and an overlay are replaced by versions that fail on demand: the first two while their name is
 * in failingRoutes, the overlay while a flag is set. The first two tests run the navigator with
 * its overlays, the last one the whole App, since its failure lies outside the screens' own
 * boundaries.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { navigationContainerRef } from '../../navigation/navigationContainerRef';
import { ToastHandler } from '../../services/toast/ToastHandler';
import { RootStore } from '../../store/RootStore';
import { failingRoutes } from '../../test/BrokenScreen';
import { renderWithProviders } from '../../test/renderWithProviders';
import { setupFakeService } from '../../test/setupFakeService';
import { untilOnDashboard } from '../../test/untilOnDashboard';
import { Overlays } from '../../test/withOverlays';
import { App } from '../App';
import { MainNavigator } from '../MainNavigator';

// One route of the stack and one tab are drawn by a screen a test can make fail.
jest.mock('./routeTable', () => {
  // Jest lifts this mock above the imports, so the factory fetches what it needs itself.
  const actual = jest.requireActual('../../test/routeTableWithStubs').routeTableWithStubs();
  const { withBrokenScreens } = jest.requireActual('../../test/BrokenScreen');
  return { ...actual, ROUTE_TABLE: withBrokenScreens(actual.ROUTE_TABLE, ['MyWallet']) };
});
jest.mock('../dashboard/dashboardTabs', () => {
  const actual = jest.requireActual('../dashboard/dashboardTabs');
  const { withBrokenScreens } = jest.requireActual('../../test/BrokenScreen');
  return { ...actual, DASHBOARD_TABS: withBrokenScreens(actual.DASHBOARD_TABS, ['home2']) };
});

// Something outside every screen that a test can make fail.
const mockOutsideScreens = { failing: false };
// The flag is read when the view draws, not when the mock is set up, so a test can switch it at
// any time. Its name starts with "mock" because Jest lets a lifted factory use outside variables
// named so.
jest.mock('../overlays/LoadingView', () => ({
  LoadingView: () => {
    if (mockOutsideScreens.failing) throw new Error('the overlay failed to draw');
    return null;
  },
}));

setupFakeService('guest');

const fallback = () => screen.queryByTestId('screen-error-fallback');
const currentRoute = () => navigationContainerRef.getCurrentRoute()?.name;

async function launch() {
  const rendered = renderWithProviders(
    <>
      <MainNavigator />
      <Overlays />
    </>,
    { withNavigation: false },
  );
  // The tests navigate at once, so they need the dashboard in place first.
  await untilOnDashboard(rendered.store);
  return rendered;
}

describe('a screen that fails to draw', () => {
  let consoleError: jest.SpyInstance;
  beforeEach(() => {
    // The set is shared by the tests; one that stopped halfway would leave its route failing for
    // the next.
    failingRoutes.clear();
    // React and the boundary both tell a caught failure on the console in development.
    consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => consoleError.mockRestore());

  it('on the stack shows the fallback; "Thử lại" draws it anew, "Quay lại" goes back; toasts still show', async () => {
    await launch();
    failingRoutes.add('MyWallet');
    act(() => navigationContainerRef.navigate('MyWallet'));
    await waitFor(() => expect(fallback()).toBeOnTheScreen());
    expect(screen.getByText('Màn hình này chưa hiển thị được')).toBeOnTheScreen();
    // Shows that the failure was reported as well as caught: the message, the error, and a string
    // with it.
    expect(consoleError).toHaveBeenCalledWith('A screen failed to draw', expect.any(Error), expect.any(String));

    act(() => ToastHandler.error({ header: 'Thông báo', message: 'Ứng dụng vẫn chạy' }));
    expect(await screen.findByText('Ứng dụng vẫn chạy')).toBeOnTheScreen();

    // Still failing: the retry draws it again and fails again.
    fireEvent.press(screen.getByRole('button', { name: 'Thử lại' }));
    expect(fallback()).toBeOnTheScreen();
    failingRoutes.delete('MyWallet');
    fireEvent.press(screen.getByRole('button', { name: 'Thử lại' }));
    expect(screen.getByText('MyWallet đã vẽ')).toBeOnTheScreen();
    expect(fallback()).not.toBeOnTheScreen();

    // The retry has cleared the first failure, so the screen is left and opened again to get a new
    // fallback for the "Quay lại" button.
    failingRoutes.add('MyWallet');
    act(() => navigationContainerRef.goBack());
    await waitFor(() => expect(currentRoute()).toBe('home1'));
    act(() => navigationContainerRef.navigate('MyWallet'));
    await waitFor(() => expect(fallback()).toBeOnTheScreen());
    fireEvent.press(screen.getByRole('button', { name: 'Quay lại' }));
    await waitFor(() => expect(currentRoute()).toBe('home1'));
    expect(screen.getByTestId('home')).toBeOnTheScreen();
  });

  it('in a tab keeps the tab bar: the other tabs open, "Về trang chủ" goes home, "Thử lại" draws it anew', async () => {
    await launch();
    failingRoutes.add('home2');
    fireEvent.press(screen.getByTestId('tab-home2'));
    await waitFor(() => expect(fallback()).toBeOnTheScreen());

    // The fallback fills only the tab's own place, so the tab bar can still be pressed.
    fireEvent.press(screen.getByTestId('tab-home4'));
    await waitFor(() => expect(currentRoute()).toBe('home4'));
    expect(screen.getByTestId('my-cart')).toBeOnTheScreen();
    expect(fallback()).not.toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('tab-home2'));
    await waitFor(() => expect(fallback()).toBeOnTheScreen());
    fireEvent.press(screen.getByRole('button', { name: 'Về trang chủ' }));
    await waitFor(() => expect(currentRoute()).toBe('home1'));
    expect(screen.getByTestId('home')).toBeOnTheScreen();

    // Curing the cause is not enough: the boundary keeps its fallback when the tab is opened
    // again, and only "Thử lại" makes it draw the screen anew.
    failingRoutes.delete('home2');
    fireEvent.press(screen.getByTestId('tab-home2'));
    await waitFor(() => expect(fallback()).toBeOnTheScreen());
    fireEvent.press(screen.getByRole('button', { name: 'Thử lại' }));
    expect(screen.getByText('home2 đã vẽ')).toBeOnTheScreen();
  });

  it('outside every screen takes the whole app to the fallback, whose "Thử lại" draws the app anew', async () => {
    mockOutsideScreens.failing = true;
    render(<App />);
    expect(await screen.findByTestId('screen-error-fallback')).toBeOnTheScreen();
    // The app's root is gone too, which shows that the outer boundary caught this failure and not
    // one around a screen.
    expect(screen.queryByTestId('app-root')).not.toBeOnTheScreen();
    // No screen to go back to.
    expect(screen.queryByRole('button', { name: 'Quay lại' })).not.toBeOnTheScreen();

    // Lowered before the press, or the retry would throw again.
    mockOutsideScreens.failing = false;
    fireEvent.press(screen.getByRole('button', { name: 'Thử lại' }));
    expect(screen.getByTestId('app-root')).toBeOnTheScreen();
    // App runs on the global store, so that is the one to wait on here.
    await untilOnDashboard(RootStore);
    // The launch loads of the global store would land after the test.
    screen.unmount();
  });
});
