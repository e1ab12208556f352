/*
 * Drives the real navigator and a filter drawer while their code is late or fails to come, and
 * checks what is on screen at each stage. The module that holds the later chunk is replaced by one
 * whose fetch goes through `mockChunk`, so a test can hold the chunk back, refuse it or count the
 * requests. A test sets `mockChunk.fetch` before it launches the app, then navigates and watches
 * the veil, the fallback and the screen take turns. The drawer test spies on its own loader
 * instead.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { navigationContainerRef } from '../../navigation/navigationContainerRef';
import { Consumer } from '../../services/push/Consumer';
import { QrCodeConsumer } from '../../services/qrCode/QrCodeConsumer';
import { qrCodeConsumerParamsOf } from '../../services/qrCode/QrCodeConsumerParams';
import { filterProduct } from '../../store/misc/filterProduct';
import type { AppStore } from '../../store/RootStore';
import { isStartupIdle } from '../../store/startup/isStartupIdle';
import { gate } from '../../test/pagedRoutes';
import { renderOnNavigationHandle } from '../../test/renderOnNavigationHandle';
import { renderWithProviders } from '../../test/renderWithProviders';
import { setupFakeService } from '../../test/setupFakeService';
import { filterDrawerParts } from '../../screens/catalogue/filters/filterDrawerOnDemand';
import { FILTER_LOOKUP_PATHS } from '../../screens/catalogue/filters/filterLookupPaths';
import { ProductFilter } from '../../screens/catalogue/filters/ProductFilter';
import { MainNavigator } from '../MainNavigator';

// Every test starts with the later screens' chunk not fetched yet; `mockChunk.fetch` is how it comes.
const mockChunk: { fetch: () => Promise<unknown> } = { fetch: () => import('./laterScreens') };
// Jest lifts this call above the imports, so the factory can run before `mockChunk` has its value.
// That works because `mockChunk` is read only inside the arrow, when a fetch starts; reading it
// directly in the factory would throw.
jest.mock('./screenChunks', () => {
  const actual = jest.requireActual('./screenChunks');
  const { codeOnDemand } = jest.requireActual('../../services/loaders/codeOnDemand');
  const { screenOnDemand } = jest.requireActual('./screenOnDemand');
  const notFetched = () => codeOnDemand(() => mockChunk.fetch());
  let current = notFetched();
  // The screens of the route table capture this object once, when the table is built. It stays the
  // same and passes each call on to `current`, so replacing `current` makes those existing screens
  // unfetched again.
  const laterScreens = { loaded: () => current.loaded(), load: () => current.load() };
  return {
    ...actual,
    laterScreens,
    laterScreen: (pick: (screens: unknown) => ComponentType<object>) => screenOnDemand(laterScreens, pick),
    forgetLaterScreens: () => {
      current = notFetched();
    },
  };
});

const service = setupFakeService('guest');

const currentRoute = () => navigationContainerRef.getCurrentRoute()?.name;
const veil = () => screen.queryByTestId('screen-loading');

/**
 * Both conditions sit in one `waitFor`, so they must hold at the same moment: the dashboard drawn
 * and the start-up idle. The store is returned for the roads that navigate through it.
 */
async function launchAsGuest(): Promise<AppStore> {
  const { store } = renderWithProviders(<MainNavigator />, { withNavigation: false });
  await waitFor(() => {
    expect(screen.getByTestId('dashboard')).toBeOnTheScreen();
    expect(isStartupIdle(store.getState())).toBe(true);
  });
  return store;
}

// Without this, a chunk loaded by one test would count as loaded in the next and its veil would
// never show. `mockChunk.fetch` is not reset here.
beforeEach(() => jest.requireMock<{ forgetLaterScreens: () => void }>('./screenChunks').forgetLaterScreens());

