/*
 * Tests the checkout home in two ways. The order and the payment choices run the whole flow
 * against a fake service, with the checkout placed there first; the customer section and the order
 * button are checked by writing a record straight into the store. In both, the tests read the
 * screen together with the store, the navigation stack, the request log and the recorded events,
 * because an order has to leave all of them in agreement. `readyToOrder` and `show` are the two
 * entry points for these setups.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { fail } from '../../../../fake-service/http';
import type { SubmitAnswer } from '../../../../fake-service/shopRecords';
import { recordAnalytics, type AnalyticsRecorder } from '../../../services/analytics/analyticsRecorder';
import { cartData } from '../../../store/misc/cartData';
import { checkoutData, emptyCheckout, type CheckoutData } from '../../../store/misc/checkoutData';
import { CHECKOUT_SESSION, holdCheckout, renderCheckoutFlow } from '../../../test/checkoutFlow';
import { gate } from '../../../test/pagedRoutes';
import { renderScreens } from '../../../test/renderWithProviders';
import { stackRoutes } from '../../../test/renderOnNavigationHandle';
import { setupFakeService } from '../../../test/setupFakeService';
import { CheckoutHome } from './CheckoutHome';

const service = setupFakeService('guest');

const SUBMIT = '/api/v0/cart/checkout/submit_and_use_otp_after';
const FETCH = '/api/v0/cart/checkout';
const ORDER = 'Tiến hành đặt hàng';
/**
 * Destinations drawn as placeholders, so a test can check where the user lands without the real
 * screen loading its own data.
 */
const STUBS = [
  'MyCartCheckoutHomeSubmitOtp',
  'MyWallet',
  'MyCartCheckoutAnonymousTypeAddress',
  'MyCartCheckoutPickReceiveAddress',
];
/**
 * Serves both setups: as the guest's details held by the fake service, and as the customer
 * information of a record written to the store.
 */
const GUEST = {
  name: 'Trần Thị Mai',
  email: 'mai.tran@example.vn',
  phone: '0933111222',
  delivery_address: '5 Kim Mã, Phường Kim Mã, Quận Ba Đình, Hà Nội',
  suppliers_address_id: null,
};

let analytics: AnalyticsRecorder;
beforeEach(() => {
  analytics = recordAnalytics();
});
// Mocks are restored before the calls of `openURL` are cleared. A call left over from a payment
// page case would make a later `not.toHaveBeenCalled` fail.
afterEach(() => {
  analytics.stop();
  jest.restoreAllMocks();
  (Linking.openURL as jest.Mock).mockClear();
});

const orderButton = () => screen.getByLabelText(ORDER);
/**
 * Reads the flag from the store, so the overlay can be checked right after a press without waiting
 * for a render. The parameter type names only the part of the state that is used.
 */
const overlayShown = (store: { getState: () => { misc: { loadingView: { isShow: boolean } } } }) =>
  store.getState().misc.loadingView.isShow;
const events = (name: string) => analytics.events.filter((e) => e.name === name).map((e) => e.params);

/** A checkout ready to order: a method chosen and the customer details the order needs. */
async function readyToOrder(user: 'mem' | 'nobody', method = 'wallet') {
  // A member needs a chosen address and a guest needs typed details, so each user gets one and
  // null for the other.
  holdCheckout(service, {
    paymentMethodId: method,
    chosenAddressId: user === 'mem' ? 501 : null,
    guestCustomer: user === 'nobody' ? GUEST : null,
  });
  const view = await renderCheckoutFlow(service, user, { MyCartCheckoutHome: CheckoutHome }, STUBS);
  // The cart is filled by hand so that its quantity tells the outcomes apart: 0 after an accepted
  // order, 2 after a refused one.
  view.store.dispatch(cartData.actions.setData({ products: [], quantity: 2, subtotal: 370000 }));
  // The button is enabled only once the loaded record has both a method and the customer's
  // details; a press before that would send nothing.
  await waitFor(() => expect(orderButton()).toBeEnabled());
  return view;
}

