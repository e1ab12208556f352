/*
 * Mounts the product details screen against a fake service and checks what it draws, what it
 * requests and what it logs. The tests go through open, which builds a store for the given kind of
 * user, renders the screen for one product id and returns once view_item has been logged.
 * Assertions then read the rendered screen, the requests the service recorded and the recorded
 * analytics events. Service and recorder are shared by the whole file, so checks that compare a
 * full list rely on each test starting with empty records.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { ComponentProps } from 'react';

import { BROKEN_DETAIL_ID } from '../../../../fake-service/routes/productDetails';
import { CART_PATHS } from '../../../services/cart/ShoppingCartLogic';
import { FAVORITE_PATHS } from '../../../services/favorites/MyFavoriteLogic';
import { ToastHandler } from '../../../services/toast/ToastHandler';
import { catalogueStore } from '../../../test/catalogueStore';
import { recordAnalyticsQuietToasts } from '../../../test/recordAnalyticsQuietToasts';
import { renderOnNavigationHandle, stackRoutes } from '../../../test/renderOnNavigationHandle';
import { setupFakeService } from '../../../test/setupFakeService';
import type { TestUser } from '../../../test/signedInStore';
import { CONTENT_HEIGHT_LIMIT } from './contentHeight';
import { Details } from './Details';
import { PRODUCT_COMMENTS_PATH } from './useProductComments';
import { PRODUCT_DETAIL_PATH } from './useProductDetail';

/**
 * Tests read its recorded requests, and some change its behaviour before opening the screen: a
 * replaced route or an added fault has to be in place before open, because the requests start with
 * the render.
 */
const service = setupFakeService('guest');

/**
 * The details route carries a slug next to the id. An id without an entry here would be opened
 * with an undefined slug, so a new test product needs its own line.
 */
const SLUGS: Record<number, string> = {
  101: 'gao-st25-tui-5kg',
  102: 'ca-phe-robusta-rang-xay-500g',
  103: 'nuoc-mam-phu-quoc-500ml',
  104: 'banh-pia-soc-trang-hop-4-cai',
  201: 'tra-o-long-tam-chau-250g',
  [BROKEN_DETAIL_ID]: 'hong',
};

/**
 * Needed even by tests that never look at analytics: open waits for an event in this recorder
 * before it returns.
 */
const analytics = recordAnalyticsQuietToasts();

/** Opens the details of a product, as the route carries its id and slug. */
async function open(id: number, user: TestUser = 'nobody') {
  // Each call gets its own store. Tests take it back from the returned view to see whether the
  // session survived a failed request.
  const store = catalogueStore(service, user);
  // Keeps the props the navigator passes and overwrites route.params alone, so Details reads id
  // and slug as it would after a real navigation.
  function ProductsDetails(props: ComponentProps<typeof Details>) {
    return <Details {...props} route={{ ...props.route, params: { id, slug: SLUGS[id] } }} />;
  }
  // The stubbed names are places the screen can navigate to; the supplier test recognises its
  // target by the route name the stub prints.
  const view = renderOnNavigationHandle({ ProductsDetails } as never, {
    store,
    stubRoutes: ['ShoppingMallBrandPromotionDetails', 'MyCart'],
  });
  // The event is logged once the detail request has settled, whether it succeeded or failed, so
  // the broken product gets past this wait too.
  await waitFor(() => expect(analytics.events.some((e) => e.name === 'view_item')).toBe(true));
  return view;
}

const viewItems = () => analytics.events.filter((e) => e.name === 'view_item');
/**
 * The cart path needs a leading slash added here, unlike the favourites path, which is passed to
 * requests unchanged. Bodies are parsed so that comparisons do not depend on the order of their
 * JSON keys.
 */
const cartBodies = () => service.requests('POST', `/${CART_PATHS.add}`).map((r) => JSON.parse(r.body));
/**
 * getByLabelText throws when the stepper is absent, so a press also proves that the stepper is on
 * the screen.
 */
const plus = () => fireEvent.press(screen.getByLabelText('Tăng số lượng'));
const minus = () => fireEvent.press(screen.getByLabelText('Giảm số lượng'));

