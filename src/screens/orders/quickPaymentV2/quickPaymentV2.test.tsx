/*
 * Takes the quick-payment form and its OTP screen through load, check and submit against the fake
 * service. The first group covers the form, the ways a check can be refused and the paths per
 * account type; the second covers the code, from its picture to its expiry. The last two tests
 * cover a folder with special characters and a visitor who is not signed in. Checks on the request
 * log stand beside those on the screen, since a doubled or misdirected request would not be
 * visible there.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import {
  QUICK_PAYMENT_METHODS,
  QUICK_PAYMENT_SELLER_FOLDER,
} from '../../../../fake-service/fixtures/quickPayment';
import { ok } from '../../../../fake-service/http';
import { digitsPicture } from '../../../../fake-service/pictures/digitsPicture';
import { latestOtp } from '../../../../fake-service/routes/otp';
import { renderScreens } from '../../../test/renderWithProviders';
import { advance, pause, untilSeen, useFakeClock } from '../../../test/realTime';
import { setupFakeService } from '../../../test/setupFakeService';
import { signedInStore, type TestUser } from '../../../test/signedInStore';
import { OrderQuickPaymentV2 } from './OrderQuickPaymentV2';
import { OrderQuickPaymentV2UseSmartOtp } from './OrderQuickPaymentV2UseSmartOtp';

const service = setupFakeService('member');

/**
 * Kept without the folder, so a test can append a real one for the log or `:folder` for a replaced
 * route.
 */
const MEMBER = {
  load: '/member-api/v0/orders/quick_payment_v2/index',
  check: '/pos/member-api/v0/place_quick_payment_order/check_constraints_and_get_otp',
  submit: '/pos/member-api/v0/place_quick_payment_order/submit',
};
/**
 * The same three steps for a supplier; the account signed in decides which set the app uses.
 */
const SUPPLIER = {
  load: '/api/v0/orders/quick_payment_v2/index',
  check: '/pos/api/v0/place_quick_payment_order/check_constraints_and_get_otp',
  submit: '/pos/api/v0/place_quick_payment_order/submit',
};

/**
 * The list of open orders is only a stub, which prints its route name and parameters; that is
 * enough to check where the second button leads and what it passes on.
 */
function open(folder: string = QUICK_PAYMENT_SELLER_FOLDER, signedIn: TestUser = 'mem') {
  const store = signedInStore(service, signedIn);
  return renderScreens(
    {
      OrderQuickPaymentV2: OrderQuickPaymentV2 as ComponentType,
      OrderQuickPaymentV2UseSmartOtp: OrderQuickPaymentV2UseSmartOtp as ComponentType,
    },
    { initialParams: { folder }, stubRoutes: ['OrderQuickPayment'], withOverlays: true, store },
  );
}

/**
 * A string matches the whole text of an element, so the prompt that merely contains the seller's
 * name is not found here.
 */
const sellerLoaded = () => screen.findByText('Công ty TNHH Minh Phát');
const tile = (name: string) => screen.getByRole('radio', { name });
const amountField = () => screen.getByTestId('quick-payment-amount');
const pressPay = () => fireEvent.press(screen.getByRole('button', { name: 'Thanh toán' }));
const toast = () => screen.getByTestId('toast-message');
/**
 * Decodes each query into an object, so a comparison does not depend on the order or the encoding
 * of the parameters.
 */
const queryOf = (path: string) =>
  service.requests('GET', path).map((r) => Object.fromEntries(new URLSearchParams(r.rawQuery)));

/**
 * Opens the input, types the code and confirms. The async `act` lets the submit's promises run on
 * before the test continues.
 */
async function enterCode(code: string) {
  fireEvent.press(screen.getByText('NHẬP OTP'));
  fireEvent.changeText(screen.getByTestId('smart-otp-input'), code);
  await act(async () => fireEvent.press(screen.getByText('HOÀN THÀNH')));
}

