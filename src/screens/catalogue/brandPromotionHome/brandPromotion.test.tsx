/*
 * Runs the brand list against a fake service and checks the requests it sends, the rows it shows
 * and the routes it opens. Each test opens the screen with a fresh store through `openList`, then
 * reads the service's request log or the text of a stubbed route. Replies arrive asynchronously,
 * so a test waits for a row or a page before it acts on the list.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { recordAnalytics, type AnalyticsRecorder } from '../../../services/analytics/analyticsRecorder';
import { filterSupplier } from '../../../store/misc/filterSupplier';
import { catalogueStore } from '../../../test/catalogueStore';
import { numberedItems, pagedHandler, pagesAsked } from '../../../test/pagedRoutes';
import { renderScreens } from '../../../test/renderWithProviders';
import { setupFakeService } from '../../../test/setupFakeService';
import { Home } from './Home';
import { BRAND_SUPPLIERS_PATH } from './SuppliersLayout';

const service = setupFakeService('guest');

/**
 * The target screens are stubs, so a test can read the parameters they were opened with without
 * loading the screens.
 */
const STUBS = ['ShoppingMallBrandPromotionHomeMaps', 'ShoppingMallBrandPromotionDetails'];

let analytics: AnalyticsRecorder;
beforeEach(() => {
  analytics = recordAnalytics();
});
// Stopped after each test, so that every test reads a recording of its own.
afterEach(() => analytics.stop());

/**
 * Returns the store, so that a test can dispatch filter changes and read the state behind the
 * screen.
 */
function openList(user: 'nobody' | 'mem' = 'nobody') {
  const store = catalogueStore(service, user);
  renderScreens({ Home: Home as ComponentType }, { store, stubRoutes: STUBS });
  return store;
}

/**
 * Parsed from the raw query, so values compare as the texts that were sent: a page size of 20 is
 * '20'.
 */
const queryOf = () =>
  service
    .requests('GET', BRAND_SUPPLIERS_PATH)
    .map((r) => Object.fromEntries(new URLSearchParams(r.rawQuery)));
const noVeil = () => expect(screen.queryByTestId('inline-page-loading')).not.toBeOnTheScreen();
/**
 * The stub's text is the route's name, a space and the parameters as JSON; the pattern cuts off
 * the first word and its space, and the rest is parsed.
 */
const routeParams = async (route: string) =>
  JSON.parse(String((await screen.findByTestId(`route-${route}`)).props.children).replace(/^\S+ /, ''));

it('with no criteria still sends every parameter, lists the top brands first and logs the list', async () => {
  openList();
  await screen.findByText('Cà phê Buôn Ma Thuột Xanh');
  expect(screen.getByText('TOP THƯƠNG HIỆU')).toBeOnTheScreen();
  expect(queryOf()).toEqual([
    {
      page: '1',
      page_size: '20',
      filter_sort: 'level_desc',
      keysearch: '',
      industry: '[]',
      have_tax: '[]',
      level: '[]',
      fetch_app_content_hot_supplier_list: '1',
    },
  ]);
  expect(screen.getByText('18 Phan Bội Châu, , TP. Buôn Ma Thuột, Đắk Lắk')).toBeOnTheScreen();
  expect(analytics.events).toContainEqual({
    name: 'view_item_list',
    params: { item_list_id: 'shopping_mall_brand_promotion', item_list_name: 'Quảng bá thương hiệu' },
  });
});

