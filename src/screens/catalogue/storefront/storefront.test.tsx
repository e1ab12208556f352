/*
 * Runs the four storefront screens against a fake service and checks the requests they send as
 * well as what they draw. Most tests mount one screen with renderStorefront, act on it through
 * presses or the filter store, and then read the product queries the service recorded. Filter
 * edits and submits are separate steps here, because the lists reload on the submit trigger and
 * not on each edit. Replies are held back where a test depends on the order of answers or on the
 * loading state.
 */
import type { ComponentType } from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { matchingProducts } from '../../../../fake-service/routes/storefront';
import { fail, ok } from '../../../../fake-service/http';
import { CART_PATHS } from '../../../services/cart/ShoppingCartLogic';
import { ToastHandler } from '../../../services/toast/ToastHandler';
import { filterProduct } from '../../../store/misc/filterProduct';
import type { AppStore } from '../../../store/RootStore';
import { catalogueStore } from '../../../test/catalogueStore';
import { recordAnalyticsQuietToasts } from '../../../test/recordAnalyticsQuietToasts';
import { holdReplies } from '../../../test/heldReplies';
import { gate } from '../../../test/pagedRoutes';
import { renderScreens } from '../../../test/renderWithProviders';
import { setupFakeService } from '../../../test/setupFakeService';
import type { TestUser } from '../../../test/signedInStore';
import { PRODUCT_CATEGORY_TREE_PATH } from './ProductCategory';
import {
  EcommerceConnectsVortaKelmCategory,
  EcommerceConnectsVortaKelmHome,
  ShoppingMallB2BShoppingMallCategory,
  ShoppingMallB2BShoppingMallHome,
} from './storefrontScreens';
import { STOREFRONT_PRODUCTS_PATH } from './useStorefrontProducts';

/**
 * One service for the whole file: it records the requests, and single tests replace a route on it
 * before they render.
 */
const service = setupFakeService('guest');

/**
 * The keys are the route names, so a chip press can reach the category screen by name. The casts
 * drop the screens' own props so that all four fit one record.
 */
const SCREENS = {
  EcommerceConnectsVortaKelmHome: EcommerceConnectsVortaKelmHome as ComponentType,
  EcommerceConnectsVortaKelmCategory: EcommerceConnectsVortaKelmCategory as ComponentType,
  ShoppingMallB2BShoppingMallHome: ShoppingMallB2BShoppingMallHome as ComponentType,
  ShoppingMallB2BShoppingMallCategory: ShoppingMallB2BShoppingMallCategory as ComponentType,
};
type ScreenName = keyof typeof SCREENS;

const SLIDES = [{ 'hinh-anh': 'https://cdn.example.vn/s.png', 'tieu-de': 'Minh Phát khuyến mãi' }];
/**
 * The supplier id is a number here, and some cases below replace it with the text "52" to check
 * that the request keeps the difference.
 */
const HOME_PARAMS = { headerTitle: 'Minh Phát', supplierId: 417, bannerList: SLIDES };
const CATEGORY_PARAMS = { supplierId: 417, bannerList: SLIDES, id: 2, title: 'Đồ gia dụng' };

const analytics = recordAnalyticsQuietToasts();

/**
 * Mounts one screen as the first route and returns the store with the render result, so a test can
 * go on dispatching to it.
 */
function renderStorefront(
  name: ScreenName,
  params: object | undefined,
  { user = 'nobody' as TestUser, prepare = (_store: AppStore) => {} } = {},
) {
  const store = catalogueStore(service, user);
  // Has to run before the render: the first request must already carry the prepared filter, as a
  // later edit alone loads nothing.
  prepare(store);
  const rendered = renderScreens(SCREENS, {
    store,
    initialRouteName: name,
    initialParams: params,
    stubRoutes: ['MyCart', 'ProductsDetails'],
  });
  return { ...rendered, store };
}

/**
 * Each recorded query is parsed from its raw text, so the values compare as the strings that were
 * sent: "[417]" for a number and "[\"52\"]" for a text.
 */
const productQueries = () =>
  service
    .requests('GET', STOREFRONT_PRODUCTS_PATH)
    .map((r) => Object.fromEntries(new URLSearchParams(r.rawQuery)));