describe('the request form', () => {
  it('shows the seller and the methods; the bank lines follow the choice of "pos_bank"', async () => {
    open();
    await sellerLoaded();
    expect(screen.getByText(`ID: ${QUICK_PAYMENT_SELLER_FOLDER}`)).toBeOnTheScreen();
    expect(screen.getByTestId('seller-avatar')).toBeOnTheScreen();
    expect(screen.getAllByRole('radio').map((r) => r.props.accessibilityLabel)).toEqual(
      QUICK_PAYMENT_METHODS.map((m) => m.name),
    );
    // Nothing is chosen beforehand, so the bank lines must be absent too.
    expect(screen.getAllByRole('radio').every((r) => !r.props.accessibilityState.selected)).toBe(true);
    expect(screen.queryByTestId('seller-bank')).not.toBeOnTheScreen();

    fireEvent.press(tile('Chuyển khoản'));
    const bank = within(screen.getByTestId('seller-bank'));
    expect(bank.getByText('Vui lòng chuyển khoản vào tài khoản sau:')).toBeOnTheScreen();
    expect(bank.getByText('Tên TK: CONG TY TNHH MINH PHAT')).toBeOnTheScreen();
    expect(bank.getByText('STK: 106870123456')).toBeOnTheScreen();
    expect(bank.getByText('Ngân hàng: Ngân hàng TMCP Công Thương Việt Nam')).toBeOnTheScreen();

    // Moving to another method has to take the bank lines away again, not only add them for the
    // bank transfer.
    fireEvent.press(tile('Tiền mặt'));
    expect(screen.queryByTestId('seller-bank')).not.toBeOnTheScreen();
    expect(tile('Tiền mặt').props.accessibilityState.selected).toBe(true);
    // Loaded without the busy overlay.
    expect(service.requests('GET', `${MEMBER.load}/${QUICK_PAYMENT_SELLER_FOLDER}`)).toHaveLength(1);
  });

  it('a seller without avatar or folder shows the placeholder and no "ID: " line', async () => {
    // The reply leaves out `avatar` and `folder`, the two parts that the seller block shows
    // conditionally.
    service.route('GET', `${MEMBER.load}/:folder`, () =>
      ok({ seller: { company_name: 'Quầy Bà Tư', full_address: 'Chợ Bến Thành' }, payment_methods: [] }),
    );
    open();
    await screen.findByText('Quầy Bà Tư');
    expect(screen.getByTestId('seller-avatar-placeholder')).toBeOnTheScreen();
    expect(screen.queryByText(/^ID: /)).not.toBeOnTheScreen();
  });

  it('a failed load leaves the seller block and tiles empty, and still opens the open orders', async () => {
    service.addFault({ path: `${MEMBER.load}/${QUICK_PAYMENT_SELLER_FOLDER}`, status: 500 });
    open();
    await untilSeen(() =>
      expect(service.requests('GET', `${MEMBER.load}/${QUICK_PAYMENT_SELLER_FOLDER}`)).toHaveLength(1),
    );
    // The log shows that the request arrived, not that the app has dealt with the failure; this
    // lets pending promises and updates run first.
    await act(async () => undefined);
    expect(screen.getByTestId('seller-avatar-placeholder')).toBeOnTheScreen();
    expect(screen.queryAllByRole('radio').length).toBe(0);
    // This button needs only the folder from the route, so it works although nothing was loaded.
    fireEvent.press(screen.getByRole('button', { name: 'Xem DS đơn hàng' }));
    expect(await screen.findByTestId('route-OrderQuickPayment')).toHaveTextContent(
      `OrderQuickPayment {"folder":"${QUICK_PAYMENT_SELLER_FOLDER}"}`,
    );
  });

  it("submitting empty sends both as empty texts and shows the service's messages under both fields", async () => {
    open();
    await sellerLoaded();
    pressPay();
    await screen.findByText('Vui lòng nhập số tiền đã giao dịch');
    expect(screen.getByText('Vui lòng chọn phương thức thanh toán')).toBeOnTheScreen();
    // The form does not hold back empty fields: the check is sent once with both keys present, and
    // the service's answer supplies the messages.
    expect(queryOf(`${MEMBER.check}/${QUICK_PAYMENT_SELLER_FOLDER}`)).toEqual([
      { payment_amount: '', payment_method: '' },
    ]);
    expect(screen.queryByTestId('smart-otp-picture')).not.toBeOnTheScreen();
  });

  // Four shapes of failure end in the same toast. Of a list, the first entry is shown; a field map
  // whose key has no input on this form would be lost if it were not told in the toast.
  it.each<[string, { status?: number; body?: unknown; drop?: boolean }, string | null]>([
    [
      'a text',
      { status: 400, body: { message: 'Nhà cung cấp tạm ngừng nhận thanh toán' } },
      'Nhà cung cấp tạm ngừng nhận thanh toán',
    ],
    [
      'a list',
      { status: 400, body: { message: ['Vượt hạn mức giao dịch', 'Khác'] } },
      'Vượt hạn mức giao dịch',
    ],
    [
      'a field map naming no field shown',
      { status: 422, body: { message: { seller: 'Người bán không hợp lệ' } } },
      'Người bán không hợp lệ',
    ],
    ['no answer', { drop: true }, 'Có lỗi bất thường xảy ra. Vui lòng thử lại sau'],
  ])('a check refused with %s shows the error toast and stays', async (_case, fault, message) => {
    open();
    await sellerLoaded();
    service.addFault({ path: `${MEMBER.check}/${QUICK_PAYMENT_SELLER_FOLDER}`, ...fault });
    pressPay();
    await waitFor(() => expect(toast()).toHaveTextContent(message!));
    expect(screen.getByTestId('toast-header')).toHaveTextContent('Có lỗi xảy ra');
    // The button must come back after a failure, so the user can try again.
    expect(screen.getByRole('button', { name: 'Thanh toán' })).toBeEnabled();
  });

  it('a check answered 401 signs out', async () => {
    const { store } = open();
    await sellerLoaded();
    service.addFault({ path: `${MEMBER.check}/${QUICK_PAYMENT_SELLER_FOLDER}`, status: 401 });
    pressPay();
    // Signing out is seen in the store, where the token is cleared.
    await waitFor(() => expect(store.getState().auth.authJWT.jwt).toBe(''));
  });

  it('a supplier signed in uses the supplier paths', async () => {
    open(QUICK_PAYMENT_SELLER_FOLDER, 'sup');
    await sellerLoaded();
    expect(service.requests('GET', `${SUPPLIER.load}/${QUICK_PAYMENT_SELLER_FOLDER}`)).toHaveLength(1);
    // The second count matters as well: a load sent to both sets of paths would pass the first
    // check.
    expect(service.requests('GET', `${MEMBER.load}/${QUICK_PAYMENT_SELLER_FOLDER}`)).toHaveLength(0);
  });
});

