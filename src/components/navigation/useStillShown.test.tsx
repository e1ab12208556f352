/*
 * Checks, for several wallet, order and cart screens, that an answer arriving after the user went
 * back does not change the navigation stack. Each entry of the table names a request, opens a
 * screen, makes the press that sends the request and gives the stack expected after going back.
 * The single test body runs them all in the same order: open, hold the reply, press, leave,
 * release, then compare the stack again. The order matters, since the reply has to be pending at
 * the moment the screen is left.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { QUICK_PAYMENT_SELLER_FOLDER as FOLDER } from '../../../fake-service/fixtures/quickPayment';
import { fail, ok } from '../../../fake-service/http';
import { MoneyRecharge } from '../../screens/wallet/recharge/MoneyRecharge';
import { MoneyRechargeConfirm } from '../../screens/wallet/recharge/MoneyRechargeConfirm';
import { MoneyRechargeConfirmUseSmartOtp } from '../../screens/wallet/recharge/MoneyRechargeConfirmUseSmartOtp';
import { OrderQuickPayment } from '../../screens/orders/quickPayment/OrderQuickPayment';
import { OrderQuickPaymentV2 } from '../../screens/orders/quickPaymentV2/OrderQuickPaymentV2';
import { MyCart } from '../../screens/cart/myCart/MyCart';
import { CheckoutHome } from '../../screens/cart/checkoutHome/CheckoutHome';
import * as NetworkClient from '../../services/network/NetworkClient';
import { authSessionId } from '../../store/auth/authSessionId';
import { holdCheckout, renderCheckoutFlow } from '../../test/checkoutFlow';
import { holdReplies } from '../../test/heldReplies';
import { stackRoutes } from '../../test/renderOnNavigationHandle';
import { setupFakeService } from '../../test/setupFakeService';
import {
  BANK_RECHARGE_BODY,
  openWalletRoute,
  renderWalletFlow,
  submitIssuedCode,
} from '../../test/walletFlow';

const service = setupFakeService('member');

const RECHARGE = '/wallet_my_wallet/member-api/v0/wallet_mobile/action_recharge';

/**
 * One scenario. `open` must finish with the pressed control ready, because the test body goes on
 * to `press` without further waiting on the screen.
 */
type Road = {
  /** The held request: method and path. */
  held: [string, string];
  /** Its answer once let go; the service's own when absent. */
  answer?: () => ReturnType<typeof ok>;
  /** Opens the screen, ready for the press. */
  open: () => Promise<unknown>;
  /** The press that sends the held request. */
  press: () => Promise<void> | void;
  /** The stack once the user went back from the screen. */
  left: string[];
};

const pressText = (text: string) => fireEvent.press(screen.getByText(text));