describe('product details: the info block', () => {
  // The price blocks follow the product's sale flags alone, while the buttons also need stock and
  // an open cart gate. Product 102 sells wholesale only, so a guest sees one block and "Đặt sỉ".
  // Product 103 has no stock, so "Hết hàng" replaces the buttons for every user tried. For 201
  // both blocks stand with neither button nor "Hết hàng": there is stock, but the gate holds.
  it.each([
    // id, user, retail block, wholesale block, cart button, "Đặt sỉ", "Hết hàng"
    ['both ways in stock', 104, 'nobody', true, true, true, true, false],
    ['retail only', 101, 'mem', true, false, true, false, false],
    ['wholesale only', 102, 'nobody', false, true, false, true, false],
    ['out of stock', 103, 'nobody', false, true, false, false, true],
    ['out of stock for a supplier', 103, 'sup', false, true, false, false, true],
    ['in stock for a supplier', 101, 'sup', true, false, false, false, false],
    ['a supplier outside the storefronts', 201, 'mem', true, true, false, false, false],
  ] as const)('%s', async (_, id, user, retail, wholesale, cart, order, soldOut) => {
    await open(id, user);
    await screen.findByText(/^Đánh giá/);
    // queryBy gives null for a missing element instead of throwing, so one comparison covers both
    // the shown and the hidden case.
    expect(screen.queryByText('Giá bán lẻ') !== null).toBe(retail);
    expect(screen.queryByText('Giá bán sỉ') !== null).toBe(wholesale);
    expect(screen.queryByLabelText('Thêm vào giỏ hàng') !== null).toBe(cart);
    expect(screen.queryByText('Đặt sỉ') !== null).toBe(order);
    expect(screen.queryByText('Hết hàng') !== null).toBe(soldOut);
    // The stepper stands only with a buy button.
    expect(screen.queryByTestId('details-quantity') !== null).toBe(cart || order);
    // The heart sits outside the stock and gate branches, so it is expected in every row, sold out
    // or supplier included.
    expect(screen.getByLabelText('Thêm vào ưa thích')).toBeOnTheScreen();
  });

  it('writes struck prices above 0, units and the wholesale minimum', async () => {
    await open(104);
    await screen.findByText('Giá bán lẻ');
    // Retail: struck 60.000 đ, price 55.000 đ per box; wholesale: struck 0 is left out.
    expect(screen.getByText('60.000 đ')).toHaveStyle({ textDecorationLine: 'line-through' });
    expect(screen.getByText('55.000 đ')).toBeOnTheScreen();
    expect(screen.getByText(' / Hộp')).toBeOnTheScreen();
    expect(screen.getByText('50.000 đ')).toBeOnTheScreen();
    expect(screen.getByText(' / Thùng')).toBeOnTheScreen();
    expect(screen.getByText(' (SL mua tối thiểu: 10)')).toBeOnTheScreen();
    // The exact match also proves the absence of a struck price: a "0 đ" in front of "50.000 đ"
    // would break it. Label and price touch because they are separate text elements with no space
    // between them.
    expect(screen.getByTestId('price-wholesale')).toHaveTextContent(
      'Giá bán sỉ50.000 đ / Thùng (SL mua tối thiểu: 10)',
      { exact: true },
    );
  });

  it('an empty retail unit leaves the price without "/ "', async () => {
    await open(201, 'mem');
    await screen.findByText('Giá bán lẻ');
    expect(screen.getByText('200.000 đ')).toHaveStyle({ textDecorationLine: 'line-through' });
    // PriceBlock tests the unit for truth, so an empty string drops the whole " / unit" part. The
    // struck 200.000 đ comes first and the price 240.000 đ last.
    expect(screen.getByTestId('price-retail')).toHaveTextContent('Giá bán lẻ200.000 đ 240.000 đ', {
      exact: true,
    });
    expect(screen.getByTestId('price-wholesale')).toHaveTextContent(
      'Giá bán sỉ210.000 đ / Thùng (SL mua tối thiểu: 4)',
      { exact: true },
    );
  });

  it('the stepper stays within 1 and the stock, and both buttons send its quantity', async () => {
    await open(104);
    await screen.findByTestId('details-quantity');
    // The quantity starts at 1, so this press must change nothing.
    minus();
    expect(screen.getByTestId('details-quantity')).toHaveTextContent('1');
    // Five presses from 1 would give 6 without an upper bound; the 3 expected below is the stock
    // of product 104.
    for (let i = 0; i < 5; i++) plus();
    expect(screen.getByTestId('details-quantity')).toHaveTextContent('3');
    // Going back to 2 makes the quantity sent differ from both the starting value and the upper
    // bound.
    minus();
    fireEvent.press(screen.getByText('Đặt sỉ'));
    fireEvent.press(screen.getByLabelText('Thêm vào giỏ hàng'));
    // Events come in the order of the presses, wholesale first: 50000 × 2 = 100000, then retail
    // 55000 × 2 = 110000. No wait is needed, as the events are already there when the presses
    // return.
    expect(analytics.events.filter((e) => e.name === 'add_to_cart').map((e) => e.params)).toEqual([
      {
        currency: 'VND',
        items: [{ item_id: '104', item_name: 'Bánh pía Sóc Trăng hộp 4 cái', price: 50000, quantity: 2 }],
        value: 100000,
      },
      {
        currency: 'VND',
        items: [{ item_id: '104', item_name: 'Bánh pía Sóc Trăng hộp 4 cái', price: 55000, quantity: 2 }],
        value: 110000,
      },
    ]);
    // The requests go out asynchronously, hence the wait. The list is compared whole, so a
    // duplicate or a swapped order would fail.
    await waitFor(() =>
      expect(cartBodies()).toEqual([
        { id: 104, quantity: 2, buy_type: 'wholesale' },
        { id: 104, quantity: 2, buy_type: 'retail' },
      ]),
    );
    // The quantity is not reset by an add.
    expect(screen.getByTestId('details-quantity')).toHaveTextContent('2');
  });

  it('the heart adds the product to the favourites at its wholesale price for a wholesale product', async () => {
    await open(102, 'sup');
    await screen.findByText('Giá bán sỉ');
    fireEvent.press(screen.getByLabelText('Thêm vào ưa thích'));
    // The price keeps its fraction, 92500.5, and is not rounded for the event. The quantity is 1,
    // so value equals price.
    expect(analytics.events.find((e) => e.name === 'add_to_wishlist')?.params).toEqual({
      currency: 'VND',
      items: [{ item_id: '102', item_name: 'Cà phê Robusta rang xay 500g', price: 92500.5, quantity: 1 }],
      value: 92500.5,
    });
    await waitFor(() => expect(service.requests('POST', FAVORITE_PATHS.add)).toHaveLength(1));
  });
});

