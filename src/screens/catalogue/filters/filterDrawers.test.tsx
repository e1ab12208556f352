/*
 * Exercises the three filter drawers together, over a fake service and a store made for each
 * launch, from the lookups at mount to the state that a submit or a close leaves. `launch` renders
 * them and waits until the lookups have settled; a test then opens a drawer by dispatching to the
 * store, taps or types in it, and reads both the store and the screen. Faults and replaced replies
 * have to be set before `launch`, since mounting already sends the requests. The range fitting and
 * the price stops are also checked as plain functions.
 */
import MultiSlider from '@ptomasroos/react-native-multi-slider';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { recordAnalytics, type AnalyticsRecorder } from '../../../services/analytics/analyticsRecorder';
import { filterProduct } from '../../../store/misc/filterProduct';
import { filterShoppingPlacePoint } from '../../../store/misc/filterShoppingPlacePoint';
import { filterSupplier } from '../../../store/misc/filterSupplier';
import { makeStore, type AppStore } from '../../../store/RootStore';
import { renderOnNavigationHandle, stackRoutes } from '../../../test/renderOnNavigationHandle';
import { setupFakeService } from '../../../test/setupFakeService';
import { ok } from '../../../../fake-service/http';
import { clampPriceRange, type PriceRange } from './clampPriceRange';
import { filterDrawerParts } from './filterDrawerOnDemand';
import { FILTER_LOOKUP_PATHS as PATHS } from './filterLookupPaths';
import { MAX_PRICE_STOPS, priceStops } from './priceStops';
import { ProductFilter } from './ProductFilter';
import { ShoppingPlacePointFilter } from './ShoppingPlacePointFilter';
import { SupplierFilter } from './SupplierFilter';

const service = setupFakeService('guest');

/**
 * The routes that the submit tests set as pending; they must exist in the stack for a submit to
 * land on them.
 */
const PENDING_ROUTES = ['EcommerceConnectsVortaKelmHome', 'ShoppingPlacePointDetails'];

function ListScreen() {
  return <Text testID="list-screen">Danh sách</Text>;
}

/**
 * Filters by path prefix, so that requests to other paths do not disturb the count that `launch`
 * waits for.
 */
const lookupRequests = () =>
  service.requests('GET').filter((r) => r.path.startsWith('/ecommerce_template_velmoor'));

/** The root's three drawers beside a stack whose first screen is a list, with every lookup settled. */
async function launch(store: AppStore = makeStore()) {
  // The drawers are siblings of the stack, not part of a screen, so they stay mounted when a
  // submit changes the route.
  renderOnNavigationHandle(
    { ListScreen },
    {
      store,
      stubRoutes: PENDING_ROUTES,
      beside: (
        <>
          <ProductFilter />
          <SupplierFilter />
          <ShoppingPlacePointFilter />
        </>
      ),
    },
  );
  // Five requests: the shared category tree, the price limits and the supplier filter's three
  // lists.
  await waitFor(() => expect(lookupRequests().filter((r) => r.repliedAt !== undefined)).toHaveLength(5));
  // A reply can be in before the app has dealt with it, so the loading view has to be gone as
  // well.
  await waitFor(() => expect(store.getState().misc.loadingView.isShow).toBe(false));
  // What a drawer draws comes the first time one opens: here at once.
  await act(() => filterDrawerParts.load());
  return store;
}

/**
 * Queries are confined to one drawer because two can be open at once, and both the product and the
 * place-point drawer have a chip with the same category name.
 */
const drawer = (testID: string) => within(screen.getByTestId(testID));
/**
 * Single-choice chips carry the checkbox role too, so this finds a chip in either kind of section.
 */
const chip = (scope: ReturnType<typeof drawer>, name: string) => scope.getByRole('checkbox', { name });

let analytics: AnalyticsRecorder;
// A fresh recorder for each test, so `events` holds only what that test logged.
beforeEach(() => {
  analytics = recordAnalytics();
});
afterEach(() => analytics.stop());