const ROADS: [string, Road][] = [
  [
    "the recharge form's verdict",
    {
      held: ['POST', RECHARGE],
      // The held reply is a 422 asking for a code, so this road covers the form's handling of a
      // refusal, not of a success.
      answer: () => fail(422, { otpId: 'Vui lòng tạo mã OTP', otpValue: 'Vui lòng nhập mã OTP' }),
      open: async () => {
        renderWalletFlow(service, 'mem', { MoneyRecharge }, ['MoneyRechargeConfirm']);
        openWalletRoute('MoneyRecharge');
        await screen.findByText('Chuyển khoản ngân hàng');
      },
      press: () => pressText('Tiếp tục'),
      left: ['DashboardTabNavigator'],
    },
  ],
  [
    'the recharge code taken by the service',
    {
      held: ['POST', RECHARGE],
      // The code step lies one screen above the confirmation: it is reached by pressing through,
      // and one step back therefore leaves MoneyRechargeConfirm on the stack.
      open: async () => {
        renderWalletFlow(service, 'mem', { MoneyRechargeConfirm, MoneyRechargeConfirmUseSmartOtp });
        openWalletRoute('MoneyRechargeConfirm', BANK_RECHARGE_BODY);
        await screen.findByText('XÁC NHẬN');
        pressText('XÁC NHẬN');
        await screen.findByText('Xác nhận thanh toán');
      },
      press: () => submitIssuedCode(service),
      left: ['DashboardTabNavigator', 'MoneyRechargeConfirm'],
    },
  ],
  [
    "an open order's check",
    {
      held: ['GET', `/member-api/v0/orders/quick_payment/check_constraints_and_get_otp/${FOLDER}`],
      open: async () => {
        renderWalletFlow(service, 'mem', { OrderQuickPayment }, ['OrderQuickPaymentUseSmartOtp']);
        openWalletRoute('OrderQuickPayment', { folder: FOLDER });
        await screen.findByTestId('open-order-9002');
      },
      // The search is limited to order 9002's own row, since getByRole throws when several buttons
      // match.
      press: () =>
        fireEvent.press(
          within(screen.getByTestId('open-order-9002')).getByRole('button', { name: 'Thanh toán' }),
        ),
      left: ['DashboardTabNavigator'],
    },
  ],
  [
    "a quick-payment request's check",
    {
      held: ['GET', `/pos/member-api/v0/place_quick_payment_order/check_constraints_and_get_otp/${FOLDER}`],
      answer: () => ok({ id: 'otp-1', image: '' }),
      open: async () => {
        renderWalletFlow(service, 'mem', { OrderQuickPaymentV2 }, ['OrderQuickPaymentV2UseSmartOtp']);
        openWalletRoute('OrderQuickPaymentV2', { folder: FOLDER });
        await screen.findByText('Công ty TNHH Minh Phát');
      },
      press: () => fireEvent.press(screen.getByRole('button', { name: 'Thanh toán' })),
      left: ['DashboardTabNavigator'],
    },
  ],
  [
    "the cart's checkout",
    {
      held: ['POST', '/api/v0/cart/checkout/initialize_from_cart'],
      open: async () => {
        // The cart is stored under the same session id that is dispatched below, before the route
        // opens. The total in the button's text then shows that this cart has loaded.
        service.state.carts.set('sess-late', [{ productId: 101, buyType: 'retail', quantity: 2 }]);
        const { store } = renderWalletFlow(service, 'mem', { MyCart }, ['MyCartCheckoutHome']);
        store.dispatch(authSessionId.actions.addSessionId('sess-late'));
        openWalletRoute('MyCart');
        await screen.findByText('Thanh toán (370.000 đ)');
      },
      press: () => pressText('Thanh toán (370.000 đ)'),
      left: ['DashboardTabNavigator'],
    },
  ],
  [
    'the order',
    {
      held: ['POST', '/api/v0/cart/checkout/submit_and_use_otp_after'],
      open: async () => {
        holdCheckout(service, { paymentMethodId: 'wallet', chosenAddressId: 501 });
        await renderCheckoutFlow(service, 'mem', { MyCartCheckoutHome: CheckoutHome }, [
          'MyCartCheckoutHomeSubmitOtp',
          'MyWallet',
        ]);
        // A press on a disabled button fires nothing, and the held request would never arrive.
        await waitFor(() => expect(screen.getByLabelText('Tiến hành đặt hàng')).toBeEnabled());
      },
      press: () => fireEvent.press(screen.getByLabelText('Tiến hành đặt hàng')),
      left: ['DashboardTabNavigator'],
    },
  ],
];

// Takes the NetworkClient spies off again, so that each road collects only its own calls.
afterEach(() => jest.restoreAllMocks());

describe('a reply that lands after the user left the screen', () => {
  it.each(ROADS)('%s moves nobody', async (_road, { held, answer, open, press, left }) => {
    await open();
    // The spies still call through; they are there to collect the promises the app gets. Set after
    // `open` and before `press`, they leave out the loading of the screen and catch the held
    // request.
    const requests = [
      jest.spyOn(NetworkClient, 'handleGetRequest'),
      jest.spyOn(NetworkClient, 'handlePostRequest'),
    ];
    const [method, path] = held;
    // The hold has to be in place before the press. A road's own answer is given for request 1;
    // without one the map stays empty.
    const replies = holdReplies(service, method, path, answer ? { 1: answer } : {});
    await press();
    // Leaving before the request has arrived would not test a late reply.
    await waitFor(() => expect(replies.arrived()).toBe(1));

    fireEvent.press(screen.getByLabelText('Quay lại'));
    await waitFor(() => expect(stackRoutes().map((route) => route.name)).toEqual(left));

    replies.release(1);
    await waitFor(() => expect(service.requests(method, path)[0].repliedAt).toBeDefined());
    // Every answer in, and what the app does with it done.
    await act(async () => {
      // allSettled, because a refused request may reject and that must not fail the test.
      await Promise.allSettled(requests.flatMap((spy) => spy.mock.results.map((result) => result.value)));
    });
    // One more turn of the event loop lets pending promise callbacks run. Without it the stack
    // could be compared before a late navigation had happened, and the test would pass for
    // nothing.
    await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
    expect(stackRoutes().map((route) => route.name)).toEqual(left);
  });
});