describe('the OTP step', () => {
  // Puts the real clock back after the expiry test, so that later waits are not stalled by a fake
  // one.
  afterEach(() => jest.useRealTimers());

  // Leaves the form with 150000 and the bank transfer chosen; the tests below look for these
  // values in the request and on the form after the way back.
  async function reachOtp() {
    open();
    await sellerLoaded();
    fireEvent.changeText(amountField(), '150000');
    fireEvent.press(tile('Chuyển khoản'));
    pressPay();
    await screen.findByTestId('smart-otp-picture');
  }

  it("shows the check's picture, offers no other, and sends the request with the typed code", async () => {
    await reachOtp();
    const issued = latestOtp(service.state)!;
    expect(screen.getByTestId('smart-otp-picture').props.source).toEqual({
      uri: `data:image/png;base64,${digitsPicture(issued.code).toString('base64')}`,
    });
    expect(screen.queryByText('Tạo mã OTP khác')).not.toBeOnTheScreen();
    // The check has already issued a code, so the step must not ask the general route for another.
    expect(service.requests('GET', '/api/v0/auth/smartotp/generate')).toHaveLength(0);

    await enterCode(issued.code);
    await waitFor(() =>
      expect(screen.getByTestId('toast-header')).toHaveTextContent('Tạo yêu cầu thanh toán thành công'),
    );
    expect(toast()).toHaveTextContent(
      'Chúc mừng, bạn đã tạo yêu cầu thanh toán nhanh thành công. Bạn vui lòng đợi chốc lát để chúng tôi xác nhận yêu cầu.',
    );
    // The amount goes out as the text that was typed, and `otpId` ties the typed digits to the
    // code issued by the check.
    expect(
      service
        .requests('POST', `${MEMBER.submit}/${QUICK_PAYMENT_SELLER_FOLDER}`)
        .map((r) => JSON.parse(r.body)),
    ).toEqual([
      { payment_amount: '150000', payment_method: 'pos_bank', otpId: issued.id, otpValue: issued.code },
    ]);
    // Matches only the named fields of the stored request, but the list must still hold exactly
    // one entry.
    expect(service.state.quickPaymentOrders).toMatchObject([
      {
        buyerId: 'mem-1',
        sellerFolder: QUICK_PAYMENT_SELLER_FOLDER,
        payment_amount: '150000',
        payment_method: 'pos_bank',
      },
    ]);
    // Back on the form as it was, not loaded again.
    await waitFor(() => expect(screen.queryByTestId('smart-otp-picture')).not.toBeOnTheScreen());
    // The amount, the tile and the bank lines are still there and the log holds one load, so the
    // form was kept and not opened anew.
    expect(amountField()).toHaveDisplayValue('150000');
    expect(tile('Chuyển khoản').props.accessibilityState.selected).toBe(true);
    expect(screen.getByTestId('seller-bank')).toBeOnTheScreen();
    expect(service.requests('GET', `${MEMBER.load}/${QUICK_PAYMENT_SELLER_FOLDER}`)).toHaveLength(1);
  });

  it('a wrong code is told and may be typed again', async () => {
    await reachOtp();
    const issued = latestOtp(service.state)!;
    // Picks a code sure to be wrong: normally 000000, and 111111 should the issued code happen to
    // be 000000.
    await enterCode(issued.code === '000000' ? '111111' : '000000');
    await waitFor(() => expect(toast()).toHaveTextContent('Mã OTP không chính xác'));
    expect(screen.getByTestId('smart-otp-picture')).toBeOnTheScreen();
    // A wrong code must leave no request behind, while the picture stays for the next try.
    expect(service.state.quickPaymentOrders).toHaveLength(0);
  });

  it('when its 60 s run out, tells the code has expired and goes back to the form', async () => {
    // Installed before the step opens, so that the countdown runs on the fake clock from its first
    // second.
    useFakeClock();
    await reachOtp();
    // After 60 s the countdown reads 0 and the step is still open; the next second ends it.
    // Advancing in two parts pins down that border.
    advance(60_000);
    expect(screen.getByText('Trở về sau 0s')).toBeOnTheScreen();
    advance(1000);
    await waitFor(() => expect(toast()).toHaveTextContent('Mã OTP đã hết hạn. Bạn vui lòng thử lại sau.'));
    await waitFor(() => expect(screen.queryByTestId('smart-otp-picture')).not.toBeOnTheScreen());
    expect(amountField()).toHaveDisplayValue('150000');
    expect(service.requests('POST', `${MEMBER.submit}/${QUICK_PAYMENT_SELLER_FOLDER}`)).toHaveLength(0);
  });
});