describe('filter lookups', () => {
  it('loads the lookups once at launch, the shared category tree once; the price limits go out with the launch criteria and set the range', async () => {
    const store = await launch();
    expect(
      lookupRequests()
        .map((r) => r.path)
        .sort(),
    ).toEqual(
      [PATHS.categoryTree, PATHS.priceLimits, PATHS.industries, PATHS.businessKinds, PATHS.levels].sort(),
    );
    for (const request of lookupRequests()) {
      expect(request.headers.authorization).toBeUndefined();
      expect(request.headers.cookie).toBeUndefined();
    }
    // The whole query is compared, so an added parameter fails the test as well. The prices are
    // the stored [0, 0] of launch, sent as text.
    const query = new URLSearchParams(service.requests('GET', PATHS.priceLimits)[0].rawQuery);
    expect(Object.fromEntries(query)).toEqual({
      suppliers: '[]',
      min_price: '0',
      max_price: '0',
      rating: '',
    });
    // Checked before any drawer opens: the range is set by the lookup made at mount, not by the
    // opening.
    expect(store.getState().misc.filterProduct.minMaxPrice).toEqual([15000, 2500000]);

    act(() => store.dispatch(filterProduct.actions.show()));
    const product = drawer('product-filter');
    expect(product.getByTestId('filter-price-caption')).toHaveTextContent(
      'Khoảng giá: 15.000 đ - 2.500.000 đ',
    );
    // Only top-level categories are offered.
    expect(product.getByRole('checkbox', { name: 'Thực phẩm' })).toBeOnTheScreen();
    expect(product.queryByRole('checkbox', { name: 'Rau củ' })).not.toBeOnTheScreen();

    // Each move of a thumb is written at once.
    act(() => screen.UNSAFE_getByType(MultiSlider).props.onValuesChange([20000, 150000]));
    // The caption is drawn from the stored range, so the store and the text must change together.
    expect(store.getState().misc.filterProduct.minMaxPrice).toEqual([20000, 150000]);
    expect(product.getByTestId('filter-price-caption')).toHaveTextContent('Khoảng giá: 20.000 đ - 150.000 đ');
  });

  it('with failed lookups the sections show their titles alone and the range stays [0, 0]', async () => {
    // An error status is still a reply, so `launch` gets its five and goes on.
    service.addFault({ path: PATHS.priceLimits, status: 500 });
    service.addFault({ path: PATHS.categoryTree, status: 503 });
    const store = await launch();
    act(() => store.dispatch(filterProduct.actions.show()));
    const product = drawer('product-filter');
    // The title is drawn even though the options are absent; only the chips are missing.
    expect(product.getByText('Danh mục')).toBeOnTheScreen();
    expect(product.queryByRole('checkbox', { name: 'Thực phẩm' })).not.toBeOnTheScreen();
    expect(product.getByTestId('filter-price-caption')).toHaveTextContent('Khoảng giá: 0 đ - 0 đ');
    // Without limits nothing is fitted, so the range that was stored at launch is left as it was.
    expect(store.getState().misc.filterProduct.minMaxPrice).toEqual([0, 0]);
    // The rating chips need no lookup.
    expect(product.getAllByRole('checkbox').map((c) => c.props.accessibilityLabel)).toEqual([
      '1 sao trở lên',
      '2 sao trở lên',
      '3 sao trở lên',
      '4 sao trở lên',
      '5 sao',
    ]);
  });
});

describe('clampPriceRange', () => {
  // Each row holds the stored range, the limits and the result. An empty range such as [50000,
  // 50000] keeps its lower end, which is above 15000, and opens its upper end to 2500000. The
  // upside-down [90000, 40000] is treated the same way, while [10000, 3000000] is cut at both
  // ends.
  it.each<[PriceRange, PriceRange, PriceRange]>([
    [
      [0, 0],
      [15000, 2500000],
      [15000, 2500000],
    ],
    [
      [20000, 100000],
      [15000, 2500000],
      [20000, 100000],
    ],
    [
      [10000, 3000000],
      [15000, 2500000],
      [15000, 2500000],
    ],
    [
      [50000, 50000],
      [15000, 2500000],
      [50000, 2500000],
    ],
    [
      [90000, 40000],
      [15000, 2500000],
      [90000, 2500000],
    ],
    [
      [0, 0],
      [0, 0],
      [0, 0],
    ],
  ])('stored %p within limits %p becomes %p', (stored, limits, expected) => {
    expect(clampPriceRange(stored, limits)).toEqual(expected);
  });
});

