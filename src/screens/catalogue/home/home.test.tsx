/*
 * Renders the real Home over stub routes and checks what it draws and where its taps lead. The
 * cases go through renderHome, which puts a schema in the store before the screen mounts. A tap is
 * then judged by the route on top of the stack, the calls to a spied Linking.openURL, the toast
 * drawn beside the screen or the state of the store. BASE_SCHEMA has a tile for each path a
 * service press can take; cases that need another shape replace part or all of it.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Dimensions, Linking } from 'react-native';

import { MyToast } from '../../../app/overlays/MyToast';
import { appContentSchema } from '../../../store/misc/appContentSchema';
import { filterProduct } from '../../../store/misc/filterProduct';
import type { AppContentSchema } from '../../../store/misc/records/AppContentSchema';
import { makeStore } from '../../../store/RootStore';
import { renderOnNavigationHandle, stackRoutes } from '../../../test/renderOnNavigationHandle';
import { setupFakeService } from '../../../test/setupFakeService';
import { signedInStore } from '../../../test/signedInStore';
import { Home } from './Home';

// The wallet header above the search bar loads its view from here when someone is signed in.
const service = setupFakeService('guest');

/**
 * The screens these cases navigate to, registered as stubs so that the stack can really arrive at
 * them.
 */
const ROUTES = [
  'ShoppingPlacePointHome',
  'EcommerceConnectsHome',
  'ShoppingMallHome',
  'MicroUltilityServicesHome',
  'Notifications',
];

/**
 * The key names both the tile's target and its icon file; the title falls back to the key.
 */
const tile = (key: string, title = key) => ({
  icon: `https://cdn.example.vn/${key}.png`,
  'tieu-de': title,
  'man-hinh-tuong-ung': key,
});

/**
 * The banners cover three size forms: percentages, plain numbers and none at all. The service
 * tiles cover the three hubs, the utilities with an empty link, a node with a link ('vi-dien-tu'),
 * a node with only a notice ('bao-hiem') and a key without a node ('du-lich').
 */
const BASE_SCHEMA: AppContentSchema = {
  'trang-chu': {
    banner: [
      {
        'hinh-anh': 'https://cdn.example.vn/a.png',
        url: 'https://example.vn/a',
        'chieu-dai-pixel': '100%',
        'chieu-cao-pixel': '50%',
      },
      {
        'hinh-anh': 'https://cdn.example.vn/b.png',
        url: '',
        'chieu-dai-pixel': '300',
        'chieu-cao-pixel': '120',
      },
      { 'hinh-anh': 'https://cdn.example.vn/c.png' },
    ],
    'danh-sach-o-hien-thi': [
      tile('diem-dich-vu-mua-sam', 'Điểm mua sắm'),
      tile('thuong-mai-dien-tu', 'Thương mại'),
      tile('trung-tam-thuong-mai', 'Trung tâm'),
      tile('dich-vu-tien-ich', 'Tiện ích'),
      tile('vi-dien-tu', 'Ví'),
      tile('bao-hiem', 'Bảo hiểm'),
      tile('du-lich', 'Du lịch'),
    ],
  },
  'trang-chu-o-mo-rong': [
    { icon: '', 'tieu-de': 'Tin tức', url: 'https://example.vn/tin-tuc' },
    {
      icon: '',
      'tieu-de': 'Đặt vé',
      url: '',
      'dialog-tieu-de': 'Sắp ra mắt',
      'dialog-noi-dung': 'Đặt vé sắp có',
    },
  ],
  'dich-vu-tien-ich': { url: '' },
  'vi-dien-tu': {
    url: 'https://vi.example.vn',
    'dialog-tieu-de': 'Không dùng',
    'dialog-noi-dung': 'Không dùng',
  },
  'bao-hiem': { url: '', 'dialog-tieu-de': 'Thông báo', 'dialog-noi-dung': 'Bảo hiểm đang nâng cấp' },
  // The hubs' nodes are not read: their links never open.
  'thuong-mai-dien-tu': { url: 'https://never.example.vn' } as AppContentSchema['thuong-mai-dien-tu'],
};

/**
 * A case that needs a search text or a signed-in user brings its own store.
 */
