/*
 * Runs the cancel and repayment dialogs from the wait-payment list against the fake service,
 * checking both the screen and the requests sent. `openWithTicks` renders the list, waits for its
 * first load and ticks orders; each case then opens a dialog with the list's own button. The OTP
 * screen is a stub route here, so these cases end at the navigation and its params. The list loads
 * counted by `statusesAsked` tell a reload from a list left as it was.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { fail } from '../../../../fake-service/http';
import { ordersStateOf, type RepaymentAnswer } from '../../../../fake-service/routes/orders';
import { isTicked, renderOrdersFlow, statusesAsked, tick } from '../../../test/ordersFlow';
import { pause, untilSeen } from '../../../test/realTime';
import { stackRoutes } from '../../../test/renderOnNavigationHandle';
import { setupFakeService } from '../../../test/setupFakeService';
import { postedBodies } from '../../../test/walletFlow';

const service = setupFakeService('guest');

const CANCEL = '/ecommerce_kovalira/member-api/v0/orders/orders/cancel_batch';
const REPAY = '/ecommerce_kovalira/member-api/v0/orders/orders/repayment_batch';
const METHODS = '/ecommerce_kovalira/api/v0/orders/constants/get_repayment_payment_method';

const button = (name: string) => screen.getByRole('button', { name });
// The dialog's button, drawn after the list's own.
const dialogPay = () => screen.getAllByRole('button', { name: 'Thanh toán' }).at(-1)!;
const top = () => stackRoutes().at(-1)?.name;

/**
 * Waits for DH0007 before ticking, because an order can be ticked only once the list has drawn it.
 */
async function openWithTicks(...codes: string[]) {
  const rendered = renderOrdersFlow(service, 'mem', 'WaitPaymentOrders', {
    stubRoutes: ['OrdersRepaymentSubmitOtp'],
  });
  await screen.findByText('DH0007');
  tick(...codes);
  return rendered;
}

describe('the batch cancel', () => {
  it('asks with the codes, sends one cancel for a double press, then closes, clears the ticks and reloads', async () => {
    // POS0012 is ticked first, yet the dialog names DH0007 first: codes go by order type, not by
    // the order of ticking.
    await openWithTicks('POS0012', 'DH0007');
    fireEvent.press(button('Hủy'));
    expect(screen.getByText('Hủy đơn hàng')).toBeOnTheScreen();
    expect(screen.getByText('DH0007, POS0012')).toBeOnTheScreen();

    fireEvent.press(button('Hủy đơn'));
    // Pressed again before the first request has been awaited; the single body expected below
    // shows that this press sent nothing.
    fireEvent.press(button('Hủy đơn'));

    await screen.findByText('Bạn đã hủy các đơn hàng này thành công');
    // Each list travels as JSON text: the one retail order gives '[7]', and the missing wholesale
    // orders give '[]', not an absent field.
    expect(postedBodies(service, CANCEL)).toEqual([
      { retail_order_ids: '[7]', wholesale_order_ids: '[]', pos_order_ids: '[12]' },
    ]);
    expect(service.requests('POST', CANCEL)[0].headers.authorization).toMatch(/^Bearer tok\.mem-1\./);
    expect(screen.queryByText('Hủy đơn hàng')).not.toBeOnTheScreen();
    await untilSeen(() => expect(screen.queryByText('DH0007')).not.toBeOnTheScreen());
    // The first entry is the load on opening, the second the reload after the cancel.
    expect(statusesAsked(service)).toEqual(['wait_payment', 'wait_payment']);
    expect(isTicked('BS0007')).toBe(false);
    // With no tick left, the list's own cancel button is off.
    expect(button('Hủy')).toBeDisabled();
  });

  it('keeps the dialog and the ticks when the cancel is refused', async () => {
    await openWithTicks('BS0007');
    // Only the cancel route is replaced, so the list still loads as usual and the refusal comes
    // from the post.
    service.route('POST', CANCEL, () => fail(400, ['Đơn hàng đang được xử lý, không thể hủy']));
    fireEvent.press(button('Hủy'));
    fireEvent.press(button('Hủy đơn'));
    await screen.findByText('Đơn hàng đang được xử lý, không thể hủy');
    expect(screen.getByText('Hủy đơn hàng')).toBeOnTheScreen();
    // Enabled again after the failure: the single-submit guard holds only while a request runs, so
    // the user can retry.
    expect(button('Hủy đơn')).toBeEnabled();
    fireEvent.press(button('Không'));
    expect(screen.queryByText('Hủy đơn hàng')).not.toBeOnTheScreen();
    expect(isTicked('BS0007')).toBe(true);
    // Still the one load from opening: neither the refusal nor the dismissal reloads the list.
    expect(statusesAsked(service)).toEqual(['wait_payment']);
  });
});

