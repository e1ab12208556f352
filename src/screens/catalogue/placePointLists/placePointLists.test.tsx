/*
 * Covers the two full place-point lists and the single store page against the fake service: the
 * queries they send, how they page, what they log and where they lead. A test opens one screen
 * through the shared helper, waits for replies and compares the recorded requests or events.
 * Unlike the previews, these lists go on to further pages and send no reset flag. The analytics
 * recorder is started before each test and stopped after it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { recordAnalytics, type AnalyticsRecorder } from '../../../services/analytics/analyticsRecorder';
import { filterShoppingPlacePoint } from '../../../store/misc/filterShoppingPlacePoint';
import type { AppStore } from '../../../store/RootStore';
import { catalogueStore } from '../../../test/catalogueStore';
import { pagesAsked } from '../../../test/pagedRoutes';
import { renderScreens } from '../../../test/renderWithProviders';
import { setupFakeService } from '../../../test/setupFakeService';
import { watchRequests } from '../../../test/watchRequests';
import { PLACE_POINT_PATHS } from '../placePoint/placePointPaths';
import { StoreDetails } from '../placePointStore/StoreDetails';
import { ProductsHome } from './ProductsHome';
import { StoreHome } from './StoreHome';

const service = setupFakeService('guest');

const STUBS = [
  'ShoppingPlacePointStoreHomeMaps',
  'ShoppingPlacePointStoreDetails',
  'ProductsDetails',
  'MyCart',
];

let analytics: AnalyticsRecorder;
beforeEach(() => {
  analytics = recordAnalytics();
});
afterEach(() => analytics.stop());

const queryOf = (path: string) =>
  service.requests('GET', path).map((r) => Object.fromEntries(new URLSearchParams(r.rawQuery)));

// The screens take their route props from the navigator.
function open(screens: Record<string, unknown>, params: object, store?: AppStore) {
  // Without a store of its own a test runs as 'nobody'; it passes one when criteria or a session
  // must be in place before the first render.
  return renderScreens(screens as Record<string, ComponentType>, {
    store: store ?? catalogueStore(service, 'nobody'),
    initialParams: params,
    stubRoutes: STUBS,
  });
}

const storeProductsPath = (id: string) => `${PLACE_POINT_PATHS.storeProducts}/${id}`;
const storeInfoPath = (id: string) => `${PLACE_POINT_PATHS.storeInfo}/${id}`;
/**
 * No inline loader on screen means that no page load is showing; written as an assertion so that
 * waitFor can retry it.
 */
const noVeil = () => expect(screen.queryByTestId('inline-page-loading')).not.toBeOnTheScreen();

describe('place-point lists', () => {
  it.each<[string, unknown, string, string, string]>([
    [
      'products',
      ProductsHome,
      PLACE_POINT_PATHS.productList,
      'shopping_place_point_product',
      'Danh sách sản phẩm & dịch vụ',
    ],
    [
      'stores',
      StoreHome,
      PLACE_POINT_PATHS.storeList,
      'shopping_place_point_store',
      'Danh sách địa điểm mua sắm',
    ],
  ])(
    'the %s list sends the key search and the criteria without a reset flag, and logs its list',
    async (_list, Screen, path, id, name) => {
      const store = catalogueStore(service, 'nobody');
      store.dispatch(filterShoppingPlacePoint.actions.addRating('2'));
      open({ Screen }, { keySearch: 'Sửa chữa' }, store);
      await waitFor(() => expect(queryOf(path)).toHaveLength(1));
      // The whole query is compared, so any additional parameter, such as __reset_flag, fails the
      // test.
      expect(queryOf(path)[0]).toEqual({
        page: '1',
        page_size: '20',
        place_point_keysearch: 'Sửa chữa',
        category: '',
        keysearch: '',
        rating: '2',
      });
      expect(analytics.events).toContainEqual({
        name: 'view_item_list',
        params: { item_list_id: id, item_list_name: name },
      });
    },
  );

  it('the store list of all place points asks for page 2, and a drawer submit starts again from page 1', async () => {
    const { store, queryClient } = open({ StoreHome }, {});
    await screen.findByText('Quán Bếp Nhà Lan');
    expect(queryOf(PLACE_POINT_PATHS.storeList)[0].place_point_keysearch).toBe('');
    // The key is the cache id followed by the key search, empty here, and then the submit trigger.
    // A submit turns false into true and so leads to a different cache entry.
    expect(
      queryClient.getQueryCache().find({ queryKey: ['shopping_place_point_store_home_', false] }),
    ).toBeDefined();
    fireEvent(screen.getByTestId('place-point-stores'), 'endReached');
    await waitFor(() => expect(pagesAsked(service, PLACE_POINT_PATHS.storeList)).toEqual([1, 2]));
    // An edit alone changes nothing; the submit searches with it.
    act(() => {
      store.dispatch(filterShoppingPlacePoint.actions.addKeySearch('Tiệm sửa chữa 1'));
    });
    act(() => {
      store.dispatch(filterShoppingPlacePoint.actions.toggleTriggerOnSubmit());
    });
    // The third request being page 1 shows two things: the edit sent nothing by itself, and the
    // submit did not go on to page 3.
    await waitFor(() => expect(pagesAsked(service, PLACE_POINT_PATHS.storeList)).toEqual([1, 2, 1]));
    expect(queryOf(PLACE_POINT_PATHS.storeList)[2].keysearch).toBe('Tiệm sửa chữa 1');
    await waitFor(() => expect(screen.queryByText('Quán Bếp Nhà Lan')).not.toBeOnTheScreen());
  });

  it('a failed page shows the empty view, with no sign-out', async () => {
    // A 401 for a signed-in store is the case where a refused page could end the session; the
    // token must still be there once the empty view shows.
    service.addFault({ path: PLACE_POINT_PATHS.storeList, status: 401 });
    const store = catalogueStore(service, 'mem');
    open({ StoreHome }, { keySearch: 'Ăn uống' }, store);
    await screen.findByText('Chưa có dữ liệu');
    expect(store.getState().auth.authJWT.jwt).not.toBe('');
  });

  it('the map button opens the store map with the key search', async () => {
    open({ StoreHome }, { keySearch: 'Làm đẹp' });
    fireEvent.press(screen.getByRole('button', { name: 'Bản đồ' }));
    expect(await screen.findByTestId('route-ShoppingPlacePointStoreHomeMaps')).toHaveTextContent(
      'ShoppingPlacePointStoreHomeMaps {"keySearch":"Làm đẹp"}',
    );
  });
});

