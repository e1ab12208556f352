/*
 * Drives the two hub screens from content put in the store and checks what they draw and where a
 * tap on a tile leads. `renderHub` fills a fresh store, mounts one screen as the route `Hub`
 * beside named stub routes, and the tests then press tiles. Outcomes are read from three places:
 * the toast drawn beside the navigator, the spied `Linking.openURL`, and the top entry of the
 * navigation stack. The e-commerce hub and the mall share this set-up but follow different rules
 * for empty storefront values, so each has its own table of cases.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Linking, StyleSheet } from 'react-native';

import { MyToast } from '../../../app/overlays/MyToast';
import { navigationContainerRef } from '../../../navigation/navigationContainerRef';
import { appContentSchema } from '../../../store/misc/appContentSchema';
import type { AppContentEcommerceTile, AppContentSchema } from '../../../store/misc/records/AppContentSchema';
import { makeStore } from '../../../store/RootStore';
import { renderOnNavigationHandle, stackRoutes } from '../../../test/renderOnNavigationHandle';
import { setupFakeService } from '../../../test/setupFakeService';
import { EcommerceConnects } from './EcommerceConnects';
import { ShoppingMall } from './ShoppingMall';

// The mall's wallet header asks for nothing while nobody is signed in.
setupFakeService('guest');

/**
 * Handed to the storefront route as `bannerList`, so the tests compare the route's parameters with
 * this same list.
 */
const SLIDES = [{ 'hinh-anh': 'https://cdn.example.vn/s.png', 'tieu-de': 'Khuyến mãi' }];

/**
 * Both texts are looked up after a tap. The rows with a missing key carry them too, so a toast
 * that stays away there is due to the key and not to absent texts.
 */
const notice = { 'dialog-tieu-de': 'Sắp ra mắt', 'dialog-noi-dung': 'Gian hàng đang chuẩn bị' };
/**
 * A complete storefront tile. The overrides are spread last, so a row can blank one field and
 * leave the others valid.
 */
const storefront = (overrides: AppContentEcommerceTile = {}): AppContentEcommerceTile => ({
  'hinh-anh': 'https://cdn.example.vn/t.png',
  'man-hinh-tuong-ung': 'trung-tam-thuong-mai',
  'url-tuong-ung': '',
  'man-hinh-tuong-ung-id-nha-cung-cap': 417,
  'man-hinh-tuong-ung-tieu-de-header': 'Minh Phát',
  'man-hinh-tuong-ung-banner': SLIDES,
  ...overrides,
});

/**
 * The content is dispatched before rendering, so the first render already finds it. Whichever
 * screen is given, its route is named `Hub`, and the stub routes are the destinations a tap or the
 * home button may reach. `MyToast` is mounted beside the navigator because the toast's texts are
 * looked up on the same rendered tree.
 */
function renderHub(Screen: typeof EcommerceConnects, schema: AppContentSchema) {
  const store = makeStore();
  store.dispatch(appContentSchema.actions.setAppContentSchema(schema));
  renderOnNavigationHandle(
    { Hub: Screen },
    {
      store,
      stubRoutes: [
        'EcommerceConnectsVortaKelmHome',
        'ShoppingMallB2BShoppingMallHome',
        'ShoppingMallBrandPromotionHome',
        'DashboardTabNavigator',
      ],
      beside: <MyToast />,
    },
  );
}

/**
 * One section with one tile, which is why the tile under test has the id ending in `0-0`.
 * `section` is spread last, so it can add fields such as the tile size or replace the title and
 * the tiles.
 */
const ecommerceWith = (tile: AppContentEcommerceTile, section = {}): AppContentSchema => ({
  'thuong-mai-dien-tu': {
    header: 'Kết nối',
    banner: [],
    'danh-sach-section': [{ 'tieu-de': 'Nổi bật', 'danh-sach-o-hien-thi': [tile], ...section }],
  },
});

