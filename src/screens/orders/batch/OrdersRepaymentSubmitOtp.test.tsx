/*
 * Drives a wallet repayment from the list through the dialog to the OTP screen, against the fake
 * service and on a fake clock. Each case starts with `payFromWallet` and then takes one way on: a
 * right code, a wait past the time limit or a wrong code. The clock is faked before anything
 * renders, so the countdown moves by `advance` and not by real waiting.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { fail } from '../../../../fake-service/http';
import { isTicked, ORDERS_SESSION, renderOrdersFlow, statusesAsked, tick } from '../../../test/ordersFlow';
import { advance, untilSeen, useFakeClock } from '../../../test/realTime';
import { stackRoutes } from '../../../test/renderOnNavigationHandle';
import { setupFakeService } from '../../../test/setupFakeService';
import { postedBodies, submitIssuedCode } from '../../../test/walletFlow';
import { OrdersRepaymentSubmitOtp } from './OrdersRepaymentSubmitOtp';

const service = setupFakeService('guest');

const CONFIRM = '/api/v0/wallet_payment/payment/submit_with_otp_after';
const EXPIRED = 'Mã OTP đã hết hạn. Bạn vui lòng thử lại sau.';

beforeEach(() => useFakeClock());
// Puts the real timers back so that a faked clock does not carry over into the next test.
afterEach(() => jest.useRealTimers());

const top = () => stackRoutes().at(-1)?.name;

/** Waits for a check that needs the query cache's updates, which it hands on through (fake) timers. */
const untilQuerySeen = (check: () => void) =>
  untilSeen(() => {
    // Zero time runs only the timers already due, so polling does not use up the OTP countdown.
    advance(0);
    check();
  });

/** Ticks two orders and pays them from the wallet, up to the OTP screen. */
async function payFromWallet() {
  const rendered = renderOrdersFlow(service, 'mem', 'WaitPaymentOrders', {
    screens: { OrdersRepaymentSubmitOtp },
  });
  await untilQuerySeen(() => expect(screen.getByText('DH0007')).toBeOnTheScreen());
  tick('DH0007', 'POS0012');
  fireEvent.press(screen.getByRole('button', { name: 'Thanh toán' }));
  await untilQuerySeen(() => expect(screen.getByRole('radio', { name: 'Ví tài khoản' })).toBeOnTheScreen());
  fireEvent.press(screen.getByRole('radio', { name: 'Ví tài khoản' }));
  // The list has a button of the same name; the dialog's is drawn later, so the last match is the
  // one to press.
  fireEvent.press(screen.getAllByRole('button', { name: 'Thanh toán' }).at(-1)!);
  await untilSeen(() => expect(top()).toBe('OrdersRepaymentSubmitOtp'));
  return rendered;
}

describe('OrdersRepaymentSubmitOtp', () => {
  it('confirms with both identities, returns to the list with no tick, and no expiry follows', async () => {
    const { store } = await payFromWallet();
    // The code that the dialog passed on as a route param, kept to compare with the body of the
    // confirm request.
    const code = (stackRoutes().at(-1)?.params as { transaction_code: string }).transaction_code;

    await submitIssuedCode(service);

    await untilSeen(() => expect(top()).toBe('WaitPaymentOrders'));
    // The OTP route is removed, not covered: the list stands once, directly above the dashboard.
    expect(stackRoutes().map((route) => route.name)).toEqual(['DashboardTabNavigator', 'WaitPaymentOrders']);
    const [request] = service.requests('POST', CONFIRM);
    // The two identities are the account's JWT in the authorization header and the orders session
    // in the cookie.
    expect(request.headers.authorization).toBe(`Bearer ${store.getState().auth.authJWT.jwt}`);
    expect(request.headers.cookie).toBe(`PHPSESSID=${ORDERS_SESSION}`);
    expect(postedBodies(service, CONFIRM)).toEqual([
      { otpId: expect.any(String), otpValue: expect.stringMatching(/^\d{6}$/), transaction_code: code },
    ]);
    expect(screen.getByText('Bạn đã thanh toán bằng hình thức tài khoản thành công')).toBeOnTheScreen();
    // Paid orders have left the list that was loaded again.
    await untilQuerySeen(() => expect(statusesAsked(service)).toEqual(['wait_payment', 'wait_payment']));
    await untilQuerySeen(() => expect(screen.queryByText('DH0007')).not.toBeOnTheScreen());
    expect(isTicked('BS0007')).toBe(false);

    // 301 s is past the 300 s limit, so a countdown that outlived its screen would show the toast
    // and move to the dashboard here.
    advance(301_000);
    expect(screen.queryByText(EXPIRED)).not.toBeOnTheScreen();
    expect(top()).toBe('WaitPaymentOrders');
  });

  it('runs out after 300 s while shown: the expiry toast and the dashboard', async () => {
    await payFromWallet();
    await untilSeen(() => expect(screen.getByTestId('smart-otp-picture')).toBeTruthy());
    expect(screen.getByText('Tạo mã OTP khác')).toBeOnTheScreen();
    // After 300 s the screen still stands; one more second, 301 in all, brings the expiry.
    advance(300_000);
    expect(top()).toBe('OrdersRepaymentSubmitOtp');
    advance(1_000);
    await untilSeen(() => expect(top()).toBe('DashboardTabNavigator'));
    expect(screen.getByText(EXPIRED)).toBeOnTheScreen();
  });

  it('a wrong code shows the service message and the user may try again', async () => {
    await payFromWallet();
    // Replaced only once the OTP screen is reached, so the repayment itself succeeds and just the
    // confirm answers 422.
    service.route('POST', CONFIRM, () => fail(422, { otpValue: 'Mã OTP không chính xác' }));
    await submitIssuedCode(service);
    await untilSeen(() => expect(screen.getByText('Mã OTP không chính xác')).toBeOnTheScreen());
    expect(top()).toBe('OrdersRepaymentSubmitOtp');
    expect(screen.getByText('HOÀN THÀNH')).toBeOnTheScreen();
  });
});