describe('placing the order', () => {
  // A transaction code leads to the OTP step for both users. Without one, a member goes to the
  // wallet and a guest to the dashboard, whether or not a payment page was opened on the way.
  it.each([
    ['transaction_code', 'mem', 'MyCartCheckoutHomeSubmitOtp'],
    ['transaction_code', 'nobody', 'MyCartCheckoutHomeSubmitOtp'],
    ['payment_url', 'mem', 'MyWallet'],
    ['payment_url', 'nobody', 'DashboardTabNavigator'],
    ['neither', 'mem', 'MyWallet'],
    ['neither', 'nobody', 'DashboardTabNavigator'],
  ] as const)('an answer with %s for %s empties both copies and lands on %s', async (answer, user, route) => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    service.state.checkoutRules.submitAnswer = answer as SubmitAnswer;
    const { store } = await readyToOrder(user);

    fireEvent.press(orderButton());

    await waitFor(() => expect(stackRoutes().at(-1)?.name).toBe(route));
    expect(store.getState().misc.cartData.data.quantity).toBe(0);
    expect(store.getState().misc.checkoutData.data).toEqual(emptyCheckout);
    expect(service.requests('POST', SUBMIT)).toHaveLength(1);
    // Read in every case but compared only when the answer carries a transaction code, where the
    // OTP route must receive that code and no other parameter.
    const code = service.state.walletTransactions.keys().next().value;
    if (answer === 'transaction_code')
      expect(stackRoutes().at(-1)?.params).toEqual({ transaction_code: code });
    // The order code at the end varies, so the pattern fixes only the path, the letters DH and at
    // least one word character after them.
    if (answer === 'payment_url')
      expect(openURL).toHaveBeenCalledWith(expect.stringMatching(/\/payment-gateway\/DH\w+$/));
    else expect(openURL).not.toHaveBeenCalled();
    expect(await screen.findByText('Đặt hàng thành công')).toBeOnTheScreen();
  });

  it.each(['mem', 'nobody'] as const)(
    'a refused order (%s) keeps the cart and the checkout, stays and says why',
    async (user) => {
      service.state.checkoutRules.submitAnswer = 'refusal';
      const { store } = await readyToOrder(user);
      // Kept by reference: the later `toBe` passes only if the store still holds this very object,
      // so even a rewrite with equal contents would fail.
      const before = store.getState().misc.checkoutData.data;

      fireEvent.press(orderButton());

      expect(await screen.findByText('Đơn hàng chưa được tạo, vui lòng thử lại sau')).toBeOnTheScreen();
      expect(screen.getByText('Có lỗi xảy ra')).toBeOnTheScreen();
      expect(stackRoutes().at(-1)?.name).toBe('MyCartCheckoutHome');
      expect(store.getState().misc.cartData.data.quantity).toBe(2);
      expect(store.getState().misc.checkoutData.data).toBe(before);
      expect(overlayShown(store)).toBe(false);
      expect(orderButton()).toBeEnabled();
    },
  );

  // The order has already been accepted when opening the page fails, so the cart and the checkout
  // must not come back: a second order could then be placed.
  it('a payment page the phone will not open leaves the user on the emptied checkout', async () => {
    jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no browser'));
    service.state.checkoutRules.submitAnswer = 'payment_url';
    await readyToOrder('mem', 'vnpay');

    fireEvent.press(orderButton());

    expect(await screen.findByText('Chưa có thông tin khách hàng')).toBeOnTheScreen();
    await waitFor(() => expect(Linking.openURL).toHaveBeenCalled());
    expect(stackRoutes().at(-1)?.name).toBe('MyCartCheckoutHome');
    // The emptied record has no chosen method and no customer, so nothing is left to order.
    expect(orderButton()).toBeDisabled();
  });

  it('a second press while the order is on its way sends nothing', async () => {
    const held = gate();
    // The reply waits for the gate, which keeps the order in progress for as long as the test
    // needs.
    service.route('POST', SUBMIT, async () => {
      await held.opened;
      return { status: 200, body: { data: { order_code: 'DH1' } } };
    });
    await readyToOrder('mem');

    fireEvent.press(orderButton());
    fireEvent.press(orderButton());
    // The first two presses come back to back, before any reply. Waiting here lets the request
    // reach the service, so that the third press falls in the middle of the held order.
    await waitFor(() => expect(service.requests('POST', SUBMIT)).toHaveLength(1));
    fireEvent.press(orderButton());
    held.open();

    await waitFor(() => expect(stackRoutes().at(-1)?.name).toBe('MyWallet'));
    // Counted again after landing, when a request caused by the second or third press would have
    // been logged.
    expect(service.requests('POST', SUBMIT)).toHaveLength(1);
  });
});

const customer = (fields: Partial<typeof GUEST> = {}) => ({ ...GUEST, ...fields });
const METHOD = { id: 'cod', name: 'Thanh toán khi nhận hàng' };