let openURL: jest.SpyInstance;
// The spy is made anew for each test because `restoreAllMocks` removes it afterwards. It resolves
// to true, so a link tap succeeds without opening anything.
beforeEach(() => {
  jest.clearAllMocks();
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
afterEach(() => jest.restoreAllMocks());

/**
 * A function and not a value: the query must run after `renderHub`, against the tree of the
 * current test.
 */
const tileView = () => screen.getByTestId('ecommerce-tile-0-0');
/**
 * The last entry of the stack is the route on top.
 */
const currentRoute = () => stackRoutes().at(-1);

describe('E-commerce hub tiles', () => {
  type Effect = 'toast' | 'link' | 'storefront' | 'nothing';
  // The rows separate an empty target from a missing one. With both keys present and empty the
  // tile is marked "Đang Kết Nối" and shows its notice; with either key absent it is marked "Mua
  // ngay" and does nothing, even though the notice texts are there. A storefront tile also needs a
  // non-empty supplier id and title before it navigates.
  it.each<[string, 'Đang Kết Nối' | 'Mua ngay', Effect, AppContentEcommerceTile]>([
    ['neither target', 'Đang Kết Nối', 'toast', { 'man-hinh-tuong-ung': '', 'url-tuong-ung': '', ...notice }],
    [
      'only a link',
      'Mua ngay',
      'link',
      { 'man-hinh-tuong-ung': '', 'url-tuong-ung': 'https://example.vn/uu-dai' },
    ],
    ['a storefront', 'Mua ngay', 'storefront', storefront()],
    [
      'a storefront with an empty supplier id',
      'Mua ngay',
      'nothing',
      storefront({ 'man-hinh-tuong-ung-id-nha-cung-cap': '' }),
    ],
    [
      'a storefront with an empty title',
      'Mua ngay',
      'nothing',
      storefront({ 'man-hinh-tuong-ung-tieu-de-header': '' }),
    ],
    ['the target key missing', 'Mua ngay', 'nothing', { 'url-tuong-ung': '', ...notice }],
    ['the link key missing', 'Mua ngay', 'nothing', { 'man-hinh-tuong-ung': '', ...notice }],
    [
      'another target',
      'Mua ngay',
      'nothing',
      { 'man-hinh-tuong-ung': 'quang-ba-thuong-hieu', 'url-tuong-ung': '' },
    ],
  ])('a tile with %s shows "%s" and its tap does: %s', async (_case, mark, effect, tile) => {
    renderHub(EcommerceConnects, ecommerceWith(tile));
    expect(within(tileView()).getByText(mark)).toBeOnTheScreen();
    // The two marks exclude each other, so the opposite one is checked as absent from the same
    // tile.
    expect(
      within(tileView()).queryByText(mark === 'Mua ngay' ? 'Đang Kết Nối' : 'Mua ngay'),
    ).not.toBeOnTheScreen();

    fireEvent.press(tileView());
    if (effect === 'toast') {
      await waitFor(() => expect(screen.getByText('Gian hàng đang chuẩn bị')).toBeOnTheScreen());
      expect(screen.getByText('Sắp ra mắt')).toBeOnTheScreen();
    } else if (effect === 'link') {
      await waitFor(() => expect(openURL).toHaveBeenCalledWith('https://example.vn/uu-dai'));
    } else if (effect === 'storefront') {
      await waitFor(() => expect(currentRoute()?.name).toBe('EcommerceConnectsVortaKelmHome'));
      // The supplier id must arrive as the number 417, since `toEqual` would not accept the string
      // "417".
      expect(currentRoute()?.params).toEqual({
        headerTitle: 'Minh Phát',
        supplierId: 417,
        bannerList: SLIDES,
      });
    }
    // These checks rule out the effects that the row does not name. A `nothing` row skips every
    // branch above, so it rests on all three: still on `Hub`, no link opened, no toast.
    if (effect !== 'storefront') expect(currentRoute()?.name).toBe('Hub');
    if (effect !== 'link') expect(openURL).not.toHaveBeenCalled();
    if (effect !== 'toast') expect(screen.queryByText('Gian hàng đang chuẩn bị')).not.toBeOnTheScreen();
  });

  // Only "big" has a fixed height, 240. "small" and an undefined size both have an undefined
  // `height` here, which sends them to the aspect ratio check.
  it.each([
    ['big', 240],
    ['small', undefined],
    [undefined, undefined],
  ])('a section sized %p draws its tiles %p high, else at 16:9', (size, height) => {
    renderHub(EcommerceConnects, ecommerceWith(storefront(), { 'kich-thuoc-o-hien-thi': size }));
    // The fixed height sits on the frame and the ratio on the picture, hence the two test ids.
    // `flatten` merges a style given as an array or a registered style into one plain object
    // before matching.
    if (height) {
      expect(StyleSheet.flatten(screen.getByTestId('banner-connection-frame').props.style)).toMatchObject({
        height,
      });
    } else {
      expect(StyleSheet.flatten(screen.getByTestId('banner-connection-picture').props.style)).toMatchObject({
        aspectRatio: 16 / 9,
      });
    }
  });

  // Section 0 has a title, section 1 an empty title and two tiles, and section 2 neither a title
  // nor tiles.
  it('draws the title, the banners and a heading only for sections that have one', () => {
    renderHub(EcommerceConnects, {
      'thuong-mai-dien-tu': {
        header: 'Kết nối thương mại',
        banner: [{ 'hinh-anh': 'https://cdn.example.vn/b.png' }],
        'danh-sach-section': [
          { 'tieu-de': 'Nổi bật', 'danh-sach-o-hien-thi': [storefront()] },
          { 'tieu-de': '', 'danh-sach-o-hien-thi': [storefront(), storefront()] },
          { 'danh-sach-o-hien-thi': [] },
        ],
      },
    });
    // Matched without regard to case, so the header may be drawn in capitals.
    expect(screen.getByText(/kết nối thương mại/i)).toBeOnTheScreen();
    // The digit in the pattern counts numbered banners only and leaves out ids such as
    // `horizontal-banner-picture`.
    expect(screen.getAllByTestId(/^horizontal-banner-\d/).length).toBe(1);
    expect(screen.getByText('Nổi bật')).toBeOnTheScreen();
    expect(within(screen.getByTestId('ecommerce-section-1')).getAllByText('Mua ngay').length).toBe(2);
    // `queryAllByText` returns an empty list when nothing matches, where `getAllByText` would
    // throw. No text at all means neither a heading nor a tile mark was drawn.
    expect(within(screen.getByTestId('ecommerce-section-2')).queryAllByText(/./).length).toBe(0);
  });

  it('without its node the hub opens empty and does not fail', () => {
    // An empty schema has no `thuong-mai-dien-tu` key, so the screen must cope with an undefined
    // node.
    renderHub(EcommerceConnects, {});
    expect(screen.getByTestId('ecommerce-connects')).toBeOnTheScreen();
    expect(screen.queryByTestId(/^ecommerce-section/)).not.toBeOnTheScreen();
    expect(screen.queryByTestId(/^horizontal-banner-\d/)).not.toBeOnTheScreen();
  });

  it('a banner video that cannot play leaves the tiles working', async () => {
    // The banner has both a video and a picture, and the video wins: the picture must not be
    // drawn. The node also has no `header`, and the section no title.
    renderHub(EcommerceConnects, {
      'thuong-mai-dien-tu': {
        banner: [{ video: 'https://cdn.example.vn/missing.mp4', 'hinh-anh': 'https://cdn.example.vn/p.png' }],
        'danh-sach-section': [{ 'danh-sach-o-hien-thi': [storefront()] }],
      },
    });
    expect(screen.getByTestId('banner-video')).toBeOnTheScreen();
    expect(screen.queryByTestId('horizontal-banner-picture')).not.toBeOnTheScreen();
    fireEvent.press(tileView());
    await waitFor(() => expect(currentRoute()?.name).toBe('EcommerceConnectsVortaKelmHome'));
  });
});

describe('Mall hub', () => {
  // Wraps the tiles in a mall node with one banner. `NonNullable` is needed to index the node's
  // type, because the node may be absent from the schema.
  const mall = (tiles: NonNullable<AppContentSchema['trung-tam-thuong-mai']>['danh-sach-o-hien-thi']) => ({
    'trung-tam-thuong-mai': {
      banner: [{ 'hinh-anh': 'https://cdn.example.vn/m.png' }],
      'danh-sach-o-hien-thi': tiles,
    },
  });

  // Unlike the e-commerce hub, the mall opens its storefront even with an empty supplier id and
  // title, and a missing banner list becomes `[]`. The supplier id keeps its type: the string "52"
  // arrives as "52".
  it.each([
    [
      'a storefront tile opens the wholesale storefront with its values',
      {
        'man-hinh-tuong-ung': 'trung-tam-thuong-mai',
        'man-hinh-tuong-ung-id-nha-cung-cap': '52',
        'man-hinh-tuong-ung-tieu-de-header': 'Kho sỉ',
        'man-hinh-tuong-ung-banner': SLIDES,
      },
      {
        name: 'ShoppingMallB2BShoppingMallHome',
        params: { supplierId: '52', headerTitle: 'Kho sỉ', bannerList: SLIDES },
      },
    ],
    [
      'a storefront tile opens it even with an empty supplier and title',
      {
        'man-hinh-tuong-ung': 'trung-tam-thuong-mai',
        'man-hinh-tuong-ung-id-nha-cung-cap': '',
        'man-hinh-tuong-ung-tieu-de-header': '',
      },
      {
        name: 'ShoppingMallB2BShoppingMallHome',
        params: { supplierId: '', headerTitle: '', bannerList: [] },
      },
    ],
    [
      'a brand promotion tile opens its list without parameters',
      { 'man-hinh-tuong-ung': 'quang-ba-thuong-hieu' },
      { name: 'ShoppingMallBrandPromotionHome', params: undefined },
    ],
    ['another tile does nothing', { 'man-hinh-tuong-ung': 'su-kien' }, { name: 'Hub', params: undefined }],
  ])('%s', async (_case, tile, expected) => {
    renderHub(ShoppingMall, mall([{ 'hinh-anh': 'https://cdn.example.vn/x.png', ...tile }]));
    fireEvent.press(screen.getByTestId('banner-4d'));
    // The whole route is compared, parameters included. `toEqual` treats an undefined property
    // like a missing one, so `params: undefined` also matches a route without that key.
    await waitFor(() => expect(currentRoute()).toEqual(expected));
  });

  it('draws one tile per mall entry under its banners, and its home button goes back to the dashboard', async () => {
    // The two empty entries count as tiles as well, so three are expected and not one.
    renderHub(ShoppingMall, mall([{ 'man-hinh-tuong-ung': 'quang-ba-thuong-hieu' }, {}, {}]));
    expect(screen.getAllByTestId('banner-4d').length).toBe(3);
    expect(screen.getAllByTestId(/^horizontal-banner-\d/).length).toBe(1);

    // The mall as the dashboard opens it, then the home button.
    act(() =>
      navigationContainerRef.reset({
        index: 1,
        routes: [{ name: 'DashboardTabNavigator' }, { name: 'Hub' }],
      }),
    );
    // The full list of names is compared, so going home must leave the dashboard alone on the
    // stack. Pushing a second dashboard on top of `Hub` would give three names and fail.
    fireEvent.press(screen.getByRole('button', { name: 'Về trang chủ' }));
    await waitFor(() => expect(stackRoutes().map((route) => route.name)).toEqual(['DashboardTabNavigator']));
  });

  it('without its node the mall opens with no banners and no tiles', () => {
    // The mall node is absent here, not merely empty.
    renderHub(ShoppingMall, {});
    expect(screen.getByTestId('shopping-mall')).toBeOnTheScreen();
    expect(screen.queryByTestId('banner-4d')).not.toBeOnTheScreen();
  });
});
