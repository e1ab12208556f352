/*
 * Runs the open-order pages and their OTP screen together against the fake service, from the first
 * load to the payment. A press on a page's button sends the check, the check's answer opens the
 * OTP screen, and the typed code sends the payment. The tests share `service`: they replace its
 * routes, read the issued code from its state and count the requests in its log. Because both the
 * screen and the log are checked, a screen that shows the right text but sends a request twice
 * still fails.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Dimensions, Linking } from 'react-native';

import { QUICK_PAYMENT_SELLER_FOLDER } from '../../../../fake-service/fixtures/quickPayment';
import { ok } from '../../../../fake-service/http';
import { digitsPicture } from '../../../../fake-service/pictures/digitsPicture';
import { latestOtp } from '../../../../fake-service/routes/otp';
import { gate } from '../../../test/pagedRoutes';
import { renderScreens } from '../../../test/renderWithProviders';
import { advance, useFakeClock } from '../../../test/realTime';
import { setupFakeService } from '../../../test/setupFakeService';
import { signedInStore } from '../../../test/signedInStore';
import { OrderQuickPayment } from './OrderQuickPayment';
import { OrderQuickPaymentUseSmartOtp } from './OrderQuickPaymentUseSmartOtp';

/**
 * The request counts below are absolute, so they hold only while the log and the replaced routes
 * start afresh for each test.
 */
const service = setupFakeService('member');

const FOLDER = QUICK_PAYMENT_SELLER_FOLDER;
/**
 * Full paths with the folder filled in, used to filter the request log; replaced routes use the
 * `:folder` pattern instead.
 */
const PATH = {
  load: `/member-api/v0/orders/quick_payment/index/${FOLDER}`,
  check: `/member-api/v0/orders/quick_payment/check_constraints_and_get_otp/${FOLDER}`,
  pay: `/member-api/v0/orders/quick_payment/submit_payment/${FOLDER}`,
};

/**
 * Both screens are registered so that the move to the OTP step and the way back really happen. The
 * result carries the store, which the overlay test reads.
 */
function open() {
  const store = signedInStore(service, 'mem');
  return renderScreens(
    {
      OrderQuickPayment: OrderQuickPayment as ComponentType,
      OrderQuickPaymentUseSmartOtp: OrderQuickPaymentUseSmartOtp as ComponentType,
    },
    { initialParams: { folder: FOLDER }, withOverlays: true, store },
  );
}

/** The index answers with these orders (and the fixture seller). */
function serveOrders(orders: Record<string, unknown>[]) {
  // Call this before `open`: the screen asks for the index as it appears, and a route replaced
  // later would miss that request.
  service.route('GET', '/member-api/v0/orders/quick_payment/index/:folder', () =>
    ok({
      orders,
      seller: { bank_bank: 'MINH PHAT', bank_account: '0071000', bank_bank_name: 'Vietcombank' },
    }),
  );
}

/**
 * Pages repeat the same labels and buttons, so a query has to be narrowed to one order's page.
 */
const page = (id: number) => within(screen.getByTestId(`open-order-${id}`));
const rowsOf = (id: number) =>
  page(id)
    .getAllByTestId('amount-row')
    .map((row) =>
      within(row)
        .getAllByText(/.*/)
        .map((t) => t.props.children as string),
    );
const toast = () => screen.getByTestId('toast-message');

/**
 * The lines add up to 100 × 1 + 10 × 2 = 120, with one price given as text on purpose. `fields` is
 * spread last, so a case can replace a default or blank it with `undefined`.
 */
const order = (fields: Record<string, unknown>) => ({
  id: 1,
  order_type: 'pos',
  order_code: 'POS-1',
  payment_method: 'cash',
  payment_method_name: 'Tiền mặt',
  products: [
    { id: 1, name: 'A', price: 100, quantity: 1 },
    { id: 2, name: 'B', price: '10', quantity: 2 },
  ],
  promotion_amount: 20,
  ...fields,
});

