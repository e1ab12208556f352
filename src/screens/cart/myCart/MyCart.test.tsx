/*
 * Runs the cart screen against the fake service, from the first fetch to the open checkout. A test
 * typically seeds a session's cart, renders with a store holding a session id, presses by label,
 * then checks the logged requests, the analytics events and the screen. Several cases turn on
 * timing: replies are held back to show that a line's stepper stays locked until a fresh cart is
 * in, and that an older cart landing late does not win. settled() lets pending replies land before
 * such checks.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { fail } from '../../../../fake-service/http';
import type { CartLineRecord } from '../../../../fake-service/shopRecords';
import { recordAnalytics, type AnalyticsRecorder } from '../../../services/analytics/analyticsRecorder';
import { authSessionId } from '../../../store/auth/authSessionId';
import { cartData } from '../../../store/misc/cartData';
import { checkoutData, emptyCheckout } from '../../../store/misc/checkoutData';
import { makeStore } from '../../../store/RootStore';
import { holdReplies } from '../../../test/heldReplies';
import { gate } from '../../../test/pagedRoutes';
import { renderScreens } from '../../../test/renderWithProviders';
import { setupFakeService } from '../../../test/setupFakeService';
import { withOverlays } from '../../../test/withOverlays';
import { CheckoutHome } from '../checkoutHome/CheckoutHome';
import { MyCart } from './MyCart';

// The web alert draws its dialog in the React tree, so the tests can find it as alert-modal and
// press its buttons.
jest.mock('../../../services/alert/showAlert', () =>
  jest.requireActual('../../../services/alert/showAlert.web'),
);

const service = setupFakeService('guest');

const SESSION = 'sess-cart';
const FETCH = '/api/v0/cart/cart/fetch_cart_data';
const ADD = '/api/v0/cart/cart/add_item';
const REMOVE = '/api/v0/cart/cart/remove_item';
const CHECKOUT = '/api/v0/cart/checkout';
const RICE = 'Gạo ST25 túi 5kg';
const COFFEE = 'Cà phê Robusta rang xay 500g';
const FISH_SAUCE = 'Nước mắm Phú Quốc 40 độ đạm chai 500ml';

let analytics: AnalyticsRecorder;
// A new recorder for each test, stopped afterwards, keeps the exact event lists below free of
// events from another test.
beforeEach(() => {
  analytics = recordAnalytics();
});
afterEach(() => analytics.stop());

/**
 * The lines are stored under SESSION whatever id the store is given, so a test can open the screen
 * with an id that does not reach them yet. Seeding comes before rendering because the screen
 * fetches as it mounts. The checkout route is a stub here, recognised by its route- test id.
 */
function open(lines: CartLineRecord[], sessionId = SESSION) {
  service.state.carts.set(SESSION, lines);
  const store = makeStore();
  store.dispatch(authSessionId.actions.addSessionId(sessionId));
  const view = renderScreens({ MyCart: withOverlays(MyCart) }, { store, stubRoutes: ['MyCartCheckoutHome'] });
  return { ...view, store };
}

const line = (productId: number, buyType: 'retail' | 'wholesale', quantity: number): CartLineRecord => ({
  productId,
  buyType,
  quantity,
});
const posted = (path: string) => service.requests('POST', path).map((r) => JSON.parse(r.body));
const events = (name: string) => analytics.events.filter((e) => e.name === name).map((e) => e.params);
const press = (label: string) => fireEvent.press(screen.getByLabelText(label));
/**
 * Climbs three parents from the product name to its row and looks for the quantity only in there,
 * so two lines on screen are not mixed up. It relies on how MyCartItem nests its views: one more
 * wrapper around the name changes where three steps land.
 */
const shownQuantity = (name: string) =>
  within(screen.getByText(name).parent!.parent!.parent!).getByTestId('cart-line-quantity');

async function settled() {
  // Waits until each logged request has its reply, then gives one more turn inside act so that the
  // updates set off by the last reply are rendered. A reply that is being held back keeps this
  // from finishing, so release it first.
  await waitFor(() => expect(service.log.every((r) => r.repliedAt !== undefined)).toBe(true));
  await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
}