it('a crafted folder reaches the service as one encoded segment on the load, the check and the submit', async () => {
  // Unencoded, the slashes would split this into several path segments and the question mark would
  // start a query. Encoded, "/" becomes %2F, "?" %3F and "=" %3D, while the dots stay as they are.
  const folder = 'a/../../x?y=1';
  const encoded = 'a%2F..%2F..%2Fx%3Fy%3D1';
  const seen: string[] = [];
  // Records the folder as the service decodes it; the load keeps its usual route, so `seen` ends
  // with two entries, not three.
  service.route('GET', `${MEMBER.check}/:folder`, (req) => {
    seen.push(req.params.folder);
    return ok({ id: 'otp-crafted', image: '' });
  });
  service.route('POST', `${MEMBER.submit}/:folder`, (req) => {
    seen.push(req.params.folder);
    return ok(true);
  });
  open(folder);
  // Waits for the load to be sent before paying, which fixes the order of the three paths compared
  // below. Its answer is not needed.
  await untilSeen(() => expect(service.requests('GET')).not.toHaveLength(0));
  pressPay();
  await waitFor(() => expect(screen.getByText('NHẬP OTP')).toBeOnTheScreen());
  // Any digits will do, because the replaced submit route accepts whatever arrives.
  await enterCode('123456');
  await waitFor(() => expect(service.requests('POST')).toHaveLength(1));
  expect(service.log.map((r) => r.path)).toEqual([
    `${MEMBER.load}/${encoded}`,
    `${MEMBER.check}/${encoded}`,
    `${MEMBER.submit}/${encoded}`,
  ]);
  expect(seen).toEqual([folder, folder]);
});

it('nobody signed in: nothing is loaded', async () => {
  open(QUICK_PAYMENT_SELLER_FOLDER, 'nobody');
  // A request that is not sent cannot be waited for, so the test gives the app a short while and
  // then looks at the whole log.
  await pause(100);
  expect(service.log).toHaveLength(0);
});