/**
 * Undefined until the first request arrives, hence the optional chaining where it is read inside
 * waitFor.
 */
const lastQuery = () => productQueries().at(-1);
/**
 * A card's picture is labelled with the product's title, so this gives the titles in the order the
 * cards are drawn.
 */
const cardTitles = () =>
  screen.queryAllByTestId('storefront-product-picture').map((card) => String(card.props.accessibilityLabel));
/**
 * What the drawer does on a submit, in two dispatches: the text alone changes no list, and the
 * flipped trigger is what restarts them.
 */
const submit = (store: AppStore, keySearch: string) =>
  act(() => {
    store.dispatch(filterProduct.actions.addKeySearch(keySearch));
    store.dispatch(filterProduct.actions.toggleTriggerOnSubmit());
  });

describe('storefront product requests', () => {
  // Each row holds the screen, its parameters, the query fields that depend on it, the cache id
  // and the list event. The home rows expect industry 5 from the drawer, the category rows 2 from
  // the route.
  it.each([
    [
      'EcommerceConnectsVortaKelmHome',
      HOME_PARAMS,
      { sale_type: '[1,3]', industry: '5', suppliers: '[417]' },
      'ecommerce_connects_vorta_kelm_products_home_417',
      { item_list_id: 'ecommerce_connects_vorta_kelm', item_list_name: 'Thương mại điện tử' },
    ],
    [
      'EcommerceConnectsVortaKelmCategory',
      CATEGORY_PARAMS,
      { sale_type: '[1,3]', industry: '2', suppliers: '[417]' },
      'ecommerce_connects_vorta_kelm_products_category_417_2',
      {
        item_list_id: 'ecommerce_connects_vorta_kelm/417/2',
        item_list_name: 'Thương mại điện tử > Danh mục',
      },
    ],
    [
      'ShoppingMallB2BShoppingMallHome',
      { ...HOME_PARAMS, supplierId: '52' },
      { sale_type: '[2,3]', industry: '5', suppliers: '["52"]' },
      'b2b_shopping_mall_products_home_52',
      { item_list_id: 'shopping_mall_b2b_shopping_mall', item_list_name: 'Trung tâm thương mại B2B' },
    ],
    [
      'ShoppingMallB2BShoppingMallCategory',
      { ...CATEGORY_PARAMS, supplierId: '52' },
      { sale_type: '[2,3]', industry: '2', suppliers: '["52"]' },
      'shopping_mall_b2b_shopping_mall_products_category_52_2',
      {
        item_list_id: 'shopping_mall_b2b_shopping_mall/52/2',
        item_list_name: 'Trung tâm thương mại B2B > Danh mục',
      },
    ],
  ] as const)('%s asks with its twin’s values', async (name, params, expected, cacheId, listEvent) => {
    // The drawer holds another category: only the home list follows it.
    const { queryClient } = renderStorefront(name, params, {
      prepare: (store) => {
        store.dispatch(filterProduct.actions.addIndustry(5));
        store.dispatch(filterProduct.actions.addMinMaxPrice([1000, 900000]));
        store.dispatch(filterProduct.actions.addRating('3'));
        store.dispatch(filterProduct.actions.addKeySearch('Nồi'));
      },
    });
    await waitFor(() => expect(productQueries()).toHaveLength(1));
    // toEqual on the whole query makes a parameter that is missing or added fail, not only a wrong
    // value.
    expect(lastQuery()).toEqual({
      page: '1',
      page_size: '20',
      keysearch: 'Nồi',
      min_price: '1000',
      max_price: '900000',
      rating: '3',
      show_in_inventory_only: '1',
      ...expected,
    });
    // The cache may hold other queries as well, so the list's key only has to be among them.
    expect(
      queryClient
        .getQueryCache()
        .findAll()
        .map((q) => q.queryKey),
    ).toContainEqual([cacheId, false]);
    // Filtering by name leaves other events out, and the one-element array makes a second list
    // event fail.
    expect(analytics.events.filter((e) => e.name === 'view_item_list')).toEqual([
      { name: 'view_item_list', params: listEvent },
    ]);
  });

  it.each([
    ['EcommerceConnectsVortaKelmHome', '105.000 đ', 'retail'],
    ['ShoppingMallB2BShoppingMallHome', '95.000 đ', 'wholesale'],
  ] as const)('%s cards show %s and add with buy type %s', async (name, price, buyType) => {
    renderStorefront(name, HOME_PARAMS, {
      // Narrows the list so that product 1001 comes first and its bag can be found by name.
      prepare: (store) => store.dispatch(filterProduct.actions.addKeySearch('Minh Phát số 1')),
    });
    // "số 1" also matches 10-19: the first card is product 1001, sold both ways.
    const bag = await screen.findByRole('button', {
      name: 'Thêm Chảo chống dính Minh Phát số 1 vào giỏ hàng',
    });
    // Other matching cards may carry the same price, so more than one hit is accepted.
    expect(screen.getAllByText(price).length).toBeGreaterThan(0);
    fireEvent.press(bag);
    await waitFor(() => expect(service.requests('POST', `/${CART_PATHS.add}`)).toHaveLength(1));
    // Only the product and the buy type are checked; the rest of the body is left open.
    expect(JSON.parse(service.requests('POST', `/${CART_PATHS.add}`)[0]!.body)).toMatchObject({
      id: 1001,
      buy_type: buyType,
    });
  });

  it('opened without parameters it has no title and no slides, and lists every storefront supplier', async () => {
    renderStorefront('EcommerceConnectsVortaKelmHome', undefined);
    await waitFor(() => expect(productQueries()).toHaveLength(1));
    // "[null]" is what JSON.stringify writes for a list holding undefined, so the missing supplier
    // is still sent as a list of one.
    expect(lastQuery()?.suppliers).toBe('[null]');
    expect(screen.queryByTestId('banner-slide')).not.toBeOnTheScreen();
    // Supplier "52" and supplier 417 side by side.
    expect(await screen.findByText('Bánh pía Sóc Trăng hộp 4 cái')).toBeOnTheScreen();
    expect(screen.getByText('Gạo ST25 túi 5kg')).toBeOnTheScreen();

    // Its chips open category screens without a supplier as well.
    fireEvent.press(screen.getByRole('button', { name: 'Thực phẩm' }));
    expect(await screen.findByTestId('storefront-category')).toBeOnTheScreen();
    // The chip carries category 1 along, while the supplier stays missing on the second screen
    // too.
    await waitFor(() => expect(lastQuery()).toMatchObject({ suppliers: '[null]', industry: '1' }));
  });

  // The 20 matches fill page 1 exactly, so the list cannot yet know that it has reached the end.
  // The empty page 2 tells it, and another scroll must then ask for nothing.
  it('with 20 matching products asks for page 2, which is empty, and never for page 3', async () => {
    renderStorefront('EcommerceConnectsVortaKelmHome', HOME_PARAMS);
    expect(await screen.findByText('Gạo ST25 túi 5kg')).toBeOnTheScreen();
    const list = screen.getByTestId('storefront-products');
    fireEvent(list, 'onEndReached');
    await waitFor(() => expect(productQueries().map((q) => q.page)).toEqual(['1', '2']));
    // The second scroll has to come after page 2 has settled; during its loading a missing page 3
    // would prove nothing.
    await waitFor(() => expect(screen.queryByTestId('inline-page-loading')).not.toBeOnTheScreen());
    fireEvent(list, 'onEndReached');
    // An empty async act lets pending work finish, so an unwanted request for page 3 would be
    // recorded before the check.
    await act(async () => {});
    expect(productQueries().map((q) => q.page)).toEqual(['1', '2']);
  });

  it('a failed product page shows the empty view, without a toast', async () => {
    service.route('GET', STOREFRONT_PRODUCTS_PATH, () => fail(500, 'Lỗi máy chủ'));
    renderStorefront('ShoppingMallB2BShoppingMallHome', HOME_PARAMS);
    expect(await screen.findByText('Chưa có dữ liệu')).toBeOnTheScreen();
    // The failure is told by the empty view alone.
    expect(ToastHandler.error).not.toHaveBeenCalled();
  });
});