describe('product details: the screen', () => {
  it('asks once, anonymously, with slug and id, and logs view_item once it has settled', async () => {
    await open(101, 'mem');
    await screen.findByText('Gạo ST25 túi 5kg');
    const [detail] = service.requests('GET', PRODUCT_DETAIL_PATH);
    // The raw query is compared as text, so the order slug, then id, is part of what is checked.
    expect(detail.rawQuery).toBe('slug=gao-st25-tui-5kg&id=101');
    // The user is signed in here. The missing header therefore shows that the request leaves the
    // session out, not that there was none to send.
    expect(detail.headers.authorization).toBeUndefined();
    expect(detail.headers.cookie).toBeUndefined();
    // The list must hold exactly one event, so logging again on a later render would fail. Numbers
    // are written as text: id 101 becomes '101'.
    expect(viewItems()).toEqual([
      {
        name: 'view_item',
        params: {
          items: [
            { item_id: 'logType', item_name: 'product' },
            { item_id: 'id', item_name: '101' },
            { item_id: 'industry_name', item_name: 'Thực phẩm' },
            { item_id: 'title', item_name: 'Gạo ST25 túi 5kg' },
            { item_id: 'price', item_name: '185000' },
            { item_id: 'min_price_wholesale', item_name: '172000' },
          ],
        },
      },
    ]);
    expect(screen.getByTestId('quick-cart-badge')).toHaveTextContent('0');
  });

  it('an HTML 500 leaves every block empty, silently, and still logs view_item with "0" prices', async () => {
    const { store } = await open(BROKEN_DETAIL_ID, 'mem');
    // A failed request settles without a product, so text fields become empty and both prices
    // become '0', never 'undefined' or 'NaN'.
    expect(viewItems()[0].params).toEqual({
      items: [
        { item_id: 'logType', item_name: 'product' },
        { item_id: 'id', item_name: '' },
        { item_id: 'industry_name', item_name: '' },
        { item_id: 'title', item_name: '' },
        { item_id: 'price', item_name: '0' },
        { item_id: 'min_price_wholesale', item_name: '0' },
      ],
    });
    // With no product the stock counts as nothing, which puts the info block in its sold-out
    // branch.
    expect(screen.getByText('Hết hàng')).toBeOnTheScreen();
    expect(screen.getAllByTestId('star-unlit').length).toBe(5);
    expect(screen.getByText('Hộ kinh doanh cá thể')).toBeOnTheScreen();
    expect(screen.getByText('Chưa có đánh giá')).toBeOnTheScreen();
    expect(ToastHandler.error).not.toHaveBeenCalled();
    // A 500 must leave the session alone, unlike the 401 in the comments test below.
    expect(store.getState().auth.authJWT.jwt).not.toBe('');
    // The comments are asked for by the id in the detail reply, so without a reply no request may
    // go out.
    expect(service.requests('GET', PRODUCT_COMMENTS_PATH)).toHaveLength(0);
  });

  it('hides the quick cart button for a supplier', async () => {
    await open(101, 'sup');
    expect(screen.queryByLabelText('Giỏ hàng')).not.toBeOnTheScreen();
  });

  it('the supplier name and logo open the showcase with its folder', async () => {
    await open(101);
    fireEvent.press(await screen.findByText('Công ty TNHH Minh Phát'));
    await screen.findByText(/ShoppingMallBrandPromotionDetails/);
    // The last entry is the route on top of the stack. The supplier's folder is the only param the
    // showcase is given.
    expect(stackRoutes().at(-1)).toEqual({
      name: 'ShoppingMallBrandPromotionDetails',
      params: { folder: 'S2000417' },
    });
  });
});

