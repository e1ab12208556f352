/*
 * Checks which addresses the full-page web view accepts, at two separate points. The page address
 * is put in the store and judged when the component renders, where a refusal draws nothing at all.
 * Links followed inside an accepted page are judged by the navigation guard, which loads them,
 * hands them to the phone or drops them. The tests run with kovalira.vn as the service host, set
 * through an environment variable that is removed after each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { fullPageWebView } from '../store/misc/fullPageWebView';
import { makeStore } from '../store/RootStore';
import { renderWithProviders } from '../test/renderWithProviders';
import { webViewLoads } from '../test/webViewDecision';
import { FullPageWebView } from './FullPageWebView';

/**
 * The address is dispatched before rendering, so the first render already sees it. The store is
 * returned so that a test can read the state after closing.
 */
function showPage(uri: string) {
  const store = makeStore();
  store.dispatch(fullPageWebView.actions.show(uri));
  renderWithProviders(<FullPageWebView />, { store, withNavigation: false });
  return store;
}

// The pages of these hosts are the service's own; the base URL is unset here.
beforeEach(() => {
  // Linking.openURL is the preset's mock function: its calls must be cleared, not just restored.
  jest.clearAllMocks();
  process.env.EXPO_PUBLIC_SERVICE_PAGE_HOSTS = 'kovalira.vn';
});
afterEach(() => {
  delete process.env.EXPO_PUBLIC_SERVICE_PAGE_HOSTS;
  jest.restoreAllMocks();
});

describe('FullPageWebView', () => {
  it('shows a web page over the app and closes with its button', () => {
    const store = showPage('https://kovalira.vn/public_gateway/order/index/9f2c');
    expect(screen.getByTestId('web-view').props.source).toEqual({
      uri: 'https://kovalira.vn/public_gateway/order/index/9f2c',
    });
    fireEvent.press(screen.getByTestId('full-page-web-view-close'));
    expect(store.getState().misc.fullPageWebView).toEqual({ isShow: false, uri: '' });
    expect(screen.queryByTestId('full-page-web-view')).not.toBeOnTheScreen();
  });

  it.each([
    'javascript:alert(document.cookie)//public_gateway/order/index/1',
    'file:///data/data/vn.kovalira.app/public_gateway/pos/index/1',
    'intent://public_gateway/order/index/1#Intent;scheme=kovalira;end',
    'https:public_gateway/order/index/1',
    'Cửa hàng public_gateway/order/index/1',
    'https://evil.example/public_gateway/order/index/1',
    'https://kovalira.vn@evil.example/public_gateway/order/index/1',
    'http://kovalira.vn/public_gateway/pos/index/p-41',
  ])('does not load %s', (uri) => {
    showPage(uri);
    expect(screen.queryByTestId('full-page-web-view')).not.toBeOnTheScreen();
    expect(screen.queryByTestId('web-view')).not.toBeOnTheScreen();
  });

  // Links are judged more loosely than the page address: an http page on kovalira.vn is refused
  // above, yet loads here when reached as a link.
  it.each<[string, 'loads' | 'phone' | 'nothing']>([
    ['https://pay.kovalira.vn/thanh-toan', 'loads'],
    ['http://kovalira.vn/public_gateway/pos/index/p-42', 'loads'],
    ['tel:0912345678', 'phone'],
    ['zalo://conversation?phone=0912345678', 'phone'],
    ['javascript:alert(1)', 'nothing'],
    ['intent://x#Intent;scheme=https;end', 'nothing'],
    ['file:///data/data/vn.kovalira.app/shared_prefs', 'nothing'],
  ])('a link inside the page to %s: %s', async (url, expected) => {
    const canOpenURL = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    showPage('https://kovalira.vn/public_gateway/pos/index/p-41');
    const loaded = webViewLoads(url);
    // The guard does not await the opening of an outside link, so pending promises are flushed
    // before the calls are looked at.
    await act(async () => undefined);
    expect(loaded ? 'loads' : openURL.mock.calls.length > 0 ? 'phone' : 'nothing').toBe(expected);
    if (expected === 'phone') expect(openURL.mock.calls).toEqual([[url]]);
    // Only the app's guard decides: the library opens nothing by itself.
    expect(canOpenURL).not.toHaveBeenCalled();
  });

  it('draws nothing while hidden', () => {
    renderWithProviders(<FullPageWebView />, { withNavigation: false });
    expect(screen.queryByTestId('full-page-web-view')).not.toBeOnTheScreen();
  });
});