describe('storefront searches', () => {
  it('two submits in a row end on the second one’s results from page 1, though the first answers last', async () => {
    // The gate keeps the answer for the first search waiting until the test opens it, which turns
    // the order of the two answers around.
    const held = gate();
    service.route('GET', STOREFRONT_PRODUCTS_PATH, async (req) => {
      const query = Object.fromEntries(req.query);
      if (query.keysearch === 'Nồi') await held.opened;
      const rows = matchingProducts(query);
      return ok({ data: typeof rows === 'string' ? [] : rows.slice(0, 20), total: rows.length });
    });
    const { store } = renderStorefront('EcommerceConnectsVortaKelmHome', HOME_PARAMS);
    expect(await screen.findByText('Gạo ST25 túi 5kg')).toBeOnTheScreen();

    submit(store, 'Nồi');
    // The first search must have been sent before the second submit, or there would be no late
    // answer to test.
    await waitFor(() => expect(lastQuery()?.keysearch).toBe('Nồi'));
    // The trigger flips back to the value it had at first: its old pages must not come back.
    submit(store, 'Chảo');
    await waitFor(() => expect(screen.getAllByText(/Chảo chống dính/).length).toBeGreaterThan(0));
    // Opened only now that the second search is on screen, so a list that took the late answer
    // would change its cards here.
    held.open();
    await waitFor(() => expect(screen.queryByTestId('inline-page-loading')).not.toBeOnTheScreen());

    expect(cardTitles().every((title) => title.startsWith('Chảo chống dính'))).toBe(true);
    expect(screen.queryByText('Gạo ST25 túi 5kg')).not.toBeOnTheScreen();
    // The exact list shows that each search started at page 1 and that neither was sent twice.
    expect(productQueries().map((q) => [q.page, q.keysearch])).toEqual([
      ['1', ''],
      ['1', 'Nồi'],
      ['1', 'Chảo'],
    ]);
  });

  it('editing the drawer without submitting loads nothing', async () => {
    const { store } = renderStorefront('EcommerceConnectsVortaKelmHome', HOME_PARAMS);
    expect(await screen.findByText('Gạo ST25 túi 5kg')).toBeOnTheScreen();
    // The async act lets effects and promises run, so a request caused by the edits alone would
    // already be counted below.
    await act(async () => {
      store.dispatch(filterProduct.actions.addKeySearch('Chảo'));
      store.dispatch(filterProduct.actions.addIndustry(2));
    });
    expect(productQueries()).toHaveLength(1);
    expect(screen.getByText('Gạo ST25 túi 5kg')).toBeOnTheScreen();
  });

  // The home screen stays mounted beneath the category screen, so both lists hear the same
  // trigger.
  it('a submit from a category screen restarts that list and the home list beneath it', async () => {
    const { store } = renderStorefront('EcommerceConnectsVortaKelmHome', HOME_PARAMS);
    fireEvent.press(await screen.findByRole('button', { name: 'Đồ gia dụng' }));
    expect(await screen.findByTestId('storefront-category')).toBeOnTheScreen();
    // One request from the home list and one from the category list; the submit then adds one for
    // each and makes four.
    await waitFor(() => expect(productQueries()).toHaveLength(2));

    submit(store, 'Chảo');
    await waitFor(() => expect(productQueries()).toHaveLength(4));
    // The slice drops the two requests from before the submit. Which list asks first does not
    // matter, so the rows are sorted: "1,,Chảo" comes before "1,2,Chảo", as a comma sorts before a
    // digit. The empty industry is the home list, since the drawer holds no category.
    expect(
      productQueries()
        .slice(2)
        .map((q) => [q.page, q.industry, q.keysearch])
        .sort(),
    ).toEqual([
      ['1', '', 'Chảo'],
      ['1', '2', 'Chảo'],
    ]);
  });
});