describe('the customer section and the order button', () => {
  // Skips the service and writes the record directly, which makes rare combinations easy to set
  // up. The given fields are spread last, so they win over the empty checkout and the single
  // allowed method.
  function show(record: Partial<CheckoutData>) {
    const view = renderScreens({ MyCartCheckoutHome: CheckoutHome }, { stubRoutes: STUBS });
    act(() => {
      view.store.dispatch(
        checkoutData.actions.setData({ ...emptyCheckout, allowed_payment_methods: [METHOD], ...record }),
      );
    });
    return view;
  }

  // The columns are the record, whether the rows show, whether the button is enabled, and the
  // link. A member who needs an address must have a non-empty `delivery_address`: with '' the rows
  // are hidden and the button is disabled even though a name is present. When no address is
  // needed, the same '' changes nothing. A method counts as chosen only when it has an id.
  it.each([
    ['a guest without information', { is_anonymous: true, payment_method: METHOD }, false, false, 'Thay đổi'],
    [
      'a guest with information',
      { is_anonymous: true, customer_information: customer(), payment_method: METHOD },
      true,
      true,
      'Thay đổi',
    ],
    [
      'a guest with information and no method',
      { is_anonymous: true, customer_information: customer() },
      true,
      false,
      'Thay đổi',
    ],
    [
      'a member, no address needed, information present',
      { customer_information: customer({ delivery_address: '' }), payment_method: METHOD },
      true,
      true,
      null,
    ],
    ['a member, no address needed, no information', { payment_method: METHOD }, false, false, null],
    [
      'a member, address needed, none chosen',
      {
        require_customer_receive_address: true,
        customer_information: customer({ delivery_address: '' }),
        payment_method: METHOD,
      },
      false,
      false,
      'Chọn địa chỉ',
    ],
    [
      'a member, address needed, information null',
      { require_customer_receive_address: true, payment_method: METHOD },
      false,
      false,
      'Chọn địa chỉ',
    ],
    [
      'a member, address needed and chosen',
      { require_customer_receive_address: true, customer_information: customer(), payment_method: METHOD },
      true,
      true,
      'Chọn địa chỉ',
    ],
    [
      'a member, address chosen, method without id',
      {
        require_customer_receive_address: true,
        customer_information: customer(),
        payment_method: { id: '', name: '' },
      },
      true,
      false,
      'Chọn địa chỉ',
    ],
  ] as const)('%s', (_, record, rows, enabled, link) => {
    show(record as Partial<CheckoutData>);
    const section = within(screen.getByTestId('checkout-customer'));
    if (rows) {
      expect(section.getByText('Trần Thị Mai', { exact: false })).toBeOnTheScreen();
      expect(section.queryByText('Chưa có thông tin khách hàng')).not.toBeOnTheScreen();
    } else {
      expect(section.getByText('Chưa có thông tin khách hàng')).toBeOnTheScreen();
    }
    // Both links are checked in every case, so a row with null proves that neither is shown.
    expect(section.queryByText('Thay đổi') !== null).toBe(link === 'Thay đổi');
    expect(section.queryByText('Chọn địa chỉ') !== null).toBe(link === 'Chọn địa chỉ');
    if (enabled) expect(orderButton()).toBeEnabled();
    else expect(orderButton()).toBeDisabled();
  });

  it('shows only the rows that have a value, and the amounts', () => {
    // The amounts agree with each other: 555000 + 30000 - 50000 = 535000. Each is expected with
    // dots between the thousands and the currency sign after it.
    show({
      is_anonymous: true,
      customer_information: customer({ email: '', delivery_address: '' }),
      quantity: 3,
      subtotal: 555000,
      delivery_cost: 30000,
      promotion_amount: 50000,
      total: 535000,
    });
    const section = within(screen.getByTestId('checkout-customer'));
    expect(section.getByText('Họ và tên:', { exact: false })).toBeOnTheScreen();
    expect(section.getByText('Số điện thoại:', { exact: false })).toBeOnTheScreen();
    // An empty value removes the whole row, so the label is searched for and not the value.
    expect(section.queryByText('Email:', { exact: false })).not.toBeOnTheScreen();
    expect(section.queryByText('Địa chỉ:', { exact: false })).not.toBeOnTheScreen();
    const summary = within(screen.getByTestId('checkout-summary'));
    for (const text of ['3', '555.000 đ', '30.000 đ', '50.000 đ', '535.000 đ']) {
      expect(summary.getByText(text)).toBeOnTheScreen();
    }
  });

  it.each([
    ['Thay đổi', { is_anonymous: true }, 'MyCartCheckoutAnonymousTypeAddress'],
    ['Chọn địa chỉ', { require_customer_receive_address: true }, 'MyCartCheckoutPickReceiveAddress'],
  ] as const)('"%s" opens its screen', async (link, record, route) => {
    show(record);
    fireEvent.press(screen.getByText(link));
    expect(await screen.findByTestId(`route-${route}`)).toBeOnTheScreen();
  });

  it('offers the wallet points only while the checkout allows them', () => {
    const { store } = show({ is_wallet_payment_method: false });
    expect(screen.queryByText('Sử dụng điểm trong tài khoản của bạn')).not.toBeOnTheScreen();
    // Changes the record under the mounted screen, which shows that the option follows the store
    // and is not fixed at the first render.
    act(() => {
      store.dispatch(checkoutData.actions.setData({ ...emptyCheckout, is_wallet_payment_method: true }));
    });
    expect(screen.getByText('Sử dụng điểm trong tài khoản của bạn')).toBeOnTheScreen();
  });
});

