/*
 * Runs the favourites screen against a fake service and a real store, checking both what is shown
 * and what was requested. Each test calls open, which signs a member in, registers the session and
 * renders the screen, whose mount effect sends the first fetch. Tests then press buttons, dispatch
 * or add faults, and wait for the screen to follow. Faults are added only after the first list has
 * appeared.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { favoritesOf } from '../../../../fake-service/routes/favorites';
import { issueToken } from '../../../../fake-service/state';
import { MyToast } from '../../../app/overlays/MyToast';
import { FAVORITE_PATHS, MyFavoriteLogic } from '../../../services/favorites/MyFavoriteLogic';
import { authJWT } from '../../../store/auth/authJWT';
import { authSessionId } from '../../../store/auth/authSessionId';
import { makeStore } from '../../../store/RootStore';
import { renderScreens } from '../../../test/renderWithProviders';
import { setupFakeService } from '../../../test/setupFakeService';
import { waitForToast } from '../../../test/renderSettingsScreen';
import { MyFavorite } from './MyFavorite';

const service = setupFakeService('member');

const SESSION = 'sess-fav-1';

/**
 * The toast overlay is rendered beside the screen, so toast texts can be found in the same tree.
 */
function MyFavoriteWithToasts() {
  return (
    <>
      <MyFavorite />
      <MyToast />
    </>
  );
}

/** The favourites screen of a signed-in member on a registered session (or none yet). */
function open(sessionId = SESSION) {
  const store = makeStore();
  store.dispatch(authJWT.actions.addData({ type: 'mem' }));
  store.dispatch(authJWT.actions.addJWT(issueToken(service.state, 'mem-1')));
  // A falsy id skips both steps, leaving the store with its initial session id.
  if (sessionId) {
    service.state.sessions.add(sessionId);
    store.dispatch(authSessionId.actions.addSessionId(sessionId));
  }
  return renderScreens({ MyFavorite: MyFavoriteWithToasts }, { store, stubRoutes: ['ProductsDetails'] });
}

/**
 * Gives the shown names in render order, or an empty array when there are none, since queryAll
 * does not throw.
 */
const names = () =>
  screen.queryAllByTestId('favorite-name').map((name) => within(name).getByText(/.+/).props.children);
const removeButton = (name: string) => screen.getByLabelText(`Xóa ${name} khỏi ưa thích`);

