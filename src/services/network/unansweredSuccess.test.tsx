/*
 * Runs actions that pay, cancel, confirm or review against a service whose reply cannot be read as
 * JSON, and checks that the app reports a failure. `ROADS` says how to reach and trigger each
 * action and what must still hold afterwards; `FAULTS` says how the reply is spoiled; `CASES`
 * crosses the two. For each case the screen is opened with sound replies, the fault is set on that
 * action's POST alone, the action is triggered, and then the toast, the number of requests and the
 * screen's state are checked.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import type { Fault } from '../../../fake-service/FakeService';
import { QUICK_PAYMENT_SELLER_FOLDER as FOLDER } from '../../../fake-service/fixtures/quickPayment';
import { latestOtp } from '../../../fake-service/routes/otp';
import { CheckoutHome } from '../../screens/cart/checkoutHome/CheckoutHome';
import { CheckoutHomeSubmitOtp } from '../../screens/cart/checkoutOtp/CheckoutHomeSubmitOtp';
import { Notifications } from '../../screens/orders/notifications/Notifications';
import { OrderQuickPayment } from '../../screens/orders/quickPayment/OrderQuickPayment';
import { OrderQuickPaymentUseSmartOtp } from '../../screens/orders/quickPayment/OrderQuickPaymentUseSmartOtp';
import { OrderQuickPaymentV2 } from '../../screens/orders/quickPaymentV2/OrderQuickPaymentV2';
import { OrderQuickPaymentV2UseSmartOtp } from '../../screens/orders/quickPaymentV2/OrderQuickPaymentV2UseSmartOtp';
import { Home as OrdersReviewHome } from '../../screens/orders/review/Home';
import { MoneyRechargeConfirm } from '../../screens/wallet/recharge/MoneyRechargeConfirm';
import { MoneyRechargeConfirmUseSmartOtp } from '../../screens/wallet/recharge/MoneyRechargeConfirmUseSmartOtp';
import { cartData } from '../../store/misc/cartData';
import type { AppStore } from '../../store/RootStore';
import { CHECKOUT_SESSION, holdCheckout, renderCheckoutFlow } from '../../test/checkoutFlow';
import { renderOrdersFlow, tick } from '../../test/ordersFlow';
import { untilSeen } from '../../test/realTime';
import { stackRoutes } from '../../test/renderOnNavigationHandle';
import { setupFakeService } from '../../test/setupFakeService';
import {
  BANK_RECHARGE_BODY,
  openWalletRoute,
  renderWalletFlow,
  submitIssuedCode,
} from '../../test/walletFlow';
import { ToastHandler } from '../toast/ToastHandler';

const service = setupFakeService('member');

/**
 * Both faults must end in this same text on every road.
 */
const NO_ANSWER_TEXT = 'Có lỗi xảy ra, vui lòng thử lại sau';
const SELLER_LIST = '/pos/api/v0/seller_quick_payment_order_list';
const BUYER_LIST = '/pos/member-api/v0/customer_quick_payment_order_list';

/**
 * One action under test. `open` must stop just short of the POST, since the fault is added only
 * after it resolves; only the order's road returns a store.
 */
type Road = {
  /** The POST whose answer is spoiled. */
  path: string;
  /** Opens the screen, ready for the action; gives the store. */
  open: () => Promise<AppStore | void>;
  act: () => Promise<void> | void;
  /** What must still hold afterwards: the screen stays, nothing was taken as done. */
  stays: (store: AppStore | void) => void;
};

/**
 * Name of the route on top of the stack. A road that must not move on compares it with the screen
 * it started from.
 */
const top = () => stackRoutes().at(-1)?.name;
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * Limits lookups to one order's card, because several cards can carry the same button text.
 */
const card = (id: number) => within(screen.getByTestId(`quick-payment-order-${id}`));

/**
 * Types the code the service issued last, so the code is right and only the spoiled reply can
 * cause the failure. A code must exist by now, or the `!` hides an undefined and reading `code`
 * throws; the roads using this wait for the OTP picture first.
 */
async function typeIssuedCode() {
  fireEvent.press(screen.getByText('NHẬP OTP'));
  fireEvent.changeText(screen.getByTestId('smart-otp-input'), latestOtp(service.state)!.code);
  await act(async () => fireEvent.press(screen.getByText('HOÀN THÀNH')));
}