describe('price stops', () => {
  // From 0 to 10 000 there are 10 steps of 1000, hence 11 stops. From 15 000 to 2 499 500 there
  // are 2484 whole steps and one of 500, hence 2486 stops. Five billion takes 10 000 steps of 500
  // 000, because steps of 1000 would exceed the bound.
  it.each([
    ['a span of whole thousands', 0, 10_000, { count: 11, step: 1000 }],
    ['a span that is not', 15_000, 2_499_500, { count: 2486, step: 1000 }],
    ['limits five billion apart', 0, 5_000_000_000, { count: MAX_PRICE_STOPS, step: 500_000 }],
  ])('%s: from the lower limit up, the upper limit last, the count bounded', (_, low, high, expected) => {
    const stops = priceStops(low, high);
    expect([stops[0], stops.at(-1), stops.length]).toEqual([low, high, expected.count]);
    expect(stops.length).toBeLessThanOrEqual(MAX_PRICE_STOPS);
    // Whole steps from the lower limit; only the last may be shorter.
    const steps = stops.slice(1).map((stop, i) => stop - stops[i]!);
    // The last step is left out here, as it covers whatever remains: 500 in the second case.
    expect(steps.slice(0, -1).every((step) => step === expected.step)).toBe(true);
    // A last step of 0 would mean that the upper limit is listed twice.
    expect(steps.at(-1)).toBeGreaterThan(0);
    expect(steps.at(-1)).toBeLessThanOrEqual(expected.step);
  });

  it('limits 15 000 and 2 499 500: the range and the top stop keep to the upper limit', async () => {
    // One limit is sent as a number and the other as text; both have to reach the store as
    // numbers.
    service.route('GET', PATHS.priceLimits, () => ok({ min_price: 15000, max_price: '2499500' }));
    const store = await launch();
    expect(store.getState().misc.filterProduct.minMaxPrice).toEqual([15000, 2499500]);
    act(() => store.dispatch(filterProduct.actions.show()));
    const slider = screen.UNSAFE_getByType(MultiSlider);
    // Whole steps from 15 000 reach 2 499 000 and the next would be 2 500 000, above the limit, so
    // the limit itself closes the list.
    expect(slider.props.optionsArray.at(-1)).toBe(2499500);
    expect(drawer('product-filter').getByTestId('filter-price-caption')).toHaveTextContent(
      'Khoảng giá: 15.000 đ - 2.499.500 đ',
    );
  });

  it('limits five billion apart give the slider a bounded list of stops', async () => {
    service.route('GET', PATHS.priceLimits, () => ok({ min_price: 0, max_price: 5_000_000_000 }));
    const store = await launch();
    act(() => store.dispatch(filterProduct.actions.show()));
    const slider = screen.UNSAFE_getByType(MultiSlider);
    // In steps of 1000 this span would need 5 000 001 entries.
    expect(slider.props.optionsArray.length).toBeLessThanOrEqual(MAX_PRICE_STOPS);
    expect(slider.props.optionsArray.at(-1)).toBe(5_000_000_000);
  });
});

