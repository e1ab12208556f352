/*
 * Checks the checkout logic against a fake service and a real store through the request log, the
 * overlay's changes and the toasts. Choices show the overlay before they post, forms only after
 * the post is accepted, and building the checkout never shows it. Choices and forms resolve before
 * their refetch is done, so tests that need the new record poll the store for it. The logic's
 * options live at module level, which is why an operation directly follows its own `init`.
 */
import type { Fault } from '../../../fake-service/FakeService';
import { fail } from '../../../fake-service/http';
import { issueToken } from '../../../fake-service/state';
import { gate } from '../../test/pagedRoutes';
import { setupFakeService } from '../../test/setupFakeService';
import { makeStore } from '../../store/RootStore';
import { ToastHandler } from '../toast/ToastHandler';
import { CHECKOUT_PATHS, ShoppingCheckoutLogic } from './ShoppingCheckoutLogic';

const service = setupFakeService('guest');

const SESSION = 'sess-checkout';
const FETCH = `/${CHECKOUT_PATHS.fetch}`;

let success: jest.SpyInstance;
beforeEach(() => {
  success = jest.spyOn(ToastHandler, 'success').mockImplementation(() => undefined);
  jest.spyOn(ToastHandler, 'error').mockImplementation(() => undefined);
  service.state.carts.set(SESSION, [{ productId: 101, buyType: 'retail', quantity: 2 }]);
  // The checkout starts with neither a payment method nor an address; the refused submit depends
  // on that, and the successful one fills both in.
  service.state.checkouts.set(SESSION, {
    lines: [{ productId: 101, buyType: 'retail', quantity: 2 }],
    guestCustomer: null,
    chosenAddressId: null,
    paymentMethodId: null,
    useWalletPoint: true,
  });
});
afterEach(() => jest.restoreAllMocks());

/** A store whose overlay moments are written down as they happen. */
function watchedStore() {
  const store = makeStore();
  const overlay: boolean[] = [];
  let last = false;
  store.subscribe(() => {
    // Subscribers run after dispatches that touch other parts of the state too, so only a change
    // of the flag is recorded: [true] means shown and not hidden again.
    const shown = store.getState().misc.loadingView.isShow;
    if (shown !== last) overlay.push(shown);
    last = shown;
  });
  return { store, overlay };
}

const member = () => issueToken(service.state, 'mem-1');
const logic = (store: ReturnType<typeof makeStore>, jwt = '') =>
  ShoppingCheckoutLogic.init({ sessionId: SESSION, jwt, dispatch: store.dispatch });
const posts = (path: string) => service.requests('POST', path);
const refreshedRecord = async (store: ReturnType<typeof makeStore>) => {
  // Choices and forms do not hand out the promise of their refetch, so this polls, and
  // setImmediate lets pending I/O and promise callbacks run between looks. After 500 turns a loop
  // gives up, so the caller's expectations fail instead of the test hanging.
  for (let i = 0; i < 500 && service.requests('GET', FETCH).length === 0; i++)
    await new Promise((resolve) => setImmediate(resolve));
  // An empty method list marks the copy as not yet replaced, so this needs a store that starts
  // without a record and a reply that offers at least one method.
  for (
    let i = 0;
    i < 500 && store.getState().misc.checkoutData.data.allowed_payment_methods.length === 0;
    i++
  )
    await new Promise((resolve) => setImmediate(resolve));
  return store.getState().misc.checkoutData.data;
};

type Choice = [string, (l: typeof ShoppingCheckoutLogic) => Promise<void>, string, unknown, string];

/**
 * toggleUseWalletPoint takes the present setting, not the wanted one: true posts to the uncheck
 * path and false to the check path.
 */
