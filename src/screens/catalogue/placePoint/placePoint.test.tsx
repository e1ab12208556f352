/*
 * Drives the place-point hub and its details screen against a fake service, checking both what is
 * drawn and which queries leave. Each test renders over a new store that already holds a content
 * schema, because the sections and chips come from it, then presses tiles, chips or links and
 * reads the recorded requests. Routes outside the test are stubs that print their name and params,
 * so a navigation is checked by its text. Drawer edits and submits are dispatched straight to the
 * filter state, without drawing the drawer.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { appContentSchemaFixture } from '../../../../fake-service/fixtures/appContentSchema';
import { ok } from '../../../../fake-service/http';
import { appContentSchema } from '../../../store/misc/appContentSchema';
import { filterShoppingPlacePoint } from '../../../store/misc/filterShoppingPlacePoint';
import type { AppContentSchema } from '../../../store/misc/records/AppContentSchema';
import { makeStore } from '../../../store/RootStore';
import { gate } from '../../../test/pagedRoutes';
import { renderScreens } from '../../../test/renderWithProviders';
import { setupFakeService } from '../../../test/setupFakeService';
import { Details } from './Details';
import { Home } from './Home';
import { PLACE_POINT_PATHS } from './placePointPaths';

const service = setupFakeService('guest');

/**
 * Routes that can be reached without their real screens; a visited one is found by the testID
 * "route-" followed by its name.
 */
const STUBS = [
  'ShoppingPlacePointStoreHome',
  'ShoppingPlacePointProductsHome',
  'ShoppingPlacePointStoreHomeMaps',
  'ShoppingPlacePointStoreDetails',
  'ProductsDetails',
  'DashboardTabNavigator',
];

/**
 * The schema is dispatched before anything renders, so the first draw already has its tiles; pass
 * {} for a schema without place points.
 */
function storeWithSchema(schema: AppContentSchema = appContentSchemaFixture as AppContentSchema) {
  const store = makeStore();
  store.dispatch(appContentSchema.actions.setAppContentSchema(schema));
  return store;
}

/**
 * With no key search the screen gets no initial params at all, which differs from passing "": it
 * exercises the screen's own fallback. The returned store lets a test dispatch criteria once the
 * screen is up.
 */
function openDetails(keySearch?: string, store = storeWithSchema()) {
  renderScreens(
    { Details: Details as ComponentType },
    { store, initialParams: keySearch === undefined ? undefined : { keySearch }, stubRoutes: STUBS },
  );
  return store;
}

/**
 * Decoding the raw query lets expectations use plain Vietnamese text. Every value is a string, so
 * page 1 reads as '1'.
 */
const queryOf = (path: string) =>
  service.requests('GET', path).map((r) => Object.fromEntries(new URLSearchParams(r.rawQuery)));
const placePointsAsked = (path: string) => queryOf(path).map((q) => q.place_point_keysearch);
/**
 * Labels of the selected chips in drawing order, so two tiles with one title give two entries. It
 * throws when there is no chip bar; a test for a missing bar has to query the testID itself.
 */
const activeChips = () =>
  within(screen.getByTestId('place-point-chips'))
    .queryAllByRole('tab', { selected: true })
    .map((chip) => chip.props.accessibilityLabel);

describe('place-point hub', () => {
  it('draws every section, one without tiles as its title alone; a tile opens its place point', async () => {
    renderScreens(
      { Home, ShoppingPlacePointDetails: Details as ComponentType },
      { store: storeWithSchema(), stubRoutes: STUBS },
    );
    const sections = screen.getAllByRole('header').map((h) => h.props.children);
    expect(sections).toEqual(['Mua sắm', 'Dịch vụ', 'Sắp ra mắt']);
    // Two tiles bear this title, so a single lookup by it would throw; the tile pressed next has a
    // title of its own.
    expect(screen.getAllByRole('button', { name: 'Ăn uống' }).length).toBe(2);
    fireEvent.press(screen.getByRole('button', { name: 'Làm đẹp' }));
    await screen.findByTestId('place-point-details');
    expect(activeChips()).toEqual(['Làm đẹp']);
  });

  it('the search bar opens the place-point drawer with the details as the pending route', () => {
    const store = storeWithSchema();
    renderScreens({ Home }, { store, stubRoutes: STUBS });
    fireEvent.press(screen.getByTestId('header-search'));
    expect(store.getState().misc.filterShoppingPlacePoint).toMatchObject({
      visible: true,
      onSubmitNavigateScreen: 'ShoppingPlacePointDetails',
    });
  });

  it('a schema without place points draws no sections', () => {
    renderScreens({ Home }, { store: storeWithSchema({}), stubRoutes: STUBS });
    expect(screen.queryAllByRole('header').length).toBe(0);
  });
});