describe('choices and the overlay', () => {
  it('a method tile: overlay, the choice, the refreshed record hides it, then add_payment_info', async () => {
    holdCheckout(service, { paymentMethodId: 'cod' });
    const { store } = await renderCheckoutFlow(service, 'mem', { MyCartCheckoutHome: CheckoutHome }, STUBS);
    await screen.findByText('Ví KOVALIRA');
    expect(events('begin_checkout')).toEqual([{}]);

    // The method already chosen: the refreshed record is the same, and the overlay goes all the same.
    fireEvent.press(screen.getByLabelText('Thanh toán khi nhận hàng'));
    // Checked with no wait after the press: the overlay must be up before any reply arrives.
    expect(overlayShown(store)).toBe(true);
    // The first GET loaded the screen and the second is the refresh that follows the choice.
    await waitFor(() => expect(service.requests('GET', FETCH)).toHaveLength(2));
    await waitFor(() => expect(overlayShown(store)).toBe(false));
    // The event carries the method's displayed name, not its id 'cod'.
    await waitFor(() =>
      expect(events('add_payment_info')).toEqual([{ payment_type: 'Thanh toán khi nhận hàng' }]),
    );

    fireEvent.press(screen.getByLabelText('Ví KOVALIRA'));
    await waitFor(() => expect(screen.getByLabelText('Ví KOVALIRA')).toBeSelected());
    expect(overlayShown(store)).toBe(false);
    expect(screen.getByLabelText('Thanh toán khi nhận hàng')).not.toBeSelected();
  });

  it('a refused choice and a failed refresh both take the overlay away; the tiles keep the record', async () => {
    holdCheckout(service, { paymentMethodId: 'cod' });
    const { store } = await renderCheckoutFlow(service, 'mem', { MyCartCheckoutHome: CheckoutHome }, STUBS);
    await screen.findByText('Ví KOVALIRA');

    // Replaces the normal answer after the screen has loaded, so that only the choice is refused.
    service.route('POST', '/api/v0/cart/checkout/add_payment_method', () => fail(400, 'Không hỗ trợ'));
    fireEvent.press(screen.getByLabelText('Ví KOVALIRA'));
    // The event is logged for a refused choice as well, which makes it a usable sign that the
    // handling is over before the overlay is checked.
    await waitFor(() => expect(events('add_payment_info')).toHaveLength(1));
    expect(overlayShown(store)).toBe(false);
    expect(screen.queryByText('Không hỗ trợ')).not.toBeOnTheScreen();

    // Added only now, so the first load was not affected; the refresh after the wallet points
    // choice is what gets the 500.
    service.addFault({ path: FETCH, status: 500 });
    fireEvent.press(screen.getByText('Sử dụng điểm trong tài khoản của bạn'));
    await waitFor(() => expect(service.requests('GET', FETCH)).toHaveLength(2));
    await waitFor(() => expect(overlayShown(store)).toBe(false));
    expect(service.requests('POST', '/api/v0/cart/checkout/check_use_wallet_point')).toHaveLength(1);
    expect(screen.getByLabelText('Thanh toán khi nhận hàng')).toBeSelected();
    // The service took the points choice although the refresh failed, so the overlay's removal
    // above was tested against the refresh and not against a refused choice.
    expect(service.state.checkouts.get(CHECKOUT_SESSION)!.useWalletPoint).toBe(true);
  });
});