it('a drawer submit starts again from page 1 with the criteria then set; edits alone reload nothing', async () => {
  const store = openList();
  await screen.findByText('Cà phê Buôn Ma Thuột Xanh');
  // Both edits change the live filter without touching the submit trigger.
  act(() => {
    store.dispatch(filterSupplier.actions.addLevel([3]));
    store.dispatch(filterSupplier.actions.addKeySearch('Việt'));
  });
  // The list on screen goes on with the criteria it was started with.
  fireEvent(screen.getByTestId('brand-suppliers'), 'endReached');
  await waitFor(() => expect(pagesAsked(service, BRAND_SUPPLIERS_PATH)).toEqual([1, 2]));
  // Page 2 still carries the old criteria. Mixing in the new ones here would join pages of two
  // different lists.
  expect(queryOf()[1]).toMatchObject({ keysearch: '', level: '[]' });
  await waitFor(noVeil);
  // The trigger has no meaning of its own; its change is what takes over the keyword and level set
  // above.
  act(() => {
    store.dispatch(filterSupplier.actions.toggleTriggerOnSubmit());
  });
  await waitFor(() => expect(pagesAsked(service, BRAND_SUPPLIERS_PATH)).toEqual([1, 2, 1]));
  expect(queryOf()[2]).toMatchObject({ keysearch: 'Việt', level: '[3]' });
  // The rows of the old criteria have to go: the new page 1 replaces them and is not added below.
  await waitFor(() => expect(screen.queryByText('Cà phê Buôn Ma Thuột Xanh')).not.toBeOnTheScreen());
  expect(screen.getByText('Thương hiệu Việt 2')).toBeOnTheScreen();
});

// A full first page of 20 may have another after it, so the list's end asks for page 2; a page of
// 19 is short and ends the list.
it.each([
  [20, [1, 2]],
  [19, [1]],
])('%p suppliers ask for pages %p', async (count, pages) => {
  // The rows show `company`, while the numbered items carry a `name`, so the name is copied over.
  service.route(
    'GET',
    BRAND_SUPPLIERS_PATH,
    pagedHandler(numberedItems(count, 'NCC').map((s) => ({ ...s, company: s.name }))),
  );
  openList();
  await screen.findByText('NCC 1');
  await waitFor(noVeil);
  fireEvent(screen.getByTestId('brand-suppliers'), 'endReached');
  // With one page expected, the wait below would pass at once, even if a second request had just
  // begun. The missing loading mark right after the event rules that out.
  if (pages.length === 1) noVeil();
  await waitFor(() => expect(pagesAsked(service, BRAND_SUPPLIERS_PATH)).toEqual(pages));
});

it('a failed page shows the empty view, with no sign-out', async () => {
  // Opened as a member, since only a signed-in user has a token that a 401 could cost.
  service.addFault({ path: BRAND_SUPPLIERS_PATH, status: 401 });
  const store = openList('mem');
  await screen.findByText('Chưa có dữ liệu');
  expect(store.getState().auth.authJWT.jwt).not.toBe('');
});

it('a row opens the supplier map with its nine values and its showcase with its folder', async () => {
  openList();
  fireEvent.press(await screen.findByRole('button', { name: 'Chỉ đường tới Cà phê Buôn Ma Thuột Xanh' }));
  // An exact match: an empty logo or ward still travels as "", and an extra field would fail the
  // test.
  expect(await routeParams('ShoppingMallBrandPromotionHomeMaps')).toEqual({
    lat: 12.6667,
    lng: 108.05,
    logo: '',
    company: 'Cà phê Buôn Ma Thuột Xanh',
    address: '18 Phan Bội Châu',
    ward_name: '',
    district_name: 'TP. Buôn Ma Thuột',
    city_name: 'Đắk Lắk',
    folder: 'S2000052',
  });
});

it('the menu opens the showcase with the folder', async () => {
  openList();
  fireEvent.press(await screen.findByRole('button', { name: 'Xem Trà Tâm Châu Bảo Lộc' }));
  expect(await routeParams('ShoppingMallBrandPromotionDetails')).toEqual({ folder: 'S2000077' });
});

it('the map button opens the supplier map without parameters, and the search bar the supplier drawer', async () => {
  const store = openList();
  fireEvent.press(screen.getByTestId('header-search'));
  expect(store.getState().misc.filterSupplier.visible).toBe(true);
  fireEvent.press(screen.getByRole('button', { name: 'Bản đồ' }));
  // Opened from the button, the map is aimed at no supplier, which reads here as an empty object.
  expect(await routeParams('ShoppingMallBrandPromotionHomeMaps')).toEqual({});
});