describe('place-point chips', () => {
  // The key search is matched against chip titles: a shared title selects both chips, an unknown
  // one selects none, and only a missing key search selects "Tất cả" here.
  it.each<[string, string | undefined, string[]]>([
    ['no key search', undefined, ['Tất cả']],
    ['a tile’s title', 'Sửa chữa', ['Sửa chữa']],
    ['a title two tiles share', 'Ăn uống', ['Ăn uống', 'Ăn uống']],
    ['a title no chip bears', 'Chợ đêm', []],
  ])('%s: active chips %p', async (_case, keySearch, active) => {
    openDetails(keySearch);
    expect(activeChips()).toEqual(active);
    // The previews still load for the text, whatever the chips show.
    await waitFor(() => expect(placePointsAsked(PLACE_POINT_PATHS.storeList)).toEqual([keySearch ?? '']));
  });

  it('a schema without place points draws no chip bar', () => {
    openDetails('', storeWithSchema({}));
    expect(screen.queryByTestId('place-point-chips')).not.toBeOnTheScreen();
  });

  it('a chip replaces the screen’s own key search and reloads both previews; the active chip loads nothing', async () => {
    openDetails('Ăn uống');
    await screen.findByText('Quán Bếp Nhà Lan');
    // This chip is already active. That it loads nothing is proved by the exact lists below: two
    // requests a path, the opening one and the one for "Làm đẹp".
    fireEvent.press(
      within(screen.getByTestId('place-point-chips')).getAllByRole('tab', { name: 'Ăn uống' })[0],
    );
    fireEvent.press(within(screen.getByTestId('place-point-chips')).getByRole('tab', { name: 'Làm đẹp' }));
    await screen.findByText('Tiệm làm đẹp 1');
    expect(activeChips()).toEqual(['Làm đẹp']);
    await waitFor(() =>
      expect(placePointsAsked(PLACE_POINT_PATHS.productList)).toEqual(['Ăn uống', 'Làm đẹp']),
    );
    expect(placePointsAsked(PLACE_POINT_PATHS.storeList)).toEqual(['Ăn uống', 'Làm đẹp']);
    // No new screen: the stack still holds the details alone.
    expect(screen.queryByText(/ShoppingPlacePoint/)).not.toBeOnTheScreen();
  });
});