describe('choice sections', () => {
  it.each([
    ['a first tap chooses', ['Thực phẩm'], 1],
    ['a tap on the chosen chip clears', ['Thực phẩm', 'Thực phẩm'], ''],
    ['a tap on another chip replaces', ['Thực phẩm', 'Đồ gia dụng'], 2],
  ])('one choice: %s', async (_, taps, expected) => {
    const store = await launch();
    act(() => store.dispatch(filterProduct.actions.show()));
    // The chip is looked up anew for each tap, because its handler compares with the selection of
    // the render it came from; a handler kept from before the first tap would not clear the
    // choice.
    for (const name of taps) fireEvent.press(chip(drawer('product-filter'), name));
    // Kept with the service's type: category 1 is the number 1.
    expect(store.getState().misc.filterProduct.industry).toBe(expected);

    // The same taps are repeated in the second drawer, whose choice is kept in a slice of its own.
    act(() => store.dispatch(filterShoppingPlacePoint.actions.show()));
    for (const name of taps) fireEvent.press(chip(drawer('shopping-place-point-filter'), name));
    expect(store.getState().misc.filterShoppingPlacePoint.category).toBe(expected);
  });

  it('draws the chosen chip as checked, and rating ids are the texts "1" to "5"', async () => {
    const store = await launch();
    act(() => store.dispatch(filterShoppingPlacePoint.actions.show()));
    const placePoint = drawer('shopping-place-point-filter');
    fireEvent.press(chip(placePoint, '5 sao'));
    // `toBe` tells the text "5" from the number 5, so this fixes the stored type as well as the
    // value.
    expect(store.getState().misc.filterShoppingPlacePoint.rating).toBe('5');
    expect(chip(placePoint, '5 sao')).toBeChecked();
    expect(chip(placePoint, '4 sao trở lên')).not.toBeChecked();
  });

  it('multiple choice keeps the order of choosing and a tap removes only that id', async () => {
    const store = await launch();
    act(() => store.dispatch(filterSupplier.actions.show()));
    const supplier = drawer('supplier-filter');
    // The chips have the ids 2, 1 and 3 in this order, so a sorted list would fail the next check.
    for (const name of ['Bạc', 'Đồng', 'Vàng']) fireEvent.press(chip(supplier, name));
    expect(store.getState().misc.filterSupplier.level).toEqual([2, 1, 3]);
    fireEvent.press(chip(supplier, 'Đồng'));
    expect(store.getState().misc.filterSupplier.level).toEqual([2, 3]);

    // This chip's id is 0, which must be stored as a real choice although it is falsy.
    fireEvent.press(chip(supplier, 'Hộ kinh doanh'));
    fireEvent.press(chip(supplier, 'Nông nghiệp'));
    // The levels are checked again to show that choices in the other two sections leave them
    // alone.
    expect(store.getState().misc.filterSupplier).toMatchObject({
      haveTax: [0],
      industry: [3],
      level: [2, 3],
    });
  });
});

/**
 * One way to open a drawer and what a submit should then lead to: `open` may also set a pending
 * route, and `route` is the screen expected on top afterwards.
 */
type OpenCase = {
  name: string;
  testID: string;
  open: (store: AppStore) => void;
  /**
   * A function rather than a value, because a dispatch replaces the slice and an object read
   * earlier would go stale.
   */
  slice: (store: AppStore) => { keySearch: string; triggerOnSubmit: boolean; visible: boolean };
  route: string;
};

/**
 * The two filters that can navigate are each opened with and without a pending route; without one,
 * the list screen must stay on top.
 */
const OPEN_CASES: OpenCase[] = [
  {
    name: 'product filter with a pending route',
    testID: 'product-filter',
    open: (s) =>
      s.dispatch(filterProduct.actions.showAndSetSubmitNavigateScreen('EcommerceConnectsVortaKelmHome')),
    slice: (s) => s.getState().misc.filterProduct,
    route: 'EcommerceConnectsVortaKelmHome',
  },
  {
    name: 'product filter without one',
    testID: 'product-filter',
    open: (s) => s.dispatch(filterProduct.actions.show()),
    slice: (s) => s.getState().misc.filterProduct,
    route: 'ListScreen',
  },
  {
    name: 'place-point filter with a pending route',
    testID: 'shopping-place-point-filter',
    open: (s) =>
      s.dispatch(
        filterShoppingPlacePoint.actions.showAndSetSubmitNavigateScreen('ShoppingPlacePointDetails'),
      ),
    slice: (s) => s.getState().misc.filterShoppingPlacePoint,
    route: 'ShoppingPlacePointDetails',
  },
  {
    name: 'place-point filter without one',
    testID: 'shopping-place-point-filter',
    open: (s) => s.dispatch(filterShoppingPlacePoint.actions.show()),
    slice: (s) => s.getState().misc.filterShoppingPlacePoint,
    route: 'ListScreen',
  },
  {
    name: 'supplier filter, which never navigates',
    testID: 'supplier-filter',
    open: (s) => s.dispatch(filterSupplier.actions.show()),
    slice: (s) => s.getState().misc.filterSupplier,
    route: 'ListScreen',
  },
];

