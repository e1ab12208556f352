import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ToastHandler } from '../../services/toast/ToastHandler';
import { loadingView } from '../../store/misc/loadingView';
import { reloadApp } from '../../store/misc/reloadApp';
import { splashScreen } from '../../store/misc/splashScreen';
import { renderWithProviders } from '../../test/renderWithProviders';
import { LoadingView } from './LoadingView';
import { MyToast } from './MyToast';

describe('MyToast', () => {
  it.each([
    ['success', ToastHandler.success, '#69C779', 'Thành công', 'Đã lưu địa chỉ'],
    ['error', ToastHandler.error, '#FE6301', 'Có lỗi xảy ra', 'Số điện thoại không hợp lệ'],
  ] as const)('draws a %s toast in %s with its header and message', (kind, show, colour, header, message) => {
    renderWithProviders(<MyToast />, { withNavigation: false });
    act(() => show({ header, message }));
    expect(screen.getByTestId(`toast-${kind}`)).toHaveStyle({ backgroundColor: colour, height: 160 });
    expect(screen.getByTestId('toast-header')).toHaveTextContent(header);
    expect(screen.getByTestId('toast-header')).toHaveStyle({ color: 'white', fontSize: 16 });
    expect(screen.getByTestId('toast-message')).toHaveTextContent(message);
    expect(screen.getByTestId('toast-message')).toHaveStyle({ color: 'white', fontSize: 14 });
  });

  it('shows the header alone when there is no message, and cuts a long one after six lines', () => {
    renderWithProviders(<MyToast />, { withNavigation: false });
    act(() => ToastHandler.error({ header: 'Thất bại' }));
    expect(screen.getByTestId('toast-header')).toHaveTextContent('Thất bại');
    expect(screen.queryByTestId('toast-message')).not.toBeOnTheScreen();
    act(() => ToastHandler.success({ header: 'Thành công', message: 'dòng\n'.repeat(10) }));
    expect(screen.getByTestId('toast-message')).toHaveProp('numberOfLines', 6);
  });
});

describe('LoadingView', () => {
  function renderOverlay() {
    return renderWithProviders(
      <>
        <Text>màn hình</Text>
        <LoadingView />
      </>,
      { withNavigation: false },
    );
  }

  it.each([
    [false, false, false, false],
    [true, false, false, true],
    [true, true, false, false],
    [true, false, true, false],
  ])('busy %p, splash %p, reload %p: overlay shown %p', (busy, splash, reload, shown) => {
    const { store } = renderOverlay();
    act(() => {
      if (busy) store.dispatch(loadingView.actions.show());
      if (splash) store.dispatch(splashScreen.actions.show());
      if (reload) store.dispatch(reloadApp.actions.needReload());
    });
    expect(screen.queryByTestId('loading-view') !== null).toBe(shown);
  });

  it('waits for the splash to end, then shows the red three-bar indicator while still busy', () => {
    const { store } = renderOverlay();
    act(() => {
      store.dispatch(splashScreen.actions.show());
      store.dispatch(loadingView.actions.show());
    });
    expect(screen.queryByTestId('loading-view')).not.toBeOnTheScreen();
    act(() => store.dispatch(splashScreen.actions.hide()));
    expect(screen.getByTestId('loading-view')).toHaveStyle({
      zIndex: 1000,
      backgroundColor: 'rgba(255, 255, 255, 0.5)',
    });
    expect(screen.getByTestId('three-bar-indicator')).toBeOnTheScreen();
    act(() => store.dispatch(loadingView.actions.hide()));
    expect(screen.queryByTestId('loading-view')).not.toBeOnTheScreen();
    expect(screen.getByText('màn hình')).toBeOnTheScreen();
  });
});