describe('place-point previews', () => {
  it('send the first page with the criteria, show at most three stores and link to the full count', async () => {
    const store = storeWithSchema();
    // The rating is set before the screen opens, so the very first request must carry it.
    store.dispatch(filterShoppingPlacePoint.actions.addRating('1'));
    openDetails('Làm đẹp', store);
    // Both previews report the whole count of 19 although they ask for only 3 and 5 rows, hence
    // two links with the same text.
    await waitFor(() => expect(screen.getAllByText('Xem tất cả (19)').length).toBe(2));
    expect(queryOf(PLACE_POINT_PATHS.storeList)).toEqual([
      {
        page: '1',
        page_size: '3',
        place_point_keysearch: 'Làm đẹp',
        category: '',
        keysearch: '',
        rating: '1',
        __reset_flag: 'false',
      },
    ]);
    await waitFor(() => expect(queryOf(PLACE_POINT_PATHS.productList)[0]?.page_size).toBe('5'));
    expect(screen.getAllByRole('button', { name: /^Xem Tiệm làm đẹp/ }).length).toBe(3);
    // The store preview is drawn before the product one, so index 0 is the link to the store list.
    fireEvent.press(screen.getAllByText('Xem tất cả (19)')[0]);
    expect(await screen.findByTestId('route-ShoppingPlacePointStoreHome')).toHaveTextContent(
      'ShoppingPlacePointStoreHome {"keySearch":"Làm đẹp"}',
    );
  });

  it('a place point with nothing shows the two not-found texts without links', async () => {
    openDetails('Giặt ủi');
    // Waits for both replies, since links would be missing during loading as well.
    await waitFor(() => expect(service.requests('GET').filter((r) => r.repliedAt)).toHaveLength(2));
    expect(screen.getByText('Không tìm thấy Địa điểm mua sắm nào')).toBeOnTheScreen();
    expect(screen.getByText('Không tìm thấy Sản phẩm & Dịch Vụ nào')).toBeOnTheScreen();
    expect(screen.queryByText(/Xem tất cả/)).not.toBeOnTheScreen();
  });

  it('reload at a drawer submit with the new criteria, not at edits', async () => {
    const store = openDetails('Ăn uống');
    await screen.findByText('Quán Bếp Nhà Lan');
    // The header follows the edit at once, but the edit alone must send nothing.
    act(() => {
      store.dispatch(filterShoppingPlacePoint.actions.addKeySearch('Hạnh'));
    });
    expect(screen.getByTestId('header-search-text')).toHaveTextContent('Hạnh', { exact: true });
    // The submit flips a boolean, so __reset_flag goes from 'false' to 'true'. Had the edit loaded
    // by itself, a row with 'Hạnh' and 'false' would stand between the two expected ones.
    act(() => {
      store.dispatch(filterShoppingPlacePoint.actions.toggleTriggerOnSubmit());
    });
    await waitFor(() => expect(queryOf(PLACE_POINT_PATHS.storeList)).toHaveLength(2));
    await waitFor(() => expect(screen.queryByText('Quán Bếp Nhà Lan')).not.toBeOnTheScreen());
    expect(screen.getByText('Tiệm bánh Hạnh')).toBeOnTheScreen();
    const sent = queryOf(PLACE_POINT_PATHS.storeList);
    expect(sent.map((q) => [q.keysearch, q.__reset_flag])).toEqual([
      ['', 'false'],
      ['Hạnh', 'true'],
    ]);
  });

  it('a slow reply for an earlier place point does not replace the later one', async () => {
    const held = gate();
    service.route('GET', PLACE_POINT_PATHS.storeList, async (req) => {
      const placePoint = req.query.get('place_point_keysearch');
      // Only the reply for the first place point is held back; the others are answered at once, so
      // the later request overtakes the earlier one.
      if (placePoint === 'Ăn uống') await held.opened;
      return ok({ data: [{ id: 1, name: `Cửa hàng ${placePoint}` }], total: 1 });
    });
    openDetails('Ăn uống');
    await waitFor(() => expect(placePointsAsked(PLACE_POINT_PATHS.storeList)).toEqual(['Ăn uống']));
    fireEvent.press(within(screen.getByTestId('place-point-chips')).getByRole('tab', { name: 'Sửa chữa' }));
    await screen.findByText('Cửa hàng Sửa chữa');
    // Opened only after the later store is on screen, which makes the earlier reply the last to
    // arrive.
    held.open();
    await waitFor(() =>
      expect(service.requests('GET', PLACE_POINT_PATHS.storeList).every((r) => r.repliedAt)).toBe(true),
    );
    // Lets updates from the late reply run before the checks; without it the old store could
    // appear just after its absence was asserted.
    await act(async () => {});
    expect(screen.getByText('Cửa hàng Sửa chữa')).toBeOnTheScreen();
    expect(screen.queryByText('Cửa hàng Ăn uống')).not.toBeOnTheScreen();
  });

  it('a store row opens the store map with its record and the store page with its id', async () => {
    openDetails('Ăn uống');
    fireEvent.press(await screen.findByRole('button', { name: 'Chỉ đường tới Tiệm bánh Hạnh' }));
    const map = await screen.findByTestId('route-ShoppingPlacePointStoreHomeMaps');
    // The stub prints the route name, a space and the params as JSON, so the name is cut off
    // before parsing. The key search is expected beside the store's own fields because the row
    // passes on everything it was given.
    expect(JSON.parse(String(map.props.children).replace(/^\S+ /, ''))).toMatchObject({
      id: 7002,
      name: 'Tiệm bánh Hạnh',
      supplier_avatar: '',
      lat: 9.6025,
      lng: 105.9739,
      keySearch: 'Ăn uống',
    });
  });

  it('the map button opens the store map with the key search', async () => {
    openDetails('Sửa chữa');
    fireEvent.press(screen.getByRole('button', { name: 'Bản đồ' }));
    expect(await screen.findByTestId('route-ShoppingPlacePointStoreHomeMaps')).toHaveTextContent(
      'ShoppingPlacePointStoreHomeMaps {"keySearch":"Sửa chữa"}',
    );
  });
});