const ROADS: Record<string, Road> = {
  'the order': {
    path: '/api/v0/cart/checkout/submit_and_use_otp_after',
    open: async () => {
      holdCheckout(service, { paymentMethodId: 'wallet', chosenAddressId: 501 });
      const { store } = await renderCheckoutFlow(service, 'mem', { MyCartCheckoutHome: CheckoutHome }, [
        'MyCartCheckoutHomeSubmitOtp',
        'MyWallet',
      ]);
      // Gives the cart a known content, so that `stays` can tell a kept cart (quantity 2) from an
      // emptied one.
      store.dispatch(cartData.actions.setData({ products: [], quantity: 2, subtotal: 370000 }));
      // A press on a disabled button does nothing, so the action has to wait until the checkout
      // has finished loading.
      await waitFor(() => expect(screen.getByLabelText('Tiến hành đặt hàng')).toBeEnabled());
      return store;
    },
    act: () => fireEvent.press(screen.getByLabelText('Tiến hành đặt hàng')),
    stays: (store) => {
      expect(top()).toBe('MyCartCheckoutHome');
      // The cart is kept: nothing says the order was made.
      expect(store!.getState().misc.cartData.data.quantity).toBe(2);
    },
  },
  "the order's wallet payment code": {
    path: '/api/v0/wallet_payment/payment/submit_with_otp_after',
    open: async () => {
      // The unpaid transaction the code will pay. Its key and `code` must equal the
      // `transaction_code` passed to the screen below.
      service.state.walletTransactions.set('GD-1', {
        code: 'GD-1',
        sessionId: CHECKOUT_SESSION,
        accountId: 'mem-1',
        total: 400000,
        paid: false,
      });
      await renderCheckoutFlow(
        service,
        'mem',
        { MyCartCheckoutHomeSubmitOtp: CheckoutHomeSubmitOtp },
        ['MyWallet'],
        { transaction_code: 'GD-1' },
      );
    },
    act: () => submitIssuedCode(service),
    stays: () => expect(top()).toBe('MyCartCheckoutHomeSubmitOtp'),
  },
  'the recharge code': {
    path: '/wallet_my_wallet/member-api/v0/wallet_mobile/action_recharge',
    open: async () => {
      renderWalletFlow(service, 'mem', { MoneyRechargeConfirm, MoneyRechargeConfirmUseSmartOtp });
      openWalletRoute('MoneyRechargeConfirm', BANK_RECHARGE_BODY);
      // The code is entered on the next screen, so the road first confirms the recharge and waits
      // for that screen's text.
      fireEvent.press(await screen.findByText('XÁC NHẬN'));
      await screen.findByText('Xác nhận thanh toán');
    },
    act: () => submitIssuedCode(service),
    stays: () => expect(top()).toBe('MoneyRechargeConfirmUseSmartOtp'),
  },
  "an open order's payment code": {
    path: `/member-api/v0/orders/quick_payment/submit_payment/${FOLDER}`,
    open: async () => {
      renderWalletFlow(service, 'mem', { OrderQuickPayment, OrderQuickPaymentUseSmartOtp });
      openWalletRoute('OrderQuickPayment', { folder: FOLDER });
      // Searches inside order 9002 only, so the press cannot land on another order's "Thanh toán".
      fireEvent.press(
        within(await screen.findByTestId('open-order-9002')).getByRole('button', { name: 'Thanh toán' }),
      );
      await screen.findByTestId('smart-otp-picture');
    },
    act: typeIssuedCode,
    stays: () => expect(top()).toBe('OrderQuickPaymentUseSmartOtp'),
  },
  "a quick-payment request's code": {
    path: `/pos/member-api/v0/place_quick_payment_order/submit/${FOLDER}`,
    open: async () => {
      renderWalletFlow(service, 'mem', { OrderQuickPaymentV2, OrderQuickPaymentV2UseSmartOtp });
      openWalletRoute('OrderQuickPaymentV2', { folder: FOLDER });
      await screen.findByText('Công ty TNHH Minh Phát');
      // The amount and the payment method are filled in before "Thanh toán" is pressed, which
      // leads to the code screen where the tested POST is sent.
      fireEvent.changeText(screen.getByTestId('quick-payment-amount'), '150000');
      fireEvent.press(screen.getByRole('radio', { name: 'Chuyển khoản' }));
      press('Thanh toán');
      await screen.findByTestId('smart-otp-picture');
    },
    act: typeIssuedCode,
    stays: () => expect(top()).toBe('OrderQuickPaymentV2UseSmartOtp'),
  },
  'the batch cancel': {
    path: '/ecommerce_kovalira/member-api/v0/orders/orders/cancel_batch',
    // Ticks one order and presses "Hủy", which only asks for confirmation. The POST goes out with
    // "Hủy đơn" in `act`, and the text "Hủy đơn hàng" still showing means the question was not
    // closed as if the cancel had worked.
    open: async () => {
      renderOrdersFlow(service, 'mem', 'WaitPaymentOrders');
      await screen.findByText('DH0007');
      tick('DH0007');
      press('Hủy');
    },
    act: () => press('Hủy đơn'),
    stays: () => expect(screen.getByText('Hủy đơn hàng')).toBeOnTheScreen(),
  },
  "the seller's confirm": {
    path: `${SELLER_LIST}/confirm_payment_with_checking_kpb/6001`,
    open: async () => {
      // The seller's roads sign in as 'sup' and the buyer's as 'mem', each opening its own tab of
      // the same screen. The id in the card must match the one at the end of `path`, or the fault
      // would miss the POST.
      renderWalletFlow(service, 'sup', { Notifications });
      openWalletRoute('Notifications', { tab: 'sellerQuickPaymentOrderList' });
      await screen.findByTestId('quick-payment-order-6001');
    },
    act: () => fireEvent.press(card(6001).getByRole('button', { name: 'xác nhận cho khách hàng' })),
    // The single GET is the load on opening; a second one would mean the list was fetched again as
    // though the order had changed.
    stays: () => expect(service.requests('GET', SELLER_LIST)).toHaveLength(1),
  },
  "the seller's cancel": {
    path: `${SELLER_LIST}/cancel/6002`,
    open: async () => {
      renderWalletFlow(service, 'sup', { Notifications });
      openWalletRoute('Notifications', { tab: 'sellerQuickPaymentOrderList' });
      await screen.findByTestId('quick-payment-order-6002');
    },
    act: () => fireEvent.press(card(6002).getByText('Hủy xác nhận')),
    stays: () => expect(service.requests('GET', SELLER_LIST)).toHaveLength(1),
  },
  "the buyer's confirm": {
    path: `${BUYER_LIST}/confirm_payment/6003`,
    open: async () => {
      renderWalletFlow(service, 'mem', { Notifications });
      openWalletRoute('Notifications', { tab: 'customerQuickPaymentOrderList' });
      await screen.findByTestId('quick-payment-order-6003');
    },
    act: () => fireEvent.press(card(6003).getByRole('button', { name: 'xác nhận thanh toán' })),
    stays: () => expect(service.requests('GET', BUYER_LIST)).toHaveLength(1),
  },
  'the review': {
    path: '/ecommerce_kovalira/member-api/v0/orders/orders/submit_review',
    open: async () => {
      renderWalletFlow(service, 'mem', { OrdersReviewHome });
      // The product comes in through the route parameters, so its name on the screen shows that
      // the form is ready.
      openWalletRoute('OrdersReviewHome', {
        orderType: 'retail',
        id: 301,
        products: [{ id: 11, name: 'Cà phê sữa đá', image: '', price: 25000, quantity: 2 }],
      });
      await screen.findByText('Cà phê sữa đá');
    },
    act: () => press('Hoàn thành đánh giá'),
    stays: () => expect(top()).toBe('OrdersReviewHome'),
  },
};