describe('screens whose code comes on demand', () => {
  it.each([
    [
      'a tapped push',
      (store: AppStore) =>
        new Consumer(store.getState).run({ action: 'forgot-password', payload: 'tok-reset-81f2' }),
      'ForgotPasswordReset',
      'forgot-password-reset',
    ],
    [
      'a scanned referral',
      (store: AppStore) =>
        new QrCodeConsumer(qrCodeConsumerParamsOf(store.getState(), store.dispatch)).run(
          'https://kovalira.vn/signup-member?rc=M1000231',
        ),
      'SignUpMember',
      'sign-up-member',
    ],
  ])(
    '%s opens a screen not fetched yet: the veil until its code is in, then the screen',
    async (_road, open, route, testID) => {
      const held = gate();
      const fetch = jest.fn(() => held.opened.then(() => import('./laterScreens')));
      mockChunk.fetch = fetch;
      const store = await launchAsGuest();
      // Checked before anything navigates: launching and drawing the dashboard must not ask for
      // the chunk.
      expect(fetch).not.toHaveBeenCalled();

      act(() => open(store));
      await waitFor(() => expect(currentRoute()).toBe(route));
      expect(veil()).toBeOnTheScreen();
      expect(screen.queryByTestId(testID)).not.toBeOnTheScreen();

      // The route had already changed while the gate was shut; opening it lets the one pending
      // fetch finish, and the screen replaces the veil with no further navigation.
      await act(async () => held.open());
      expect(await screen.findByTestId(testID)).toBeOnTheScreen();
      expect(veil()).not.toBeOnTheScreen();
      expect(fetch).toHaveBeenCalledTimes(1);
    },
  );

  it('a chunk that does not come shows the fallback; "Thử lại" fetches it anew; the next screen of the chunk draws at once', async () => {
    // React and the boundary tell a caught failure on the console in development.
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const fetch = jest
      .fn<Promise<unknown>, []>()
      .mockRejectedValueOnce(new Error('Loading module laterScreens.js failed'))
      .mockImplementation(() => import('./laterScreens'));
    mockChunk.fetch = fetch;
    await launchAsGuest();

    act(() => navigationContainerRef.navigate('SignIn'));
    expect(await screen.findByTestId('screen-error-fallback')).toBeOnTheScreen();
    expect(screen.getByText('Màn hình này chưa hiển thị được')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Thử lại' }));
    expect(await screen.findByTestId('sign-in-form')).toBeOnTheScreen();
    expect(screen.queryByTestId('screen-error-fallback')).not.toBeOnTheScreen();
    expect(fetch).toHaveBeenCalledTimes(2);

    // Read with `getByTestId` and no waiting: the chunk is already in, so the screen has to be
    // there in the same draw. The count stays at 2, the refused fetch and the retry.
    act(() => navigationContainerRef.navigate('ForgotPassword'));
    expect(screen.getByTestId('forgot-password')).toBeOnTheScreen();
    expect(fetch).toHaveBeenCalledTimes(2);
    consoleError.mockRestore();
  });

  it('a filter drawer draws nothing until it first opens; parts that do not come show the fallback, "Đóng" closes the drawer and the next opening fetches them anew', async () => {
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Only the first call is refused; after it the spy falls through to the real `load`, which
    // brings the parts at the second opening.
    const load = jest
      .spyOn(filterDrawerParts, 'load')
      .mockRejectedValueOnce(new Error('Loading module filterDrawerParts.js failed'));
    const { store } = renderOnNavigationHandle({ Home: () => null }, { beside: <ProductFilter /> });
    // Its lookups go out at launch all the same.
    await waitFor(() =>
      expect(service.requests('GET', FILTER_LOOKUP_PATHS.priceLimits)[0]?.repliedAt).toBeDefined(),
    );
    // By now a lookup has been answered, which shows that the drawer is mounted and working
    // although it draws nothing and has not asked for its parts.
    expect(screen.queryByTestId('inline-page-loading')).not.toBeOnTheScreen();
    expect(load).not.toHaveBeenCalled();

    act(() => void store.dispatch(filterProduct.actions.show()));
    expect(screen.getByTestId('inline-page-loading')).toBeOnTheScreen();
    expect(await screen.findByTestId('screen-error-fallback')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Đóng' }));
    expect(store.getState().misc.filterProduct.visible).toBe(false);
    expect(screen.queryByTestId('screen-error-fallback')).not.toBeOnTheScreen();

    act(() => void store.dispatch(filterProduct.actions.show()));
    expect(await screen.findByTestId('product-filter')).toBeOnTheScreen();
    expect(screen.queryByTestId('inline-page-loading')).not.toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(2);
    consoleError.mockRestore();
    load.mockRestore();
  });
});