describe('product details: ratings and comments', () => {
  it('asks for the first 20 comments of the product once it is known, and shows them in order', async () => {
    await open(101);
    const comments = await screen.findAllByTestId('product-comment');
    expect(comments.map((c) => within(c).getByTestId('comment-name').props.children)).toEqual([
      'Phạm Minh Châu',
      'Lê Hoàng Nam',
      'Võ Thu Trang',
    ]);
    expect(within(comments[1]).getAllByTestId('star-half').length).toBe(1);
    const [request] = service.requests('GET', PRODUCT_COMMENTS_PATH);
    // object_id comes from the detail reply, and pages count from 1.
    expect(request.rawQuery).toBe('object_type=product&object_id=101&page_size=20&page=1');
    expect(request.headers.cookie).toBeUndefined();
  });

  it('one rating of three shows its unrounded percent; the summary has halves', async () => {
    await open(101);
    await screen.findAllByTestId('product-comment');
    const bar = (level: number) => within(screen.getByTestId(`rating-bar-${level}`));
    // The digits depend on the order of the arithmetic: in doubles 1 / 3 * 100 prints
    // 33.33333333333333, while 100 / 3 prints 33.333333333333336.
    expect(bar(5).getByText('33.33333333333333%')).toBeOnTheScreen();
    expect(bar(1).getByText('0%')).toBeOnTheScreen();
    expect(screen.getByText('(3 đánh giá)')).toBeOnTheScreen();
  });

  // The two scores lie on either side of the half-star step: 3.5 turns the fourth star into a
  // half, and 3.4 leaves it an outline.
  it.each([
    ['3.5', 102, ['full', 'full', 'full', 'half', 'outline']],
    ['3.4', 104, ['full', 'full', 'full', 'outline', 'outline']],
  ])('a score of %s draws full, half and outline stars', async (_, id, kinds) => {
    await open(id);
    await screen.findByText(/ đánh giá\)$/);
    // Climbs two levels from the count text to the box that also holds the stars, so changing that
    // nesting breaks the test. The narrowing is needed because the info block and each comment
    // draw stars of their own.
    const summary = screen.getByText(/ đánh giá\)$/).parent!.parent!;
    expect(
      within(summary)
        .getAllByTestId(/^star-/)
        .map((star) => star.props.testID.replace('star-', '')),
    ).toEqual(kinds);
  });

  it('stats without a total read 0% on every bar', async () => {
    await open(104);
    await screen.findByText('(5 đánh giá)');
    for (const level of [1, 2, 3, 4, 5]) {
      // The product counts 5 ratings, but the bars divide by the total in the stats; with none
      // there, each bar must read 0% and not NaN%.
      expect(within(screen.getByTestId(`rating-bar-${level}`)).getByText('0%')).toBeOnTheScreen();
    }
  });

  it('a count of 0 with a score above 0 shows "Chưa có đánh giá"', async () => {
    // Replaces the detail reply, so although 101 is opened the screen shows product 7 with the
    // title "T". The count of 0 must win over the score of 4.5.
    service.route('GET', PRODUCT_DETAIL_PATH, () => ({
      status: 200,
      body: {
        data: { product: { id: 7, slug: 's', title: 'T', product_rating_score: 4.5, product_rating_num: 0 } },
      },
    }));
    await open(101);
    await screen.findByText('T');
    expect(screen.getByText('Chưa có đánh giá')).toBeOnTheScreen();
  });

  it('a 401 on the comments signs out; no toast', async () => {
    // The detail request is left working, because the comments are requested only after it has
    // delivered a product.
    service.addFault({ path: PRODUCT_COMMENTS_PATH, status: 401, body: { message: 'Hết phiên' } });
    const { store } = await open(101, 'mem');
    await waitFor(() => expect(store.getState().auth.authJWT.jwt).toBe(''));
    expect(ToastHandler.error).not.toHaveBeenCalled();
  });
});

