/*
 * Drives the OTP step of a wallet-paid checkout against the fake service, on a fake clock. Each
 * test opens the screen for a member or a guest with the same transaction code, then checks what
 * was posted, which route ends on top or which message shows. The transaction has to be in the
 * service's state before the screen opens, so it is put there ahead of each test.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { fail } from '../../../../fake-service/http';
import { CHECKOUT_SESSION, renderCheckoutFlow } from '../../../test/checkoutFlow';
import { advance, pause, untilSeen, useFakeClock } from '../../../test/realTime';
import { stackRoutes } from '../../../test/renderOnNavigationHandle';
import { setupFakeService } from '../../../test/setupFakeService';
import { postedBodies, submitIssuedCode } from '../../../test/walletFlow';
import { CheckoutHomeSubmitOtp } from './CheckoutHomeSubmitOtp';

const service = setupFakeService('guest');

const CONFIRM = '/api/v0/wallet_payment/payment/submit_with_otp_after';
const CODE = 'GDTEST01';

beforeEach(() => {
  // Starts unpaid, so the paid flag read in the first test can only have been set by the
  // confirmation.
  service.state.walletTransactions.set(CODE, {
    code: CODE,
    sessionId: CHECKOUT_SESSION,
    accountId: 'mem-1',
    total: 400000,
    paid: false,
  });
  useFakeClock();
});
afterEach(() => jest.useRealTimers());

function open(user: 'mem' | 'nobody') {
  return renderCheckoutFlow(
    service,
    user,
    { MyCartCheckoutHomeSubmitOtp: CheckoutHomeSubmitOtp },
    ['MyWallet'],
    { transaction_code: CODE },
  );
}

const top = () => stackRoutes().at(-1)?.name;

describe('CheckoutHomeSubmitOtp', () => {
  it('confirms the payment with both identities, lands on the wallet, and no expiry follows', async () => {
    const { store } = await open('mem');

    await submitIssuedCode(service);

    await untilSeen(() => expect(top()).toBe('MyWallet'));
    const [request] = service.requests('POST', CONFIRM);
    // The two identities travel on one request: the bearer token names the account, the PHPSESSID
    // cookie names the checkout session.
    expect(request.headers.authorization).toBe(`Bearer ${store.getState().auth.authJWT.jwt}`);
    expect(request.headers.cookie).toBe(`PHPSESSID=${CHECKOUT_SESSION}`);
    expect(postedBodies(service, CONFIRM)).toEqual([
      { otpId: expect.any(String), otpValue: expect.stringMatching(/^\d{6}$/), transaction_code: CODE },
    ]);
    expect(service.state.walletTransactions.get(CODE)!.paid).toBe(true);
    expect(screen.getByText('Bạn đã thanh toán bằng hình thức tài khoản thành công')).toBeOnTheScreen();

    // One second past the 300 s limit. An expiry timer left running after the payment would show
    // its toast here and leave the wallet.
    advance(301_000);
    expect(screen.queryByText('Mã OTP đã hết hạn. Bạn vui lòng thử lại sau.')).not.toBeOnTheScreen();
    expect(top()).toBe('MyWallet');
  });

  it('a guest presses the finish button: nothing is sent', async () => {
    await open('nobody');
    await untilSeen(() => expect(screen.getByTestId('smart-otp-picture')).toBeTruthy());
    fireEvent.press(screen.getByText('NHẬP OTP'));
    fireEvent.changeText(screen.getByTestId('smart-otp-input'), '123456');
    fireEvent.press(screen.getByText('HOÀN THÀNH'));
    // Gives a request time to go out, since its absence checked right after the press would prove
    // little.
    await pause(50);

    expect(service.requests('POST', CONFIRM)).toHaveLength(0);
    expect(top()).toBe('MyCartCheckoutHomeSubmitOtp');
  });

  it('runs out after 300 s: the expiry toast and the dashboard', async () => {
    await open('mem');
    await untilSeen(() => expect(screen.getByTestId('smart-otp-picture')).toBeTruthy());

    // Pins the boundary: at 300 s the screen is still on top, and the next second, 301 s in all,
    // brings the expiry.
    advance(300_000);
    expect(top()).toBe('MyCartCheckoutHomeSubmitOtp');
    advance(1_000);

    await untilSeen(() => expect(top()).toBe('DashboardTabNavigator'));
    expect(screen.getByText('Mã OTP đã hết hạn. Bạn vui lòng thử lại sau.')).toBeOnTheScreen();
    expect(screen.getByText('Thất bại')).toBeOnTheScreen();
  });

  it('a wrong code shows the service message and stays; a 401 signs out', async () => {
    const { store } = await open('mem');
    service.route('POST', CONFIRM, () => fail(422, { otpValue: 'Mã OTP không chính xác' }));
    await submitIssuedCode(service);
    await untilSeen(() => expect(screen.getByText('Mã OTP không chính xác')).toBeOnTheScreen());
    expect(top()).toBe('MyCartCheckoutHomeSubmitOtp');

    // Takes over from the 422 answer. The code is still in the input after the refusal, so the
    // second press needs nothing typed and only the reply differs.
    service.route('POST', CONFIRM, () => fail(401, 'Phiên đăng nhập đã hết hạn, vui lòng đăng nhập lại'));
    fireEvent.press(screen.getByText('HOÀN THÀNH'));
    await untilSeen(() => expect(store.getState().auth.authJWT.jwt).toBe(''));
  });
});