const CHOICES: Choice[] = [
  [
    'chooseReceiveAddressById',
    (l) => l.chooseReceiveAddressById(501),
    '/api/v0/cart/checkout/add_receive_address_by_id/501',
    undefined,
    'Bạn đã chọn địa chỉ nhận hàng thành công',
  ],
  [
    'removeReceiveAddressById',
    (l) => l.removeReceiveAddressById(501),
    '/api/v0/cart/receive_address/delete/501',
    undefined,
    'Bạn đã xóa địa chỉ nhận hàng thành công',
  ],
  [
    'choosePaymentMethod',
    (l) => l.choosePaymentMethod('cod'),
    '/api/v0/cart/checkout/add_payment_method',
    { payment_method: 'cod' },
    'Bạn đã chọn phương thức thanh toán thành công',
  ],
  [
    'toggleUseWalletPoint(true)',
    (l) => l.toggleUseWalletPoint(true),
    '/api/v0/cart/checkout/uncheck_use_wallet_point',
    undefined,
    'Bạn đã chọn sử dụng điểm trong tài khoản thành công',
  ],
  [
    'toggleUseWalletPoint(false)',
    (l) => l.toggleUseWalletPoint(false),
    '/api/v0/cart/checkout/check_use_wallet_point',
    undefined,
    'Bạn đã chọn sử dụng điểm trong tài khoản thành công',
  ],
];

describe('ShoppingCheckoutLogic choices', () => {
  it.each(CHOICES)(
    '%s: overlay, post with both identities, toast, fresh record; the overlay is left to the screen',
    async (_, run, path, body, message) => {
      const { store, overlay } = watchedStore();
      const jwt = member();

      await run(logic(store, jwt));
      const record = await refreshedRecord(store);

      const [post] = posts(path);
      expect(post.headers.cookie).toBe(`PHPSESSID=${SESSION}`);
      expect(post.headers.authorization).toBe(`Bearer ${jwt}`);
      // JSON.parse throws on an empty text, so a POST without a body is mapped to undefined, the
      // value its row expects.
      expect(post.body === '' ? undefined : JSON.parse(post.body)).toEqual(body);
      expect(service.requests('GET', FETCH)[0].headers.authorization).toBe(`Bearer ${jwt}`);
      expect(success).toHaveBeenCalledWith({ header: 'Thành công', message });
      expect(record.is_anonymous).toBe(false);
      // No false follows, because after a successful refetch the logic leaves hiding to the
      // screens that show the record, and none is mounted here.
      expect(overlay).toEqual([true]);
    },
  );

  it.each(CHOICES)(
    '%s refused: the overlay goes, nothing is shown, nothing is fetched',
    async (_, run, path) => {
      service.route('POST', path, () => fail(400, 'Không thể thực hiện'));
      const { store, overlay } = watchedStore();

      // choose catches the refusal and returns before the refetch and the toast, so the promise
      // resolves and its caller cannot tell a refusal from a success.
      await expect(run(logic(store, member()))).resolves.toBeUndefined();

      expect(overlay).toEqual([true, false]);
      expect(success).not.toHaveBeenCalled();
      expect(service.requests('GET', FETCH)).toHaveLength(0);
    },
  );

  // Each reply makes refresh reject, either through a failed request or through a payload that
  // yields no record, and refreshUnderOverlay answers both by hiding the overlay.
  it.each<[string, Omit<Fault, 'path'>]>([
    ['a refusal', { status: 500 }],
    ['a success without data', { status: 200, body: {} }],
    ['a success with null data', { status: 200, body: { data: null } }],
    ['a success with a text for data', { status: 200, body: { data: 'x' } }],
    ['a success with a list for data', { status: 200, body: { data: [null] } }],
    ['a success with an HTML page', { status: 200, html: '<html><body>Đăng nhập Wi-Fi</body></html>' }],
    ['a success with an empty body', { status: 200, html: '' }],
  ])(
    'a refresh after a choice answered by %s takes the overlay away and keeps the record',
    async (_, fault) => {
      const { store, overlay } = watchedStore();
      service.addFault({ path: FETCH, ...fault });

      await logic(store, member()).choosePaymentMethod('cod');
      for (let i = 0; i < 500 && overlay.length < 2; i++)
        await new Promise((resolve) => setImmediate(resolve));

      expect(overlay).toEqual([true, false]);
      // The service has accepted 'cod' by now, but the store's copy keeps its starting null
      // because refresh dispatches only a readable record.
      expect(store.getState().misc.checkoutData.data.payment_method).toBeNull();
    },
  );

  it("a guest's request carries the cookie and an empty bearer", async () => {
    const { store } = watchedStore();
    await logic(store).choosePaymentMethod('wallet');
    const record = await refreshedRecord(store);

    const headers = posts('/api/v0/cart/checkout/add_payment_method')[0].headers;
    expect(headers.cookie).toBe(`PHPSESSID=${SESSION}`);
    // An empty token leaves nothing after the scheme, and the space behind it may be trimmed on
    // the way, so both forms are accepted.
    expect(headers.authorization).toMatch(/^Bearer ?$/);
    expect(record).toMatchObject({ is_anonymous: true, payment_method: { id: 'wallet' } });
  });

  it('puts an outside id into the path as one segment', async () => {
    const { store } = watchedStore();
    // requestPath escapes the id: the slash becomes %2F, ? becomes %3F, = becomes %3D and #
    // becomes %23. Sent raw, the id would step up one path level and begin a query.
    await logic(store, member()).removeReceiveAddressById('../1?x=#');
    expect(service.log.filter((r) => r.method === 'POST').map((r) => r.path)).toEqual([
      '/api/v0/cart/receive_address/delete/..%2F1%3Fx%3D%23',
    ]);
  });
});