describe('what stands above the list', () => {
  it.each([
    ['EcommerceConnectsVortaKelmHome', HOME_PARAMS, ['Minh Phát khuyến mãi', 'Thực phẩm', 'Gợi ý cho bạn']],
    ['ShoppingMallB2BShoppingMallCategory', CATEGORY_PARAMS, ['Minh Phát khuyến mãi']],
  ] as const)(
    '%s keeps it in place while the list loads, at first and after a submit',
    async (name, params, above) => {
      const held = holdReplies(service, 'GET', STOREFRONT_PRODUCTS_PATH);
      const { store } = renderStorefront(name, params);
      // Checks the header texts together with the loading mark, because the texts prove something
      // only while the products are still on their way.
      const allAbove = async () => {
        for (const text of above) expect(await screen.findByText(text)).toBeOnTheScreen();
        expect(screen.getByTestId('inline-page-loading')).toBeOnTheScreen();
      };
      // Waits until the request has reached the held route, so the list is surely loading when the
      // header is checked.
      await waitFor(() => expect(held.arrived()).toBe(1));
      await allAbove();
      held.release(1);
      await waitFor(() => expect(screen.queryByTestId('inline-page-loading')).not.toBeOnTheScreen());
      expect(cardTitles().length).toBeGreaterThan(0);

      // The second round matters on its own: the submit restarts a list that already had rows, and
      // the header must not vanish with them.
      submit(store, 'Chảo');
      await waitFor(() => expect(held.arrived()).toBe(2));
      await allAbove();
      held.release(2);
      await waitFor(() => expect(screen.queryByTestId('inline-page-loading')).not.toBeOnTheScreen());
      expect(cardTitles().every((title) => title.startsWith('Chảo chống dính'))).toBe(true);
    },
  );
});