describe('the pages', () => {
  // The change is payment − sum + discount: 200 − 120 + 20 = 100. The text "0" counts as a
  // payment, unlike the number 0, so its two rows appear and the change is 0 − 120 + 20 = −100.
  // The text "xyz" counts as one too: its own row shows an empty amount, while the change takes it
  // as 0.
  it.each<[string, Record<string, unknown>, string[][]]>([
    [
      'a payment of 200',
      { payment_amount: 200 },
      [
        ['Tổng cộng', '120 đ'],
        ['Giảm giá', '20 đ'],
        ['Tổng cộng', '100 đ'],
        ['Thanh toán', '200 đ'],
        ['Tiền thừa', '100 đ'],
      ],
    ],
    [
      'no payment',
      {},
      [
        ['Tổng cộng', '120 đ'],
        ['Giảm giá', '20 đ'],
        ['Tổng cộng', '100 đ'],
      ],
    ],
    [
      'a payment of the number 0',
      { payment_amount: 0 },
      [
        ['Tổng cộng', '120 đ'],
        ['Giảm giá', '20 đ'],
        ['Tổng cộng', '100 đ'],
      ],
    ],
    [
      'a payment of "0" as text',
      { payment_amount: '0' },
      [
        ['Tổng cộng', '120 đ'],
        ['Giảm giá', '20 đ'],
        ['Tổng cộng', '100 đ'],
        ['Thanh toán', '0 đ'],
        ['Tiền thừa', '-100 đ'],
      ],
    ],
    [
      'no promotion',
      { promotion_amount: undefined },
      [
        ['Tổng cộng', '120 đ'],
        ['Giảm giá', '0 đ'],
        ['Tổng cộng', '120 đ'],
      ],
    ],
    [
      'no products and amounts that are no numbers',
      { products: undefined, promotion_amount: 'abc', payment_amount: 'xyz' },
      [
        ['Tổng cộng', '0 đ'],
        ['Giảm giá', '0 đ'],
        ['Tổng cộng', '0 đ'],
        ['Thanh toán', ''],
        ['Tiền thừa', '0 đ'],
      ],
    ],
  ])('an order with %s shows its rows', async (_case, fields, rows) => {
    serveOrders([order(fields)]);
    open();
    await screen.findByTestId('open-order-1');
    expect(rowsOf(1)).toEqual(rows);
  });

  it('no open orders: only "Không tìm thấy đơn hàng" under the header', async () => {
    serveOrders([]);
    open();
    // Checking the log first makes a screen fail that shows the message without having asked the
    // service.
    await waitFor(() => expect(service.requests('GET', PATH.load)).toHaveLength(1));
    expect(await screen.findByText('Không tìm thấy đơn hàng')).toBeOnTheScreen();
    expect(screen.queryByTestId('open-order-pager')).not.toBeOnTheScreen();
  });

  it('three orders are three window-wide pages; the lines, the bank block only for "Order"', async () => {
    open();
    await screen.findByTestId('open-order-9001');
    const pager = screen.getByTestId('open-order-pager');
    expect(pager.props.horizontal).toBe(true);
    expect(pager.props.pagingEnabled).toBe(true);
    const { width } = Dimensions.get('window');
    // Paging stops at multiples of the pager's width, so a page narrower or wider than the window
    // would come to rest between two orders.
    for (const id of [9001, 9002, 9003]) {
      expect(screen.getByTestId(`open-order-${id}`)).toHaveStyle({ width });
    }
    // Three lines, two of them sharing a negative id.
    expect(page(9001).getAllByTestId('pos-line').length).toBe(3);
    expect(page(9001).getByText('Ngày tạo: 2026-12-20 09:15:00')).toBeOnTheScreen();
    expect(page(9001).getByText('Phương thức thanh toán: Chuyển khoản')).toBeOnTheScreen();
    expect(page(9001).getByText('Tên TK: CONG TY TNHH MINH PHAT')).toBeOnTheScreen();
    expect(page(9002).queryByTestId('seller-bank')).not.toBeOnTheScreen();
    expect(page(9003).queryByTestId('seller-bank')).not.toBeOnTheScreen();
    // With a sum of 103.000 and a discount of 10.000, 93.000 is left to pay, and 200.000 − 103.000
    // + 10.000 gives 107.000 back.
    expect(rowsOf(9001)).toEqual([
      ['Tổng cộng', '103.000 đ'],
      ['Giảm giá', '10.000 đ'],
      ['Tổng cộng', '93.000 đ'],
      ['Thanh toán', '200.000 đ'],
      ['Tiền thừa', '107.000 đ'],
    ]);
  });

  it('loads under the busy overlay, which goes when the answer is in', async () => {
    // The gate holds the answer back, so the overlay can be looked at while the load is surely
    // still running.
    const held = gate();
    service.route('GET', '/member-api/v0/orders/quick_payment/index/:folder', async () => {
      await held.opened;
      return ok({ orders: [order({})] });
    });
    const { store } = open();
    await waitFor(() => expect(service.requests('GET', PATH.load)).toHaveLength(1));
    expect(store.getState().misc.loadingView.isShow).toBe(true);
    // Opened inside `act` so that the updates the answer sets off are applied before the next
    // check.
    await act(async () => held.open());
    await screen.findByTestId('open-order-1');
    expect(store.getState().misc.loadingView.isShow).toBe(false);
  });

  it("one check at a time: every page's button is disabled while it runs; a refusal is told", async () => {
    const held = gate();
    service.route(
      'GET',
      '/member-api/v0/orders/quick_payment/check_constraints_and_get_otp/:folder',
      async () => {
        await held.opened;
        return { status: 400, body: { message: ['Đơn hàng đã hết hạn thanh toán'] } };
      },
    );
    open();
    await screen.findByTestId('open-order-9001');
    // The press is on 9002, yet the buttons of 9001 and 9003 are checked: the busy state belongs
    // to the screen, not to one page.
    fireEvent.press(page(9002).getByRole('button', { name: 'Thanh toán' }));
    await waitFor(() => expect(page(9001).getByRole('button', { name: 'Thanh toán' })).toBeDisabled());
    expect(page(9003).getByRole('button', { name: 'Thanh toán' })).toBeDisabled();
    // This press falls on a disabled button and must be lost; the log below therefore holds the
    // check of 9002 alone.
    fireEvent.press(page(9003).getByRole('button', { name: 'Thanh toán' }));
    await act(async () => held.open());
    await waitFor(() => expect(toast()).toHaveTextContent('Đơn hàng đã hết hạn thanh toán'));
    expect(screen.getByTestId('toast-header')).toHaveTextContent('Có lỗi xảy ra');
    expect(service.requests('GET', PATH.check).map((r) => r.rawQuery)).toEqual([
      'order_type=retail&order_id=9002',
    ]);
    // A refused check must release the buttons, or no order could be paid until the screen is
    // opened again.
    expect(page(9003).getByRole('button', { name: 'Thanh toán' })).toBeEnabled();
  });
});