describe('MyCart', () => {
  it('fetches the session cart when it mounts and shows each line, the price per unit and the total', async () => {
    open([line(101, 'retail', 2), line(102, 'wholesale', 6), line(103, 'retail', 1)]);

    const rice = within(await screen.findByTestId('cart-line-retail:101'));
    expect(rice.getByText(RICE)).toBeOnTheScreen();
    expect(rice.getByText('Công ty TNHH Minh Phát')).toBeOnTheScreen();
    expect(rice.getByText('Mua lẻ')).toBeOnTheScreen();
    expect(rice.getByText('185.000 đ / Túi')).toBeOnTheScreen();
    expect(rice.getByTestId('cart-line-quantity')).toHaveTextContent('2');
    const coffee = within(screen.getByTestId('cart-line-wholesale:102'));
    expect(coffee.getByText('Mua sỉ')).toBeOnTheScreen();
    expect(coffee.getByText('92.500,5 đ / Thùng')).toBeOnTheScreen();
    // A wholesale product bought retail still shows its wholesale unit.
    expect(within(screen.getByTestId('cart-line-retail:103')).getByText('65.000 đ / Két')).toBeOnTheScreen();
    // The sum of the three lines: 2 x 185.000 + 6 x 92.500,5 + 1 x 65.000 = 370.000 + 555.003 +
    // 65.000 = 990.003.
    expect(screen.getByText('Thanh toán (990.003 đ)')).toBeOnTheScreen();
    expect(service.requests('GET', FETCH)[0].headers.cookie).toBe(`PHPSESSID=${SESSION}`);
  });

  it('fetches again when the session id changes, and keeps the copy when a fetch fails', async () => {
    const { store } = open([line(101, 'retail', 2)], '');
    await waitFor(() => expect(service.requests('GET', FETCH)).toHaveLength(1));
    await settled();
    // No cookie goes out before the session id is set, so the service cannot match the request to
    // the seeded lines.
    expect(service.requests('GET', FETCH)[0].headers.cookie).toBeUndefined();
    expect(screen.getByText('Giỏ hàng trống')).toBeOnTheScreen();

    act(() => {
      store.dispatch(authSessionId.actions.addSessionId(SESSION));
    });
    expect(await screen.findByText(RICE)).toBeOnTheScreen();

    // Hits the third fetch, after the one on mount and the one for SESSION. The rice line still
    // showing at the end means the failure did not clear the copy.
    service.addFault({ path: FETCH, status: 500 });
    act(() => {
      store.dispatch(authSessionId.actions.addSessionId('sess-other'));
    });
    await waitFor(() => expect(service.requests('GET', FETCH)).toHaveLength(3));
    await settled();
    expect(screen.getByText(RICE)).toBeOnTheScreen();
  });

  it('shows the empty cart while the count is 0, even with lines, and logs view_cart once per mount', async () => {
    const { store } = open([]);
    act(() => {
      store.dispatch(
        cartData.actions.setData({
          products: [{ id: 1, name: 'Còn sót', quantity: 1 }],
          quantity: 0,
          subtotal: 0,
        }),
      );
    });
    expect(screen.getByText('Giỏ hàng trống')).toBeOnTheScreen();
    expect(screen.getByTestId('empty-cart-illustration')).toBeOnTheScreen();
    expect(screen.queryByText('Còn sót')).not.toBeOnTheScreen();
    await settled();
    // The event holds the cart as it was at mount, before the leftover line was dispatched. A
    // single entry also shows that the later store change and the fetch logged no second view.
    expect(events('view_cart')).toEqual([{ currency: 'VND', items: [], value: 0 }]);
  });

  it('view_cart carries the copy held when the body mounts', async () => {
    const store = makeStore();
    // Price and quantity are text in this copy while the event expects the numbers 185000 and 2,
    // so the conversion is checked as well as the moment of reading.
    store.dispatch(
      cartData.actions.setData({
        products: [{ id: 101, name: RICE, price: '185000', quantity: '2', subtotal: 370000 }],
        quantity: 2,
        subtotal: 370000,
      }),
    );
    renderScreens({ MyCart }, { store });
    await settled();
    expect(events('view_cart')).toEqual([
      {
        currency: 'VND',
        items: [{ item_id: '101', item_name: RICE, price: 185000, quantity: 2 }],
        value: 370000,
      },
    ]);
  });

  // The quantities sit on both sides of the point where stepping down turns into a question.
  // Retail asks at 1; product 102 bought wholesale asks at 5 but steps from 6 to 5; product 103
  // has no minimum and steps even at 1.
  it.each([
    ['a retail line at 1', 'dialog', line(101, 'retail', 1), RICE],
    ['a retail line at 2', 'step', line(101, 'retail', 2), RICE],
    ['a wholesale line at its minimum "5"', 'dialog', line(102, 'wholesale', 5), COFFEE],
    ['a wholesale line at 6, above its minimum "5"', 'step', line(102, 'wholesale', 6), COFFEE],
    ['a wholesale line without a minimum at 1', 'step', line(103, 'wholesale', 1), FISH_SAUCE],
  ] as const)('"–" on %s: %s', async (_, outcome, held, name) => {
    open([held]);
    await screen.findByText(name);

    press(`Giảm số lượng ${name}`);

    if (outcome === 'dialog') {
      const dialog = within(await screen.findByTestId('alert-modal'));
      expect(dialog.getByText('Xóa sản phẩm khỏi giỏ hàng')).toBeOnTheScreen();
      expect(dialog.getByText(`Bạn có muốn xóa sản phẩm ${name} khỏi giỏ hàng không ?`)).toBeOnTheScreen();
      expect(service.requests('POST')).toHaveLength(0);
      return;
    }
    // The first fetch belongs to the mount, so a second one shows the cart being read again after
    // the step.
    await waitFor(() => expect(service.requests('GET', FETCH)).toHaveLength(2));
    expect(posted(ADD)).toEqual([{ id: held.productId, quantity: -1, buy_type: held.buyType }]);
    expect(screen.queryByTestId('alert-modal')).not.toBeOnTheScreen();
    await settled();
    expect(screen.queryByText('Thành công')).not.toBeOnTheScreen();
    // The request carries the change, -1, while the event carries the amount taken out, 1.
    expect(events('remove_from_cart')).toEqual([
      {
        currency: 'VND',
        items: [expect.objectContaining({ item_id: String(held.productId), quantity: 1 })],
        value: expect.any(Number),
      },
    ]);
  });

  it('the removal dialog: "Không" sends nothing, "Có" removes the line with the toast', async () => {
    open([line(101, 'retail', 1), line(102, 'wholesale', 6)]);
    await screen.findByText(RICE);

    press(`Giảm số lượng ${RICE}`);
    fireEvent.press(within(await screen.findByTestId('alert-modal')).getByText('Không'));
    // The first dialog has to be gone before the next press, or the next lookup could find the old
    // one.
    await waitFor(() => expect(screen.queryByTestId('alert-modal')).not.toBeOnTheScreen());
    expect(service.requests('POST')).toHaveLength(0);

    press(`Giảm số lượng ${RICE}`);
    fireEvent.press(within(await screen.findByTestId('alert-modal')).getByText('Có'));

    expect(await screen.findByText('Bạn đã xóa sản phẩm khỏi giỏ hàng thành công')).toBeOnTheScreen();
    expect(screen.getByText('Thành công')).toBeOnTheScreen();
    await waitFor(() => expect(screen.queryByText(RICE)).not.toBeOnTheScreen());
    // The buy type goes along with the id because a retail and a wholesale line can share a
    // product.
    expect(posted(REMOVE)).toEqual([{ id: 101, buy_type: 'retail' }]);
    expect(events('remove_from_cart')).toEqual([
      {
        currency: 'VND',
        items: [{ item_id: '101', item_name: RICE, price: 185000, quantity: 1 }],
        value: 185000,
      },
    ]);
  });

  it('"+" adds one without a toast and logs add_to_cart; a refused "+" shows the "Thất bại" toast', async () => {
    open([line(102, 'wholesale', 6)]);
    await screen.findByText(COFFEE);

    press(`Tăng số lượng ${COFFEE}`);
    await waitFor(() => expect(shownQuantity(COFFEE)).toHaveTextContent('7'));
    expect(posted(ADD)).toEqual([{ id: 102, quantity: 1, buy_type: 'wholesale' }]);
    expect(screen.queryByText('Thành công')).not.toBeOnTheScreen();
    expect(events('add_to_cart')).toEqual([
      {
        currency: 'VND',
        items: [{ item_id: '102', item_name: COFFEE, price: 92500.5, quantity: 1 }],
        value: 92500.5,
      },
    ]);

    // Set only after the first "+" has landed, so the 7 on screen came from the service. The
    // refused press must leave it at 7 and not show 8.
    service.route('POST', ADD, () => fail(400, 'Sản phẩm đã hết hàng'));
    press(`Tăng số lượng ${COFFEE}`);
    expect(await screen.findByText('Sản phẩm đã hết hàng')).toBeOnTheScreen();
    expect(screen.getByText('Thất bại')).toBeOnTheScreen();
    expect(shownQuantity(COFFEE)).toHaveTextContent('7');
  });

  it('two quick "–" at quantity 2 send one change and ask no removal; another line stays free', async () => {
    open([line(101, 'retail', 2), line(102, 'wholesale', 6)]);
    await screen.findByText(RICE);
    const held = gate();
    service.route('POST', ADD, async (req, ctx) => {
      const body = req.body as { id: number };
      // Only the rice change waits at the gate. Coffee is answered at once, which shows that the
      // lock belongs to one line and not to the whole cart.
      if (body.id === 101) await held.opened;
      const lines = ctx.state.carts.get(SESSION)!;
      const changed = lines.find((l) => l.productId === body.id)!;
      // This handler replaces the usual one, so it has to change the cart itself: rice 2 - 1 = 1,
      // coffee 6 + 1 = 7. Without this the fetch that follows would bring back the old quantities.
      changed.quantity += (req.body as { quantity: number }).quantity;
      return { status: 200, body: { data: true } };
    });

    press(`Giảm số lượng ${RICE}`);
    // Pressed while the first change is still held and the screen still shows 2. Without the lock
    // it would send a second -1 and take the line to 0 with no question asked.
    press(`Giảm số lượng ${RICE}`);
    press(`Tăng số lượng ${COFFEE}`);
    await waitFor(() => expect(shownQuantity(COFFEE)).toHaveTextContent('7'));
    held.open();
    await waitFor(() => expect(shownQuantity(RICE)).toHaveTextContent('1'));
    await settled();

    expect(posted(ADD)).toEqual([
      { id: 101, quantity: -1, buy_type: 'retail' },
      { id: 102, quantity: 1, buy_type: 'wholesale' },
    ]);
    expect(screen.queryByTestId('alert-modal')).not.toBeOnTheScreen();

    // Once the fresh cart is in, the line's stepper is free again: at 1 it asks.
    press(`Giảm số lượng ${RICE}`);
    expect(await screen.findByTestId('alert-modal')).toBeOnTheScreen();
  });

  describe('fresh carts landing out of order', () => {
    /** Two lines shown; every later fetch of the cart is held, each answering with the cart of its arrival. */
    async function openWithHeldFetches() {
      open([line(101, 'retail', 2), line(102, 'wholesale', 6)]);
      await screen.findByText(RICE);
      // The mount's fetch must be finished before the hold begins, so that arrival 1 is the fetch
      // after the first press.
      await settled();
      return holdReplies(service, 'GET', FETCH, {}, { takenOnArrival: true });
    }

    it('an older fresh cart landing last does not put back a quantity; "–" at 1 then still asks', async () => {
      const fetches = await openWithHeldFetches();
      press(`Tăng số lượng ${COFFEE}`);
      // Waiting for each arrival before the next press fixes what the held answers contain: the
      // first has rice 2 and coffee 7, the second has rice 1 and coffee 7.
      await waitFor(() => expect(fetches.arrived()).toBe(1));
      press(`Giảm số lượng ${RICE}`);
      await waitFor(() => expect(fetches.arrived()).toBe(2));

      fetches.release(2);
      await waitFor(() => expect(shownQuantity(RICE)).toHaveTextContent('1'));
      // The older answer still says rice 2. If it were applied, the next "–" would pass for a step
      // from 2 and empty the line without the dialog.
      fetches.release(1);
      await settled();
      expect(shownQuantity(RICE)).toHaveTextContent('1');
      expect(shownQuantity(COFFEE)).toHaveTextContent('7');

      press(`Giảm số lượng ${RICE}`);
      expect(await screen.findByTestId('alert-modal')).toBeOnTheScreen();
      expect(posted(ADD)).toHaveLength(2);
    });

    it('a line whose own fresh cart was overtaken stays held until the newest one is in', async () => {
      const fetches = await openWithHeldFetches();
      press(`Giảm số lượng ${RICE}`);
      await waitFor(() => expect(fetches.arrived()).toBe(1));
      press(`Tăng số lượng ${COFFEE}`);
      await waitFor(() => expect(fetches.arrived()).toBe(2));

      // This answer has rice at 1, but a newer fetch is already under way, so it is not applied
      // and the rice line stays locked.
      fetches.release(1);
      // Index 0 is the mount's fetch, so index 1 is the one just released. settled() would not
      // finish here, because the second held fetch has no reply yet.
      await waitFor(() => expect(service.requests('GET', FETCH)[1].repliedAt).toBeDefined());
      await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
      // Still 2 on screen, and not the service's: a "–" now would take the line out without a word.
      press(`Giảm số lượng ${RICE}`);
      // The two posts are the earlier rice and coffee changes; the press on the locked line added
      // none.
      expect(posted(ADD)).toHaveLength(2);

      fetches.release(2);
      await waitFor(() => expect(shownQuantity(RICE)).toHaveTextContent('1'));
      press(`Giảm số lượng ${RICE}`);
      expect(await screen.findByTestId('alert-modal')).toBeOnTheScreen();
      expect(posted(ADD)).toHaveLength(2);
    });
  });

  it('the checkout button builds the checkout and opens it', async () => {
    open([line(101, 'retail', 2)]);
    fireEvent.press(await screen.findByText('Thanh toán (370.000 đ)'));
    expect(await screen.findByTestId('route-MyCartCheckoutHome')).toBeOnTheScreen();
    const [init] = service.requests('POST', '/api/v0/cart/checkout/initialize_from_cart');
    expect(init.headers.cookie).toBe(`PHPSESSID=${SESSION}`);
    await waitFor(() => expect(service.requests('GET', '/api/v0/cart/checkout')).toHaveLength(1));
  });

  it.each([
    ['refused', () => service.state.carts.set(SESSION, [])],
    ['built, but its record does not come', () => service.addFault({ path: CHECKOUT, status: 503 })],
  ])('a checkout %s leaves the user on the cart with no message', async (_case, fault) => {
    open([line(101, 'retail', 2)]);
    const button = await screen.findByText('Thanh toán (370.000 đ)');
    // Applied once the button is on screen, so the cart itself loads normally. The two faults
    // strike at different points: an emptied cart makes the building of the checkout fail, while
    // the 503 lets it be built and fails the read that follows.
    fault();
    fireEvent.press(button);
    await waitFor(() =>
      expect(service.requests('POST', '/api/v0/cart/checkout/initialize_from_cart')).toHaveLength(1),
    );
    await settled();
    expect(screen.queryByTestId('route-MyCartCheckoutHome')).not.toBeOnTheScreen();
    expect(screen.getByText(RICE)).toBeOnTheScreen();
    expect(screen.queryByText('Giỏ hàng của bạn đang trống')).not.toBeOnTheScreen();
  });

  it("opens the checkout once its new record is in: an earlier visit's total never stands by the order button", async () => {
    service.state.carts.set(SESSION, [line(101, 'retail', 2)]);
    const store = makeStore();
    store.dispatch(authSessionId.actions.addSessionId(SESSION));
    // What an earlier visit left: another total, a method chosen and a customer, so the button was enabled.
    store.dispatch(
      checkoutData.actions.setData({
        ...emptyCheckout,
        is_anonymous: true,
        customer_information: { name: 'Khách cũ', phone: '0900000000', delivery_address: 'Hà Nội' },
        payment_method: { id: 'wallet', name: 'Ví' },
        quantity: 9,
        subtotal: 999000,
        total: 999000,
      }),
    );
    renderScreens({ MyCart, MyCartCheckoutHome: CheckoutHome }, { store });
    // Holds the new record back, so the store still has the 999.000 total while the test looks for
    // a checkout opened too early. The release then brings in 370.000, from 2 x 185.000.
    const fetches = holdReplies(service, 'GET', CHECKOUT);

    fireEvent.press(await screen.findByText('Thanh toán (370.000 đ)'));
    await waitFor(() => expect(fetches.arrived()).toBe(1));
    // Gives a navigation that did not wait for the record a chance to show itself before its
    // absence is checked.
    await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
    expect(screen.queryByTestId('checkout-home')).not.toBeOnTheScreen();

    fetches.release(1);
    expect(await screen.findByTestId('checkout-home')).toBeOnTheScreen();
    expect(screen.getAllByText('370.000 đ').length).toBeGreaterThan(0);
    expect(screen.queryByText('999.000 đ')).not.toBeOnTheScreen();
    // The earlier record had a customer and a method, enough to enable the button. Finding it
    // disabled shows that the new record replaced those too, and not just the total.
    expect(screen.getByLabelText('Tiến hành đặt hàng')).toBeDisabled();
  });
});