describe('storefront home', () => {
  it('shows its slides and the chips of the top-level categories; a chip opens the twin’s category', async () => {
    // One category has an icon and a child, the other an empty image, so one reply covers both the
    // icon rule and the limit to the top level.
    service.route('GET', PRODUCT_CATEGORY_TREE_PATH, () =>
      ok([
        {
          id: 7,
          title: 'Có biểu tượng',
          image: 'https://cdn.example.vn/c.png',
          children: [{ id: 71, title: 'Con' }],
        },
        { id: 8, title: 'Không biểu tượng', image: '' },
      ]),
    );
    renderStorefront('ShoppingMallB2BShoppingMallHome', HOME_PARAMS);
    expect(await screen.findByText('Minh Phát khuyến mãi')).toBeOnTheScreen();
    // Waiting for this chip also waits for the tree reply, so the checks after it can look at
    // once.
    const chip = await screen.findByRole('button', { name: 'Không biểu tượng' });
    expect(screen.getAllByTestId('category-icon').length).toBe(1);
    expect(screen.queryByText('Con')).not.toBeOnTheScreen();
    fireEvent.press(chip);
    expect(await screen.findByTestId('storefront-category')).toBeOnTheScreen();
    // Industry 8 is the pressed chip's id and sale type [2,3] belongs to the B2B twin, so both
    // parts of the navigation are checked.
    await waitFor(() => expect(lastQuery()).toMatchObject({ industry: '8', sale_type: '[2,3]' }));
  });

  // The product list's failures stay quiet, but an expired session on the category request has to
  // end it. A signed-in member is needed, as a guest has no token to lose.
  it('a category tree answered 401 signs the member out', async () => {
    service.route('GET', PRODUCT_CATEGORY_TREE_PATH, () => fail(401, 'Unauthenticated'));
    const { store } = renderStorefront('EcommerceConnectsVortaKelmHome', HOME_PARAMS, { user: 'mem' });
    await waitFor(() => expect(store.getState().auth.authJWT.jwt).toBe(''));
  });

  it.each([
    ['nobody', true],
    ['mem', true],
    ['sup', false],
  ] as const)('the quick cart button for %s is shown: %p', async (user, shown) => {
    renderStorefront('EcommerceConnectsVortaKelmCategory', CATEGORY_PARAMS, { user });
    // The absence of a button means something only once the screen is up, so the first product
    // request is awaited.
    await waitFor(() => expect(productQueries()).toHaveLength(1));
    // The pattern is tied to the start of the name, so the cards' own bag buttons, which begin
    // with "Thêm", do not match.
    expect(screen.queryByRole('button', { name: /^Giỏ hàng, / }) !== null).toBe(shown);
  });
});