describe('the batch repayment', () => {
  it('adds numeric-text totals as numbers and keeps their decimals; loads the methods once', async () => {
    await openWithTicks('BS0007', 'POS0012', 'DH0007');
    fireEvent.press(button('Thanh toán'));
    expect(screen.getByText('DH0007, BS0007, POS0012')).toBeOnTheScreen();
    // The dot groups thousands and the comma marks decimals, so the text stands for 670001.5;
    // joining the amounts as texts would not give this sum.
    expect(screen.getByText(/\(tổng giá trị: 670\.001,5 đ\)/)).toBeOnTheScreen();
    await screen.findByRole('radio', { name: 'Ví tài khoản' });

    fireEvent.press(screen.getByRole('radio', { name: 'Ví tài khoản' }));
    expect(screen.getByRole('radio', { name: 'Ví tài khoản' })).toHaveStyle({ backgroundColor: '#28a745' });
    expect(screen.getByRole('radio', { name: 'Cổng VNPAY' })).toHaveStyle({ backgroundColor: '#FE724C' });
    fireEvent.press(button('Hủy bỏ'));
    fireEvent.press(button('Thanh toán'));
    // Closing and opening again drops the earlier choice, so the tile is back in the unchosen
    // colour.
    expect(screen.getByRole('radio', { name: 'Ví tài khoản' })).toHaveStyle({ backgroundColor: '#FE724C' });
    // Two openings but one request, since the methods load with the screen and not with the
    // dialog.
    expect(service.requests('GET', METHODS)).toHaveLength(1);
  });

  it('sends the empty method when none is chosen and shows the refusal in the open dialog', async () => {
    await openWithTicks('DH0007');
    fireEvent.press(button('Thanh toán'));
    fireEvent.press(dialogPay());
    await screen.findByText('Vui lòng chọn phương thức thanh toán');
    // `payment_method` is present as an empty text, so the refusal comes from the service and not
    // from a check in the app.
    expect(postedBodies(service, REPAY)).toEqual([
      { retail_order_ids: '[7]', wholesale_order_ids: '[]', pos_order_ids: '[]', payment_method: '' },
    ]);
    expect(screen.getByText('Thanh toán đơn hàng')).toBeOnTheScreen();
  });

  // Each row holds a title, the answer to set up and the outcome that the checks branch on. 'both'
  // shares the outcome 'otp' because a transaction code takes precedence over a page.
  describe.each<[string, RepaymentAnswer | 'unopenable', string]>([
    ['a transaction code opens the OTP screen', 'transaction_code', 'otp'],
    ['a payment page opens outside the app', 'payment_url', 'page'],
    ['both open the OTP screen only', 'both', 'otp'],
    ['neither just closes the dialog', 'neither', 'closed'],
    ['a refusal keeps the dialog', 'refusal', 'refused'],
    ['a page that cannot open shows the generic error', 'unopenable', 'unopenable'],
  ])('%s', (_case, answer, outcome) => {
    it('once, whatever the presses', async () => {
      // A rejected promise plays a device with no app for the link, a resolved one a page that
      // opened.
      const openURL = jest
        .spyOn(Linking, 'openURL')
        .mockImplementation(() =>
          answer === 'unopenable' ? Promise.reject(new Error('no app')) : Promise.resolve(true),
        );
      // 'unopenable' is not an answer of the service: it sends an ordinary `payment_url`, and only
      // the opening fails.
      ordersStateOf(service.state).repaymentAnswer = answer === 'unopenable' ? 'payment_url' : answer;
      await openWithTicks('DH0007', 'POS0013');
      fireEvent.press(button('Thanh toán'));
      fireEvent.press(await screen.findByRole('radio', { name: 'Ví tài khoản' }));
      fireEvent.press(dialogPay());
      fireEvent.press(dialogPay());
      await untilSeen(() => expect(service.requests('POST', REPAY)).toHaveLength(1));
      // Leaves time for the steps after the post; a case that merely closes the dialog has no new
      // text to wait for.
      await pause(50);

      const dialogOpen = screen.queryByText('Thanh toán đơn hàng') !== null;
      // The page that cannot open also ends with a closed dialog, because the hide comes before
      // the attempt to open it.
      expect(dialogOpen).toBe(outcome === 'refused');
      if (outcome === 'otp') {
        expect(top()).toBe('OrdersRepaymentSubmitOtp');
        expect(stackRoutes().at(-1)?.params).toEqual({ transaction_code: expect.stringMatching(/^GD/) });
      } else {
        expect(top()).toBe('WaitPaymentOrders');
      }
      // A failed opening still counts as one call; with 'both' the page is never tried, so the
      // count is 0.
      expect(openURL).toHaveBeenCalledTimes(outcome === 'page' || outcome === 'unopenable' ? 1 : 0);
      if (outcome === 'page') expect(openURL.mock.calls[0][0]).toMatch(/\/payment-gateway\/REPAY/);
      if (outcome === 'refused')
        expect(screen.getByText('Hệ thống thanh toán đang bận, vui lòng thử lại sau')).toBeOnTheScreen();
      if (outcome === 'unopenable')
        expect(screen.getByText('Có lỗi xảy ra, vui lòng thử lại sau')).toBeOnTheScreen();
      // The list is left as it was: no reload, and the ticks stay until the screen is shown again.
      expect(statusesAsked(service)).toEqual(['wait_payment']);
      // Gives `openURL` back before the next row spies on it again.
      openURL.mockRestore();
    });
  });
});
