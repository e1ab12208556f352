/*
 * Drives the cart logic against a fake service and a new store, then compares the logged requests,
 * the store's copy of the cart and the toasts with what the case expects. The logic keeps its
 * options at module level, so every test calls `init` itself before its operation. A change
 * resolves once its POST is answered, while the fetch it started is still running, so tests await
 * `refreshed` before they read the store.
 */
import { fail } from '../../../fake-service/http';
import { gate } from '../../test/pagedRoutes';
import { setupFakeService } from '../../test/setupFakeService';
import { makeStore } from '../../store/RootStore';
import { cartData } from '../../store/misc/cartData';
import { ToastHandler } from '../toast/ToastHandler';
import { CART_PATHS, ShoppingCartLogic } from './ShoppingCartLogic';

const service = setupFakeService('guest');

const FETCH = `/${CART_PATHS.fetch}`;
const ADD = `/${CART_PATHS.add}`;
const REMOVE = `/${CART_PATHS.remove}`;

let success: jest.SpyInstance;
let error: jest.SpyInstance;
beforeEach(() => {
  // The stub keeps the real toast from running, and a new spy per test starts the call counts at
  // zero.
  success = jest.spyOn(ToastHandler, 'success').mockImplementation(() => undefined);
  error = jest.spyOn(ToastHandler, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

function holdCart(sessionId: string) {
  // This seeds the service and not the store, so the quantity of 8 (2 retail + 6 wholesale)
  // reaches the store only through a fetch.
  service.state.carts.set(sessionId, [
    { productId: 101, buyType: 'retail', quantity: 2 },
    { productId: 102, buyType: 'wholesale', quantity: 6 },
  ]);
}

const bodies = (path: string) => service.requests('POST', path).map((r) => JSON.parse(r.body));
const quantityInStore = (store: ReturnType<typeof makeStore>) => store.getState().misc.cartData.data.quantity;

describe('ShoppingCartLogic', () => {
  it('refreshData puts the session cart into the store, with the cookie and no bearer', async () => {
    holdCart('sess-a');
    const store = makeStore();

    await ShoppingCartLogic.init({ sessionId: 'sess-a', dispatch: store.dispatch }).refreshData();

    const [request] = service.requests('GET', FETCH);
    expect(request.headers.cookie).toBe('PHPSESSID=sess-a');
    expect(request.headers.authorization).toBeUndefined();
    expect(request.rawQuery).toBe('');
    // 370000 for the retail line plus 555003 for the wholesale line gives a subtotal of 925003.
    expect(store.getState().misc.cartData.data).toMatchObject({
      quantity: 8,
      subtotal: 185000 * 2 + 92500.5 * 6,
    });
  });

  it.each([
    ['without data', {}],
    ['with null data', { data: null }],
    ['with a text for data', { data: 'x' }],
  ])('refreshData answered by a success %s fails and leaves the store alone', async (_, body) => {
    const store = makeStore();
    // A quantity of 3 differs from the 0 of a new store, so a reset of the copy would show up as
    // well as an overwrite.
    store.dispatch(cartData.actions.setData({ products: [], quantity: 3, subtotal: 1 }));
    service.addFault({ path: FETCH, status: 200, body });

    // The request itself succeeds; the rejection is the NO_RECORD that refresh throws, before any
    // dispatch, when readCartData finds no record in the payload.
    await expect(
      ShoppingCartLogic.init({ sessionId: 'sess-a', dispatch: store.dispatch }).refreshData(),
    ).rejects.toEqual({});
    expect(quantityInStore(store)).toBe(3);
  });

  it('refreshData keeps only the records among the lines', async () => {
    const store = makeStore();
    // recordsOf drops null and the text. The remaining line needs no other fields, since
    // readCartData asks only that a line be a record.
    service.addFault({ path: FETCH, reshape: { field: 'products', value: [null, 'x', { id: 101 }] } });

    await ShoppingCartLogic.init({ sessionId: 'sess-a', dispatch: store.dispatch }).refreshData();
    expect(store.getState().misc.cartData.data.products).toEqual([{ id: 101 }]);
  });

  it('refreshData fails with the failure value and leaves the store alone', async () => {
    const store = makeStore();
    store.dispatch(cartData.actions.setData({ products: [], quantity: 3, subtotal: 1 }));
    service.addFault({ path: FETCH, status: 500, body: { message: 'Lỗi máy chủ' } });

    await expect(
      ShoppingCartLogic.init({ sessionId: 'sess-a', dispatch: store.dispatch }).refreshData(),
    ).rejects.toEqual({ status: 500, errors: 'Lỗi máy chủ' });
    expect(quantityInStore(store)).toBe(3);
  });

  it.each([
    [
      'add',
      () => ShoppingCartLogic.add({ productId: 101, productQuantity: 3, buyType: 'retail' }),
      ADD,
      { id: 101, quantity: 3, buy_type: 'retail' },
      'Bạn đã thêm sản phẩm vào giỏ hàng thành công',
    ],
    [
      'remove',
      () => ShoppingCartLogic.remove({ productId: 102, buyType: 'wholesale' }),
      REMOVE,
      { id: 102, buy_type: 'wholesale' },
      'Bạn đã xóa sản phẩm khỏi giỏ hàng thành công',
    ],
  ] as const)(
    '%s posts the line with the cookie, refreshes the copy and shows its toast',
    async (_, run, path, body, message) => {
      holdCart('sess-a');
      const store = makeStore();
      // The rows hold functions because add and remove read the options at the moment they are
      // called, and those are set only here.
      ShoppingCartLogic.init({ sessionId: 'sess-a', dispatch: store.dispatch });

      const { refreshed } = await run();
      await refreshed;

      expect(bodies(path)).toEqual([body]);
      const [post] = service.requests('POST', path);
      expect(post.headers.cookie).toBe('PHPSESSID=sess-a');
      expect(post.headers.authorization).toBeUndefined();
      expect(service.requests('GET', FETCH)[0].headers.cookie).toBe('PHPSESSID=sess-a');
      // Adding 3 to the retail line gives 5 + 6 = 11; removing the wholesale line of 6 leaves the
      // 2 retail ones.
      expect(quantityInStore(store)).toBe(path === ADD ? 11 : 2);
      expect(success).toHaveBeenCalledWith({ header: 'Thành công', message });
      expect(error).not.toHaveBeenCalled();
    },
  );

  it('hideMessage keeps the success toast away', async () => {
    holdCart('sess-a');
    const store = makeStore();
    const { refreshed } = await ShoppingCartLogic.init({
      sessionId: 'sess-a',
      dispatch: store.dispatch,
      hideMessage: true,
    }).add({ productId: 101, productQuantity: 1, buyType: 'retail' });
    await refreshed;
    expect(quantityInStore(store)).toBe(9);
    expect(success).not.toHaveBeenCalled();
  });

  it.each([
    ['a text', fail(400, 'Sản phẩm đã hết hàng'), 'Sản phẩm đã hết hàng'],
    ['a list', fail(400, ['Số lượng mua sỉ tối thiểu là 5', 'khác']), 'Số lượng mua sỉ tối thiểu là 5'],
    ['a 401, which does not sign out', fail(401, 'Phiên đăng nhập đã hết hạn'), 'Phiên đăng nhập đã hết hạn'],
    ['no message', fail(500), 'Có lỗi xảy ra, vui lòng thử lại sau'],
  ])(
    'a refusal with %s shows the "Thất bại" toast, refreshes nothing and does not fail',
    async (_, reply, message) => {
      // Each row's reply refuses the POST, so change ends in its catch block, with one error toast
      // and a return before refresh is reached.
      service.route('POST', ADD, () => reply);
      const store = makeStore();

      const change = await ShoppingCartLogic.init({
        sessionId: 'sess-a',
        dispatch: store.dispatch,
        hideMessage: true,
      }).add({
        productId: 101,
        productQuantity: 1,
        buyType: 'retail',
      });
      // After a refusal this is an already resolved promise, so callers can await it without
      // telling the two outcomes apart.
      await change.refreshed;

      // The toast appears although hideMessage is set, because that option covers success alone. A
      // list of errors is cut down to its first entry.
      expect(error).toHaveBeenCalledWith({ header: 'Thất bại', message });
      expect(service.requests('GET', FETCH)).toHaveLength(0);
      expect(store.getState().auth.authJWT.jwt).toBe('');
    },
  );

  it('the wholesale minimum of the service comes back as its list refusal', async () => {
    holdCart('sess-a');
    // The service holds 6 wholesale units, and 6 - 2 = 4 falls below its minimum of 5.
    await ShoppingCartLogic.init({
      sessionId: 'sess-a',
      dispatch: makeStore().dispatch,
      hideMessage: true,
    }).add({
      productId: 102,
      productQuantity: -2,
      buyType: 'wholesale',
    });
    expect(error).toHaveBeenCalledWith({
      header: 'Thất bại',
      message: 'Số lượng mua sỉ tối thiểu của sản phẩm Cà phê Robusta rang xay 500g là 5',
    });
  });

  it('goes without a cookie while no session id is known', async () => {
    const change = await ShoppingCartLogic.init({ sessionId: '', dispatch: makeStore().dispatch }).add({
      productId: 101,
      productQuantity: 1,
      buyType: 'retail',
    });
    await change.refreshed;
    // The empty session id travels with the change's options, so the fetch after the POST goes
    // without the cookie too.
    expect(service.requests('POST', ADD)[0].headers.cookie).toBeUndefined();
    expect(service.requests('GET', FETCH)[0].headers.cookie).toBeUndefined();
  });

  it('a request under way keeps its own options when another caller calls init', async () => {
    holdCart('sess-a');
    const held = gate();
    const first = makeStore();
    const second = makeStore();
    // The reply waits for the gate, which keeps the POST open across the second init. This handler
    // leaves the cart unchanged, so the fetch later brings 8 and not 9.
    service.route('POST', ADD, async () => {
      await held.opened;
      return { status: 200, body: { data: true } };
    });

    const change = ShoppingCartLogic.init({ sessionId: 'sess-a', dispatch: first.dispatch }).add({
      productId: 101,
      productQuantity: 1,
      buyType: 'retail',
    });
    // init puts a new object into `current` instead of altering the old one, so the running change
    // still holds the first caller's session, dispatch and hideMessage.
    ShoppingCartLogic.init({ sessionId: 'sess-b', dispatch: second.dispatch, hideMessage: true });
    held.open();
    await (
      await change
    ).refreshed;

    expect(service.requests('GET', FETCH)[0].headers.cookie).toBe('PHPSESSID=sess-a');
    expect(quantityInStore(first)).toBe(8);
    expect(quantityInStore(second)).toBe(0);
    expect(success).toHaveBeenCalledTimes(1);
  });
});