describe('store page', () => {
  it('shows the store’s card and its products, asks with sale_type "[1,3]" only, and logs view_item', async () => {
    const store = catalogueStore(service, 'nobody');
    // Set to show that the store page ignores the drawer's criteria: the exact query below has no
    // rating.
    store.dispatch(filterShoppingPlacePoint.actions.addRating('5'));
    open({ StoreDetails }, { id: 7001 }, store);
    await screen.findByText('Quán Bếp Nhà Lan');
    expect(screen.getByText('45 Lê Thánh Tôn, Bến Nghé, Quận 1, TP. Hồ Chí Minh')).toBeOnTheScreen();
    expect(screen.getByTestId('store-card-avatar')).toBeOnTheScreen();
    await screen.findByText('Gạo ST25 túi 5kg');
    expect(screen.getByRole('tab', { name: 'Tất cả sản phẩm' })).toBeOnTheScreen();
    // The encoded value decodes to [1,3]. As the raw string is compared, the encoding and the
    // order of the parameters count too.
    expect(service.requests('GET', storeProductsPath('7001'))[0].rawQuery).toBe(
      'page=1&page_size=20&sale_type=%5B1%2C3%5D',
    );
    expect(analytics.events).toContainEqual({
      name: 'view_item',
      params: {
        items: [
          { item_id: 'logType', item_name: 'store_details' },
          { item_id: 'id', item_name: '7001' },
        ],
      },
    });
  });

  // A first page with all 20 rows may have more behind it, so 7001 asks for page 2; the 19 rows of
  // 7002 fall short of the page size and end its list.
  it.each([
    ['7001', 20, [1, 2]],
    ['7002', 19, [1]],
  ])('store %s with %p products asks for pages %p', async (id, _count, pages) => {
    open({ StoreDetails }, { id });
    // The end event has to come after the first page, because that page's row count decides
    // whether another is asked for.
    await waitFor(() => expect(service.requests('GET', storeProductsPath(id))[0]?.repliedAt).toBeDefined());
    await waitFor(noVeil);
    // Watching starts after the first page has left, so only a next page is counted: 1 for store
    // 7001 and 0 for 7002.
    const sent = watchRequests();
    fireEvent(screen.getByTestId('store-products'), 'endReached');
    // Counted as they leave: a next page is sent from the end handler, long before it reaches the service.
    expect(sent.sent(storeProductsPath(id))).toHaveLength(pages.length - 1);
    sent.stop();
    await waitFor(() => expect(pagesAsked(service, storeProductsPath(id))).toEqual(pages));
    await waitFor(noVeil);
  });

  it('a store without a picture shows none; a failed info still loads the grid', async () => {
    // Only the info request fails; the products have a request of their own and must still fill
    // the grid.
    service.addFault({ path: storeInfoPath('7003'), status: 500 });
    open({ StoreDetails }, { id: '7003' });
    await screen.findByText('Sản phẩm điểm dịch vụ 3201');
    // The name and picture are also absent while the info is loading, so the checks below mean
    // something only after the failed reply.
    await waitFor(() => expect(service.requests('GET', storeInfoPath('7003'))[0]?.repliedAt).toBeDefined());
    expect(screen.queryByText('Cà phê Góc Phố')).not.toBeOnTheScreen();
    expect(screen.queryByTestId('store-card-avatar')).not.toBeOnTheScreen();
  });

  it('an id with slashes and dots reaches the service as one encoded segment', async () => {
    open({ StoreDetails }, { id: '7/../../x' });
    await waitFor(() => expect(service.requests('GET').filter((r) => r.repliedAt)).toHaveLength(2));
    // Each slash becomes %2F while the dots stay, so the id cannot add segments or climb the path.
    // The paths are sorted because the two requests may arrive in either order.
    expect(
      service
        .requests('GET')
        .map((r) => r.path)
        .sort(),
    ).toEqual([
      `${PLACE_POINT_PATHS.storeInfo}/7%2F..%2F..%2Fx`,
      `${PLACE_POINT_PATHS.storeProducts}/7%2F..%2F..%2Fx`,
    ]);
  });
});