describe('paying an order', () => {
  // Some tests here install a fake clock; left in place, it would stall the waits of the tests
  // after them.
  afterEach(() => jest.useRealTimers());

  // Ends once the picture is shown, when the code has been issued and can be read from the service
  // state. A test that moves the clock must install it before this call, so that the countdown
  // starts on it.
  async function reachOtp(id: number) {
    const view = open();
    await screen.findByTestId(`open-order-${id}`);
    fireEvent.press(page(id).getByRole('button', { name: 'Thanh toán' }));
    await screen.findByTestId('smart-otp-picture');
    return view;
  }

  // The input is reached through the "NHẬP OTP" button. The last press is wrapped in an async
  // `act` so that the promises of the submit can run on.
  async function enterCode(code: string) {
    fireEvent.press(screen.getByText('NHẬP OTP'));
    fireEvent.changeText(screen.getByTestId('smart-otp-input'), code);
    await act(async () => fireEvent.press(screen.getByText('HOÀN THÀNH')));
  }

  it('paid at once: the toast, then back on the pages as they were, the paid order still shown', async () => {
    await reachOtp(9002);
    // The app receives the code only as a picture, so the test takes the digits from the service's
    // own state.
    const issued = latestOtp(service.state)!;
    expect(screen.getByTestId('smart-otp-picture').props.source).toEqual({
      uri: `data:image/png;base64,${digitsPicture(issued.code).toString('base64')}`,
    });
    expect(screen.queryByText('Tạo mã OTP khác')).not.toBeOnTheScreen();
    await enterCode(issued.code);
    await waitFor(() =>
      expect(screen.getByTestId('toast-header')).toHaveTextContent('Thanh toán thành công'),
    );
    expect(toast()).toHaveTextContent('Chúc mừng, bạn đã thanh toán thành công');
    await waitFor(() => expect(screen.queryByTestId('smart-otp-picture')).not.toBeOnTheScreen());
    expect(screen.getByTestId('open-order-9002')).toBeOnTheScreen();
    expect(service.requests('POST', PATH.pay).map((r) => JSON.parse(r.body))).toEqual([
      { order_type: 'retail', order_id: 9002, otpId: issued.id, otpValue: issued.code },
    ]);
    expect(service.state.openOrders.find((o) => o.id === 9002)?.paid).toBe(true);
    // Still one load: going back returns to the pages already there, which is why the paid order
    // has not gone.
    expect(service.requests('GET', PATH.load)).toHaveLength(1);
  });

  it.each([
    ['opens', true, null],
    ['will not open', false, 'Có lỗi xảy ra, vui lòng thử lại sau'],
  ])(
    'answered with a payment page that %s: sends nothing more, and goes back without the expiry when time is up',
    async (_case, opened, failureToast) => {
      const openURL = jest.spyOn(Linking, 'openURL');
      // Both outcomes of `openURL` are played, since a page that will not open must leave the OTP
      // step in the same waiting state, with only a toast added.
      if (opened) openURL.mockResolvedValue(true);
      else openURL.mockRejectedValue(new Error('no browser'));
      useFakeClock();
      await reachOtp(9003);
      const issued = latestOtp(service.state)!;
      await enterCode(issued.code);
      await waitFor(() => expect(openURL).toHaveBeenCalledTimes(1));
      expect(openURL.mock.calls[0][0]).toMatch(/\/payment-gateway\/quick-payment\/9003$/);
      if (failureToast) await waitFor(() => expect(toast()).toHaveTextContent(failureToast));
      expect(screen.queryByText('Thanh toán thành công')).not.toBeOnTheScreen();

      // Half the time is gone and the step is still shown; a second press on the button must not
      // send the payment again.
      advance(30_000);
      await act(async () => fireEvent.press(screen.getByText('HOÀN THÀNH')));
      expect(service.requests('POST', PATH.pay)).toHaveLength(1);
      expect(screen.getByTestId('smart-otp-picture')).toBeOnTheScreen();

      // 30 s + 31 s = 61 s, just past the 60 s limit. The step closes, but without the expiry
      // message, because the code was already accepted.
      advance(31_000);
      await waitFor(() => expect(screen.queryByTestId('smart-otp-picture')).not.toBeOnTheScreen());
      expect(screen.getByTestId('open-order-9003')).toBeOnTheScreen();
      expect(screen.queryByText('Mã OTP đã hết hạn. Bạn vui lòng thử lại sau.')).not.toBeOnTheScreen();
      expect(service.requests('POST', PATH.pay)).toHaveLength(1);
      // `spyOn` hands back a spy that is already in place, so calls kept here would count in the
      // next test, which expects none.
      openURL.mockReset();
    },
  );

  it('answered with an empty payment page: no page, paid at once', async () => {
    const openURL = jest.spyOn(Linking, 'openURL');
    await reachOtp(9003);
    // Order 9003 is otherwise answered with a payment page, as the test above shows; this reply
    // takes its place before the code is sent.
    service.route('POST', '/member-api/v0/orders/quick_payment/submit_payment/:folder', () =>
      ok({ payment_url: '' }),
    );
    await enterCode(latestOtp(service.state)!.code);
    await waitFor(() =>
      expect(screen.getByTestId('toast-header')).toHaveTextContent('Thanh toán thành công'),
    );
    await waitFor(() => expect(screen.queryByTestId('smart-otp-picture')).not.toBeOnTheScreen());
    expect(openURL).not.toHaveBeenCalled();
    expect(screen.queryByText('Có lỗi xảy ra')).not.toBeOnTheScreen();
  });

  it('when its 60 s run out unpaid, tells the code has expired and goes back to the pages', async () => {
    useFakeClock();
    await reachOtp(9001);
    // One second more than the 60, because the countdown still shows the step when it reaches
    // zero.
    advance(61_000);
    await waitFor(() => expect(toast()).toHaveTextContent('Mã OTP đã hết hạn. Bạn vui lòng thử lại sau.'));
    await waitFor(() => expect(screen.queryByTestId('smart-otp-picture')).not.toBeOnTheScreen());
    expect(screen.getByTestId('open-order-9001')).toBeOnTheScreen();
  });
});