describe('product details: the description', () => {
  // The test double of the native web view keeps every prop and draws a View.
  const frame = () => screen.getByTestId('web-view');

  it('loads the content as a device-wide page, 0 high until the page posts its height', async () => {
    await open(101);
    await screen.findByText('Gạo ST25 túi 5kg');
    expect(frame().props.source.html).toContain('<meta name="viewport" content="width=device-width');
    expect(frame().props.source.html).toContain('<h3>Gạo ST25 chính gốc Sóc Trăng</h3>');
    expect(frame()).toHaveStyle({ height: 0 });
    expect(frame().props.showsVerticalScrollIndicator).toBe(false);
    expect(frame().props.injectedJavaScript).toContain('document.body.scrollHeight');

    // Calls the prop with the event shape of the native view. act is needed because the handler
    // sets state outside any press or render helper.
    const post = (data: string) => act(() => frame().props.onMessage({ nativeEvent: { data } }));
    post('1234');
    expect(frame()).toHaveStyle({ height: 1234 });
    // None of these may move the height. Number('') is 0, so a bare conversion would collapse the
    // frame, and '1e400' overflows to Infinity.
    for (const bad of ['abc', '', '-5', 'Infinity', '1e400', '12px']) post(bad);
    expect(frame()).toHaveStyle({ height: 1234 });
    // A page that claims to be endless is cut at the limit.
    post('9'.repeat(30));
    // Thirty nines still parse to a finite number, about 1e30, so the value is clamped to the
    // limit rather than refused as 'Infinity' is.
    expect(frame()).toHaveStyle({ height: CONTENT_HEIGHT_LIMIT });
    // Where it leaves to is the frame guard's; it opens no windows of its own.
    expect(frame().props.setSupportMultipleWindows).toBe(false);
    expect(frame().props.javaScriptCanOpenWindowsAutomatically).toBe(false);
  });
});