function renderHome(schema: AppContentSchema = BASE_SCHEMA, store = makeStore()) {
  // Dispatched before the render, so the first drawing already has the schema.
  store.dispatch(appContentSchema.actions.setAppContentSchema(schema));
  // Home does not draw toasts itself: without MyToast beside it, expectToast would find no text.
  renderOnNavigationHandle({ Home }, { store, stubRoutes: ROUTES, beside: <MyToast /> });
  return store;
}

const currentRoute = () => stackRoutes().at(-1)?.name;
/**
 * A tile's accessible name is its title. The query throws when no button or more than one matches,
 * so titles must stay unique on the screen.
 */
const pressTile = (title: string) => fireEvent.press(screen.getByRole('button', { name: title }));

let openURL: jest.SpyInstance;
// The spy answers that the link opened, so nothing leaves the test. Clearing comes first, so that
// call counts cover one test alone.
beforeEach(() => {
  jest.clearAllMocks();
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
// Puts back the real openURL, and the toast's show, which one case also spies on.
afterEach(() => jest.restoreAllMocks());

/**
 * Only the message is waited for: the header belongs to the same toast, so it is there by then. An
 * empty header is not looked for.
 */
async function expectToast(header: string, message: string) {
  await waitFor(() => expect(screen.getByText(message)).toBeOnTheScreen());
  if (header) expect(screen.getByText(header)).toBeOnTheScreen();
}

describe('Home service tiles', () => {
  // The first three keys are found in the hub table; the fourth reaches its screen because the
  // utilities node's link is empty.
  it.each([
    ['Điểm mua sắm', 'ShoppingPlacePointHome'],
    ['Thương mại', 'EcommerceConnectsHome'],
    ['Trung tâm', 'ShoppingMallHome'],
    ['Tiện ích', 'MicroUltilityServicesHome'],
  ])('%s opens %s without parameters', async (title, route) => {
    renderHome();
    pressTile(title);
    await waitFor(() => expect(currentRoute()).toBe(route));
    expect(stackRoutes().at(-1)?.params).toBeUndefined();
    // The 'thuong-mai-dien-tu' node does hold a link, so this shows that the hub is chosen before
    // any node is read.
    expect(openURL).not.toHaveBeenCalled();
  });

  it('the utilities tile opens the utilities link when the node has one, and never the utilities home', async () => {
    // Only the utilities node is replaced; its filled link now wins over the navigation.
    renderHome({ ...BASE_SCHEMA, 'dich-vu-tien-ich': { url: 'https://tien-ich.example.vn' } });
    pressTile('Tiện ích');
    await waitFor(() => expect(openURL).toHaveBeenCalledWith('https://tien-ich.example.vn'));
    expect(currentRoute()).toBe('Home');
  });

  it('another key opens its node link; the node’s notice texts are not shown', async () => {
    renderHome();
    pressTile('Ví');
    await waitFor(() => expect(openURL).toHaveBeenCalledWith('https://vi.example.vn'));
    // Both notice texts of this node are filled in, so their absence shows that the link wins over
    // the notice.
    expect(screen.queryByText('Không dùng')).not.toBeOnTheScreen();
    expect(currentRoute()).toBe('Home');
  });

  it('another key whose node has no link shows the node’s notice as an error toast', async () => {
    renderHome();
    pressTile('Bảo hiểm');
    await expectToast('Thông báo', 'Bảo hiểm đang nâng cấp');
    expect(openURL).not.toHaveBeenCalled();
  });

  it('a key naming no node shows an empty error toast and opens nothing', async () => {
    // An empty toast has no text to find on the screen, so the call that shows it is watched
    // instead.
    const show = jest.spyOn(jest.requireActual('react-native-toast-message').default, 'show');
    renderHome();
    pressTile('Du lịch');
    expect(show).toHaveBeenCalledWith(expect.objectContaining({ type: 'error', text1: '', text2: '' }));
    expect(openURL).not.toHaveBeenCalled();
    expect(currentRoute()).toBe('Home');
  });
});

describe('Home extra tiles', () => {
  it('an extra tile opens its own link, or shows its own notice', async () => {
    renderHome();
    pressTile('Tin tức');
    await waitFor(() => expect(openURL).toHaveBeenCalledWith('https://example.vn/tin-tuc'));
    pressTile('Đặt vé');
    await expectToast('Sắp ra mắt', 'Đặt vé sắp có');
    // Still one call, from the first tile: the second has an empty link and goes straight to its
    // notice.
    expect(openURL).toHaveBeenCalledTimes(1);
  });

  it('service tiles come first, then extra tiles, each in schema order; an odd count is fine', () => {
    // Three service tiles and two extra ones make five, so the last row holds a single tile.
    renderHome({
      'trang-chu': { 'danh-sach-o-hien-thi': [tile('a', 'A'), tile('b', 'B'), tile('c', 'C')] },
      'trang-chu-o-mo-rong': [{ 'tieu-de': 'X' }, { 'tieu-de': 'Y' }],
    });
    const tiles = within(screen.getByTestId('home-services')).getAllByRole('button');
    expect(tiles.map((t) => t.props.accessibilityLabel)).toEqual(['A', 'B', 'C', 'X', 'Y']);
    expect(tiles[0]).toHaveStyle({ width: '45%', height: 120 });
  });

  it('draws the search bar and nothing else on a missing or malformed schema', () => {
    // Three ways of not being a list: the banners are a text, the service tiles are missing and
    // the extra tiles are an object. The casts get these shapes past the types.
    renderHome({
      'trang-chu': { banner: 'hỏng' } as unknown as AppContentSchema['trang-chu'],
      'trang-chu-o-mo-rong': {} as never,
    });
    expect(screen.getByTestId('header-search')).toBeOnTheScreen();
    // The query form is needed here, since getAllByRole throws when it finds nothing.
    expect(within(screen.getByTestId('home-services')).queryAllByRole('button').length).toBe(0);
    expect(screen.queryByTestId('home-banner-0')).not.toBeOnTheScreen();
  });
});

describe('Home banners', () => {
  it('sizes each banner by its size texts and opens its link on a tap', async () => {
    const window = Dimensions.get('window');
    renderHome();
    const size = (index: number) => screen.getByTestId(`home-banner-picture-${index}`);
    // The percentages are taken of the window: on one 1000 points high, '50%' gives 500.
    expect(size(0)).toHaveStyle({ width: window.width, height: window.height / 2 });
    expect(size(1)).toHaveStyle({ width: 300, height: 120 });
    // This banner has no size texts, so it gets the default of 350 by 200.
    expect(size(2)).toHaveStyle({ width: 350, height: 200 });

    fireEvent.press(screen.getByTestId('home-banner-0'));
    await waitFor(() => expect(openURL).toHaveBeenCalledWith('https://example.vn/a'));
    // An empty link is dropped without a word.
    fireEvent.press(screen.getByTestId('home-banner-1'));
    // Lets pending promises settle, so that a late opening would still be counted below.
    await act(async () => {});
    expect(openURL).toHaveBeenCalledTimes(1);
  });
});

describe('Home search bar', () => {
  it('shows the product filter’s text, and opens the product drawer bound for the retail storefront', () => {
    const store = makeStore();
    // Set before the render and in the same store, since the bar reads its text from the product
    // filter.
    store.dispatch(filterProduct.actions.addKeySearch('áo dài'));
    renderHome(BASE_SCHEMA, store);
    expect(screen.getByTestId('header-wallet')).toBeOnTheScreen();
    expect(screen.getByTestId('header-search-text')).toHaveTextContent('áo dài', { exact: true });
    fireEvent.press(screen.getByRole('button', { name: 'Tìm kiếm: áo dài' }));
    // The drawer is not rendered here, so its state is checked: open, with the route kept for the
    // submit rather than opened at once.
    expect(store.getState().misc.filterProduct).toMatchObject({
      visible: true,
      onSubmitNavigateScreen: 'EcommerceConnectsVortaKelmHome',
    });
  });

  it('signed out, the bell shows the sign-in notice and stays; the dot is drawn', async () => {
    // The default store has nobody signed in.
    renderHome();
    expect(screen.getByTestId('header-notifications-dot')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Thông báo' }));
    await expectToast('Thông báo', 'Bạn vui lòng đăng nhập vào để thực hiện thao tác này');
    expect(currentRoute()).toBe('Home');
  });

  it('signed in, the bell opens the notifications screen without parameters', async () => {
    // The same press as in the case above; only the store differs.
    renderHome(BASE_SCHEMA, signedInStore(service, 'mem'));
    expect(screen.getByTestId('header-notifications-dot')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Thông báo' }));
    await waitFor(() => expect(currentRoute()).toBe('Notifications'));
    expect(stackRoutes().at(-1)?.params).toBeUndefined();
  });
});