const FAULTS: Record<string, Omit<Fault, 'path'>> = {
  'a sign-in page': { status: 200, html: '<html><body><form>Đăng nhập Wi-Fi</form></body></html>' },
  'a body cut short': { truncate: true },
};

/**
 * Ten roads by two faults give 20 cases. The first begins with 'the order' and 'a sign-in page',
 * the two texts that fill the test's title.
 */
const CASES = Object.entries(ROADS).flatMap(([road, definition]) =>
  Object.entries(FAULTS).map(([fault, spoiled]) => [road, fault, definition, spoiled] as const),
);

// Removes the spy on `ToastHandler.success`, so calls from one case do not count in the next.
afterEach(() => jest.restoreAllMocks());

describe('a success status over a body that is not JSON', () => {
  it.each(CASES)('%s, answered with %s: told as a failure, nothing taken as done', async (...testCase) => {
    const [, , road, spoiled] = testCase;
    const store = await road.open();
    // Set after `open`, so only success toasts from the action itself are counted.
    const success = jest.spyOn(ToastHandler, 'success');
    // The method and path are added here, which is why `FAULTS` leaves the path out; other
    // requests keep their normal replies.
    service.addFault({ ...spoiled, method: 'POST', path: road.path });

    await road.act();

    // The toast marks that the reply has been handled. The checks below depend on this wait:
    // before it, "no success" would hold simply because nothing had happened yet.
    await untilSeen(() => expect(screen.getByTestId('toast-message')).toHaveTextContent(NO_ANSWER_TEXT));
    // One POST exactly: the action did reach the service, and an unreadable reply did not make the
    // app send it again, which could pay or cancel twice.
    expect(service.requests('POST', road.path)).toHaveLength(1);
    expect(success).not.toHaveBeenCalled();
    road.stays(store);
  });
});
