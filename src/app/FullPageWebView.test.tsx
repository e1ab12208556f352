import { fireEvent, screen } from '@testing-library/react-native';

import { fullPageWebView } from '../store/misc/fullPageWebView';
import { makeStore } from '../store/RootStore';
import { renderWithProviders } from '../test/renderWithProviders';
import { FullPageWebView } from './FullPageWebView';

function showPage(uri: string) {
  const store = makeStore();
  store.dispatch(fullPageWebView.actions.show(uri));
  renderWithProviders(<FullPageWebView />, { store, withNavigation: false });
  return store;
}

// The pages of these hosts are the service's own; the base URL is unset here.
beforeEach(() => {
  process.env.EXPO_PUBLIC_SERVICE_PAGE_HOSTS = 'kovalira.vn';
});
afterEach(() => {
  delete process.env.EXPO_PUBLIC_SERVICE_PAGE_HOSTS;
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

  it('lets links inside the page lead only to web pages', () => {
    showPage('https://kovalira.vn/public_gateway/pos/index/p-41');
    const allow = screen.getByTestId('web-view').props.onShouldStartLoadWithRequest as (r: {
      url: string;
    }) => boolean;
    expect(allow({ url: 'https://pay.kovalira.vn/thanh-toan' })).toBe(true);
    expect(allow({ url: 'javascript:alert(1)' })).toBe(false);
    expect(allow({ url: 'tel:0912345678' })).toBe(false);
  });

  it('draws nothing while hidden', () => {
    renderWithProviders(<FullPageWebView />, { withNavigation: false });
    expect(screen.queryByTestId('full-page-web-view')).not.toBeOnTheScreen();
  });
});