describe('ShoppingCheckoutLogic forms', () => {
  const GUEST = { name: 'Trần Thị Mai', email: 'mai.tran@example.vn', phone: '0933111222' };
  const PLACE = { city: '1', district: '1', ward: '8', address: '5 Kim Mã' };

  it.each([
    [
      'addAnonymousReceiveAddress',
      (l: typeof ShoppingCheckoutLogic) => l.addAnonymousReceiveAddress({ ...GUEST, ...PLACE }),
      '/api/v0/cart/checkout/add_receive_address',
      'Bạn đã thay đổi thông tin khách hàng thành công',
      '',
    ],
    [
      'addReceiveAddress',
      (l: typeof ShoppingCheckoutLogic) =>
        l.addReceiveAddress({ name: GUEST.name, phone: GUEST.phone, ...PLACE, is_default: null }),
      '/api/v0/cart/receive_address/save',
      'Bạn đã tạo mới địa chỉ nhận hàng thành công',
      'member',
    ],
  ])('%s: the post, then the overlay, a refresh and the toast', async (_, run, path, message, who) => {
    const { store, overlay } = watchedStore();
    const jwt = who === 'member' ? member() : '';

    await run(logic(store, jwt));
    await refreshedRecord(store);

    expect(posts(path)).toHaveLength(1);
    expect(overlay).toEqual([true]);
    expect(success).toHaveBeenCalledWith({ header: 'Thành công', message });
  });

  it.each([
    ['addAnonymousReceiveAddress', '/api/v0/cart/checkout/add_receive_address'],
    ['addReceiveAddress', '/api/v0/cart/receive_address/save'],
  ] as const)(
    '%s refused: the failure goes to the caller, with no overlay and no toast',
    async (name, path) => {
      // The fixed reply makes the form's content irrelevant, hence the empty body below. save has
      // no catch, so the field errors reach the caller and the overlay and toast steps are
      // skipped.
      service.route('POST', path, () => fail(422, { email: 'Email không hợp lệ' }));
      const { store, overlay } = watchedStore();

      await expect(logic(store, member())[name]({})).rejects.toEqual({
        status: 422,
        errors: { email: 'Email không hợp lệ' },
      });
      expect(overlay).toEqual([]);
      expect(success).not.toHaveBeenCalled();
    },
  );
});

