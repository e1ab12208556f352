/*
 * Covers the update notice from the version comparison up to the button on screen. The settings go
 * through the real store, so a rendered test shows how the notice follows them, while the choice
 * of platform is tested by calling storeVersionNotice directly.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { appSettings, type AppSettings, type AppSettingsFields } from '../../store/misc/appSettings';
import { renderWithProviders } from '../../test/renderWithProviders';
import { AppVersionNotification } from './AppVersionNotification';
import { compareVersion } from './compareVersion';
import { storeVersionNotice } from './storeVersionNotice';

// The notice slides in on timers: fake ones keep its frames out of the way.
jest.useFakeTimers();

const EMPTY: AppSettingsFields = {
  androidStoreVersion: '',
  androidStoreUrl: '',
  iosStoreVersion: '',
  iosStoreUrl: '',
  memberDashboardBackgroundImage: '',
  supplierDashboardBackgroundImage: '',
  isWaitingForAppstoreApproval: false,
};
const IOS_URL = 'https://apps.apple.com/vn/app/kovalira/id1000000001';
/**
 * Fills in the iOS fields alone; the Android ones stay empty.
 */
const offering = (iosStoreVersion: string): AppSettingsFields => ({
  ...EMPTY,
  iosStoreVersion,
  iosStoreUrl: IOS_URL,
});

/**
 * Renders first and dispatches afterwards, so the notice has to react to a change in the store and
 * not just to its starting state.
 */
function renderNotice(settings: AppSettingsFields = EMPTY) {
  const rendered = renderWithProviders(<AppVersionNotification />, { withNavigation: false });
  act(() => void rendered.store.dispatch(appSettings.actions.setData(settings)));
  return rendered;
}

describe('compareVersion and the notice, against the built-in 1.0.24', () => {
  // Parts compare as numbers: 1.0.3 is older than 1.0.24 because 3 < 24, though as text "3" would
  // sort after "24". In "2.beta.0" the leading 2 against 1 already decides, and an empty version
  // counts as older, so it brings no notice.
  it.each([
    ['1.0.25', 1, true],
    ['1.0.24', 0, false],
    ['1.0.3', -1, false],
    ['1.1', 1, true],
    ['1.0.24.1', 1, true],
    // A trailing zero part is the same version: it must not lock everyone out.
    ['1.0.24.0', 0, false],
    ['1.0', -1, false],
    ['', -1, false],
    ['2.beta.0', 1, true],
  ])('store %p compares %p; notice %p', (storeVersion, order, shown) => {
    expect(compareVersion(storeVersion, '1.0.24')).toBe(order);
    renderNotice(offering(storeVersion));
    expect(screen.queryByTestId('app-version-notification') !== null).toBe(shown);
  });

  // Each phone row gives the other platform the old version 1.0.1, so reading the wrong store's
  // fields would yield no notice and fail. The web gets none even with 9.0 in both.
  it.each([
    [
      'ios',
      { ...EMPTY, iosStoreVersion: '1.0.30', iosStoreUrl: 'ios-url', androidStoreVersion: '1.0.1' },
      'ios-url',
    ],
    [
      'android',
      { ...EMPTY, androidStoreVersion: '1.0.30', androidStoreUrl: 'play-url', iosStoreVersion: '1.0.1' },
      'play-url',
    ],
    ['web', { ...EMPTY, androidStoreVersion: '9.0', iosStoreVersion: '9.0' }, undefined],
  ] as const)('on %s judges the platform’s own store offer', (os, settings, url) => {
    expect(storeVersionNotice({ ...settings, kelmSupplierList: [] } as AppSettings, os)?.storeUrl).toBe(url);
  });
});

describe('AppVersionNotification', () => {
  it('is judged anew whenever the settings change', () => {
    const { store } = renderNotice();
    expect(screen.queryByTestId('app-version-notification')).not.toBeOnTheScreen();
    act(() => void store.dispatch(appSettings.actions.setData(offering('1.0.25'))));
    expect(screen.getByText('Thông báo!')).toBeOnTheScreen();
    expect(
      screen.getByText(
        'Ứng dụng KOVALIRA vừa mới cập nhật phiên bản 1.0.25 mới nhất. Bạn nên cập nhật ứng dụng để có thể trải nghiệm trọn vẹn các tính năng mà chúng tôi cung cấp.',
      ),
    ).toBeOnTheScreen();
    // The notice goes away once the offered version equals the built-in one; having been shown
    // does not keep it up.
    act(() => void store.dispatch(appSettings.actions.setData(offering('1.0.24'))));
    expect(screen.queryByTestId('app-version-notification')).not.toBeOnTheScreen();
  });

  // The last column says whether openURL should be called: an empty link must not reach it, while
  // a refused one does and its rejection must leave the notice standing.
  it.each([
    ['opens', IOS_URL, () => Promise.resolve(true), true],
    ['is refused', IOS_URL, () => Promise.reject(new Error('No app handles the link')), true],
    ['is empty', '', () => Promise.resolve(true), false],
  ])(
    'its button sends the user to the store (link %s) and the notice stays',
    async (_, url, outcome, opened) => {
      const openURL = jest.spyOn(Linking, 'openURL').mockImplementation(outcome);
      renderNotice({ ...offering('1.0.25'), iosStoreUrl: url });
      fireEvent.press(screen.getByText('Cập nhật ngay'));
      // Gives the settled or rejected promise a turn to run its handlers before the checks.
      await act(() => Promise.resolve());
      // Comparing the full list of calls also catches a second, unwanted one.
      expect(openURL.mock.calls).toEqual(opened ? [[url]] : []);
      // The back button does not close it either.
      act(() => screen.UNSAFE_getByProps({ visible: true }).props.onRequestClose());
      expect(screen.getByTestId('app-version-notification')).toBeOnTheScreen();
      openURL.mockRestore();
    },
  );
});