describe('MyFavorite', () => {
  it('lists the session favourites two a row, each with its price and supplier, fetched with the cookie only', async () => {
    open();
    await screen.findByText('Bánh pía Sóc Trăng hộp 4 cái');
    expect(names()).toEqual([
      'Bánh pía Sóc Trăng hộp 4 cái',
      'Cà phê Robusta rang xay 500g',
      'Trà Ô long Tâm Châu hộp thiếc 250g loại 1',
    ]);
    // The wholesale product lists its wholesale price, written as money.
    expect(screen.getByText('92.500,5 đ')).toBeOnTheScreen();
    expect(screen.getByText('Trà Tâm Châu Bảo Lộc')).toBeOnTheScreen();
    // The first recorded fetch is the one sent on mount.
    const [fetch] = service.requests('GET', FAVORITE_PATHS.fetch);
    expect(fetch.headers.cookie).toBe(`PHPSESSID=${SESSION}`);
    // The store does hold a token, put there by open, so this shows that the fetch leaves it out.
    expect(fetch.headers.authorization).toBeUndefined();
  });

  it('the picture and the name open the product with its id and slug', async () => {
    open();
    fireEvent.press(await screen.findByLabelText('Cà phê Robusta rang xay 500g'));
    expect(await screen.findByText(/ProductsDetails/)).toHaveTextContent(
      /"id":102.*"slug":"ca-phe-robusta-rang-xay-500g"/,
    );
  });

  it('the trash button removes at once, toasts, and the grid follows the refresh to "Danh sách trống"', async () => {
    // Replaces the three seeded favourites with product 101 alone, in place, so that one removal
    // empties the list. It must come before open, whose render starts the fetch.
    favoritesOf(service.state, SESSION).splice(0, 3, 101);
    open();
    fireEvent.press(await screen.findByLabelText('Xóa Gạo ST25 túi 5kg khỏi ưa thích'));
    await waitForToast('Bạn đã xóa sản phẩm khỏi ưa thích thành công');
    expect(await screen.findByText('Danh sách trống')).toBeOnTheScreen();
    expect(screen.getByTestId('empty-favorite-illustration')).toBeOnTheScreen();
    expect(JSON.parse(service.requests('POST', FAVORITE_PATHS.remove)[0].body)).toEqual({ id: 101 });
    expect(favoritesOf(service.state, SESSION)).toEqual([]);
  });

  it('an add toasts and the list the screen shows follows', async () => {
    const { store } = open();
    await screen.findByText('Bánh pía Sóc Trăng hộp 4 cái');
    // Waiting for refreshed inside act lets the store updates of the follow-up fetch reach the
    // screen before the names are read.
    await act(async () => {
      const { refreshed } = await MyFavoriteLogic.init({
        sessionId: SESSION,
        dispatch: store.dispatch,
        handleLogout: () => Promise.resolve(),
      }).add({ productId: 101 });
      await refreshed;
    });
    await waitForToast('Bạn đã thêm sản phẩm vào ưa thích thành công');
    // The new favourite is listed ahead of the seeded ones.
    expect(names()[0]).toBe('Gạo ST25 túi 5kg');
  });

  it('a refused remove shows the service message and keeps the list', async () => {
    open();
    await screen.findByText('Bánh pía Sóc Trăng hộp 4 cái');
    service.addFault({
      path: FAVORITE_PATHS.remove,
      status: 400,
      body: { message: 'Không thể xóa lúc này' },
    });
    fireEvent.press(removeButton('Bánh pía Sóc Trăng hộp 4 cái'));
    await waitForToast('Không thể xóa lúc này');
    expect(names()).toHaveLength(3);
    // Still only the fetch from mounting: a refused remove starts no refresh.
    expect(service.requests('GET', FAVORITE_PATHS.fetch)).toHaveLength(1);
  });

  it('a 401 signs out and keeps the list', async () => {
    const { store } = open();
    await screen.findByText('Bánh pía Sóc Trăng hộp 4 cái');
    service.addFault({ path: FAVORITE_PATHS.remove, status: 401, body: { message: 'Phiên đã hết hạn' } });
    fireEvent.press(removeButton('Bánh pía Sóc Trăng hộp 4 cái'));
    // The emptied token is the sign of the sign-out, and waiting for it ensures the 401 was
    // handled before the list is checked.
    await waitFor(() => expect(store.getState().auth.authJWT.jwt).toBe(''));
    // The store and the screen are checked separately, so a list cleared in either one would fail
    // the test.
    expect(store.getState().misc.myFavoriteData.data).toHaveLength(3);
    expect(names()).toHaveLength(3);
  });

  it('asks before the session id without a cookie, then again with it once the id arrives', async () => {
    const { store } = open('');
    // Waits for the request to be recorded before its headers are read by index.
    await waitFor(() => expect(service.requests('GET', FAVORITE_PATHS.fetch)).toHaveLength(1));
    expect(service.requests('GET', FAVORITE_PATHS.fetch)[0].headers.cookie).toBeUndefined();
    expect(await screen.findByText('Danh sách trống')).toBeOnTheScreen();

    // Registered before the dispatch, because the new id in the store re-runs the screen's fetch
    // effect.
    service.state.sessions.add(SESSION);
    act(() => {
      store.dispatch(authSessionId.actions.addSessionId(SESSION));
    });
    await screen.findByText('Bánh pía Sóc Trăng hộp 4 cái');
    // Index 1 is the second fetch, the one caused by the new session id.
    expect(service.requests('GET', FAVORITE_PATHS.fetch)[1].headers.cookie).toBe(`PHPSESSID=${SESSION}`);
  });
});