describe('ShoppingCheckoutLogic checkout and order', () => {
  it('initializeFromCart builds the checkout and fetches its record, without the overlay', async () => {
    // With the seeded checkout gone, the record fetched below can only come from the one built out
    // of the cart.
    service.state.checkouts.clear();
    const { store, overlay } = watchedStore();

    await logic(store).initializeFromCart();
    const record = await refreshedRecord(store);

    expect(posts('/api/v0/cart/checkout/initialize_from_cart')[0].headers.cookie).toBe(
      `PHPSESSID=${SESSION}`,
    );
    // 2 retail units at 185000 each give 370000.
    expect(record).toMatchObject({ quantity: 2, subtotal: 370000, is_anonymous: true });
    expect(overlay).toEqual([]);
  });

  it('initializeFromCart and refreshData hand the failure on', async () => {
    // An empty cart makes the POST itself fail, so neither the reset of the copy nor the fetch
    // runs.
    service.state.carts.set(SESSION, []);
    const { store } = watchedStore();
    await expect(logic(store).initializeFromCart()).rejects.toEqual({
      status: 400,
      errors: 'Giỏ hàng của bạn đang trống',
    });
    service.addFault({ path: FETCH, status: 503 });
    await expect(logic(store).refreshData()).rejects.toEqual({ status: 503, errors: undefined });
  });

  it('submit shows and hides the overlay, toasts and gives the reply', async () => {
    // Setting the choices in the service's state spares their POSTs, and with them the refetches
    // that would upset the count of GETs at the end.
    service.state.checkouts.get(SESSION)!.paymentMethodId = 'wallet';
    service.state.checkouts.get(SESSION)!.chosenAddressId = 501;
    const { store, overlay } = watchedStore();

    const result = await logic(store, member()).submit();

    expect(result).toEqual({
      placed: true,
      reply: { data: { order_code: expect.any(String), transaction_code: expect.any(String) } },
    });
    // Unlike a choice, submit hides the overlay itself on both outcomes, as no refetch follows
    // that would lead a screen to do it.
    expect(overlay).toEqual([true, false]);
    expect(success).toHaveBeenCalledWith({
      header: 'Đặt hàng thành công',
      message: 'Đơn hàng của bạn đã được tạo. Vui lòng kiểm tra email để biết thêm chi tiết.',
    });
    expect(service.requests('GET', FETCH)).toHaveLength(0);
  });

  it('a refused submit tells the caller, with no toast', async () => {
    const { store, overlay } = watchedStore();
    // submit turns the failure into a value, so it resolves here, and the service's list of errors
    // is passed on whole.
    const result = await logic(store, member()).submit();
    expect(result).toEqual({
      placed: false,
      failure: { status: 400, errors: ['Vui lòng chọn phương thức thanh toán'] },
    });
    expect(overlay).toEqual([true, false]);
    expect(success).not.toHaveBeenCalled();
  });

  it('an operation under way keeps its own options when another caller calls init', async () => {
    const held = gate();
    // This handler stands in for the one that would store the choice, so the method is set by hand
    // below for the refetch to find. Waiting on the gate keeps the POST open while the second init
    // runs.
    service.route('POST', '/api/v0/cart/checkout/add_payment_method', async () => {
      await held.opened;
      return { status: 200, body: { data: true } };
    });
    service.state.checkouts.get(SESSION)!.paymentMethodId = 'cod';
    const first = watchedStore();
    const second = watchedStore();
    const jwt = member();

    // choose receives the first options as an argument and init replaces `current` with a new
    // object, so the refetch and dispatches after the gate still use the first caller's.
    const choice = logic(first.store, jwt).choosePaymentMethod('cod');
    ShoppingCheckoutLogic.init({ sessionId: 'other', jwt: '', dispatch: second.store.dispatch });
    held.open();
    await choice;
    const record = await refreshedRecord(first.store);

    const [refresh] = service.requests('GET', FETCH);
    expect(refresh.headers.cookie).toBe(`PHPSESSID=${SESSION}`);
    expect(refresh.headers.authorization).toBe(`Bearer ${jwt}`);
    expect(record.payment_method).toEqual({ id: 'cod', name: 'Thanh toán khi nhận hàng' });
    expect(second.overlay).toEqual([]);
  });
});