describe('submit', () => {
  // The name is put first in each row so that `%s` prints it as the test's title.
  it.each(OPEN_CASES.map((c) => [c.name, c] as const))('%s', async (_, { testID, open, slice, route }) => {
    const store = await launch();
    act(() => open(store));
    fireEvent.changeText(drawer(testID).getByTestId('filter-key-search'), 'áo dài');
    expect(slice(store).keySearch).toBe('áo dài');

    // Where the stack stood when the lists' trigger flipped.
    const routeAtFlip: (string | undefined)[] = [];
    let trigger = slice(store).triggerOnSubmit;
    // Listeners run on every dispatch, including the one that hides the drawer, so those that
    // leave the trigger unchanged are skipped.
    const stop = store.subscribe(() => {
      if (slice(store).triggerOnSubmit === trigger) return;
      trigger = slice(store).triggerOnSubmit;
      // Read inside the listener, at the moment of the flip; after the press it would be too late
      // to tell which came first.
      routeAtFlip.push(stackRoutes().at(-1)?.name);
    });
    fireEvent.press(drawer(testID).getByRole('button', { name: 'Tìm kiếm' }));
    // Listening ends right after the press, so the flip has to happen during the press itself.
    stop();

    expect(slice(store)).toMatchObject({ visible: false, triggerOnSubmit: true, keySearch: 'áo dài' });
    // A single entry proves one flip per submit. It must already name the target: had the trigger
    // flipped before the navigation, a case with a pending route would record "ListScreen".
    expect(routeAtFlip).toEqual([route]);
    // The screen is opened without params; the criteria stay in the store.
    await waitFor(() => expect(stackRoutes().at(-1)).toEqual({ name: route, params: undefined }));
    // Exactly one event is expected for a submit, with the typed keyword as its search term.
    expect(analytics.events).toEqual([{ name: 'view_search_results', params: { search_term: 'áo dài' } }]);
  });

  it('keeps the pending route after a submit until the next show', async () => {
    const store = await launch();
    act(() =>
      store.dispatch(filterProduct.actions.showAndSetSubmitNavigateScreen('EcommerceConnectsVortaKelmHome')),
    );
    fireEvent.press(drawer('product-filter').getByRole('button', { name: 'Tìm kiếm' }));
    // Hiding the drawer does not clear the route, so it is still there after the submit.
    expect(store.getState().misc.filterProduct.onSubmitNavigateScreen).toBe('EcommerceConnectsVortaKelmHome');
    act(() => store.dispatch(filterProduct.actions.show()));
    // A plain `show` has to empty it, or a later submit would go to the screen chosen for an
    // earlier opening.
    expect(store.getState().misc.filterProduct.onSubmitNavigateScreen).toBe('');
  });

  it('a backdrop close keeps the edits, queries nothing and logs nothing; reopening shows them', async () => {
    const store = await launch();
    // Counted after `launch`, so the lookups are included and any request caused by the edits or
    // the close would show up.
    const requestsBefore = service.requests().length;
    // A pending route is set on purpose, to show that closing by the backdrop does not follow it.
    act(() =>
      store.dispatch(filterProduct.actions.showAndSetSubmitNavigateScreen('EcommerceConnectsVortaKelmHome')),
    );
    fireEvent.changeText(drawer('product-filter').getByTestId('filter-key-search'), 'nồi cơm');
    fireEvent.press(chip(drawer('product-filter'), 'Làm đẹp'));
    fireEvent.press(screen.getByTestId('product-filter-backdrop'));

    // The edits are in the store before the close, so only `visible` goes back; the unflipped
    // trigger tells the lists nothing.
    expect(store.getState().misc.filterProduct).toMatchObject({
      visible: false,
      keySearch: 'nồi cơm',
      industry: 4,
      triggerOnSubmit: false,
    });
    expect(stackRoutes().map((r) => r.name)).toEqual(['ListScreen']);
    expect(analytics.events).toEqual([]);
    expect(service.requests()).toHaveLength(requestsBefore);

    // Reopened with the plain `show`, which resets the pending route but must leave the keyword
    // and the category as they were.
    act(() => store.dispatch(filterProduct.actions.show()));
    expect(drawer('product-filter').getByTestId('filter-key-search')).toHaveProp('value', 'nồi cơm');
    expect(chip(drawer('product-filter'), 'Làm đẹp')).toBeChecked();
  });
});
