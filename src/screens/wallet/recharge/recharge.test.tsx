/*
 * Drives the three recharge screens together against the fake service, from the form through the
 * confirmation to the code step. The form tests type and press as a user would, while the later
 * groups open the confirmation directly with ready parameters. Most checks read either the screen,
 * the route stack or the bodies posted to the recharge endpoint, which gets one post to validate
 * the form and another with the code.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { fail, ok } from '../../../../fake-service/http';
import { RECHARGE_SOURCE_TYPES, SYSTEM_BANK_SETTINGS } from '../../../../fake-service/fixtures/wallet';
import { gate } from '../../../test/pagedRoutes';
import { advance, pause, untilSeen, useFakeClock } from '../../../test/realTime';
import { stackRoutes } from '../../../test/renderOnNavigationHandle';
import { setupFakeService } from '../../../test/setupFakeService';
import type { TestUser } from '../../../test/signedInStore';
import { watchRequests } from '../../../test/watchRequests';
import {
  BANK_RECHARGE_BODY as BANK_BODY,
  issuedCodeFields,
  openWalletRoute,
  postedBodies,
  renderWalletFlow,
  submitIssuedCode,
} from '../../../test/walletFlow';
import { MoneyRecharge } from './MoneyRecharge';
import { MoneyRechargeConfirm } from './MoneyRechargeConfirm';
import { MoneyRechargeConfirmUseSmartOtp } from './MoneyRechargeConfirmUseSmartOtp';

const service = setupFakeService('guest');

/**
 * The validating post and the post with the code both go to this path, so their order in the log
 * tells them apart.
 */
const ACTION = '/wallet_my_wallet/member-api/v0/wallet_mobile/action_recharge';
const INFO = '/wallet_my_wallet/member-api/v0/wallet/get_action_recharge_info';
/**
 * The shorthand keys double as the route names, so they must match the names the screens navigate
 * to.
 */
const SCREENS = { MoneyRecharge, MoneyRechargeConfirm, MoneyRechargeConfirmUseSmartOtp };

/**
 * The extra route gives the supplier's second chip somewhere to lead. Waiting for a source type
 * name means the recharge information has arrived, so callers can query the check boxes at once.
 */
async function openForm(user: TestUser = 'mem') {
  const view = renderWalletFlow(service, user, SCREENS, ['MoneyRechargeKpbBills']);
  openWalletRoute('MoneyRecharge');
  await screen.findByText('Chuyển khoản ngân hàng');
  return view;
}

const checkbox = (name: string) => screen.getByRole('checkbox', { name });
const typeInto = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);

// Undoes the `Linking.openURL` spies, so a mocked browser does not carry over into the next test.
afterEach(() => jest.restoreAllMocks());

describe('the recharge form', () => {
  it('shows a member the rules, the source types with "bank" chosen, the accounts and where to transfer', async () => {
    await openForm();
    expect(screen.getByText('Quy định nạp tiền')).toBeTruthy();
    expect(screen.queryByText('Nạp thường')).not.toBeOnTheScreen();
    expect(checkbox('Chuyển khoản ngân hàng').props.accessibilityState.checked).toBe(true);
    expect(checkbox('Thanh toán qua VNPay').props.accessibilityState.checked).toBe(false);
    // Awaited on its own, because `openForm` waits for the source types and not for the accounts.
    const card = await screen.findByLabelText('Tài khoản tiền');
    expect(within(card).getByText('1.500.000 đ')).toBeTruthy();
    expect(screen.getByText(`STK: ${SYSTEM_BANK_SETTINGS.bank_account}`)).toBeTruthy();
    expect(screen.getByLabelText('TK ngân hàng *')).toBeTruthy();
  });

  it('shows a supplier the two recharge chips, the other one leading to the periodic-bill form', async () => {
    await openForm('sup');
    expect(screen.getByText('Nạp thường')).toBeTruthy();
    fireEvent.press(screen.getByText('Nạp tài khoản thanh toán hóa đơn định kỳ'));
    await screen.findByTestId('route-MoneyRechargeKpbBills');
  });

  // The form starts with "bank" whatever the service lists, so no listed box matches it while the
  // bank fields are shown.
  it('with only "vnpay" listed: nothing checked and the bank section shown until the user picks it', async () => {
    // The route is replaced before rendering, because the form fetches this information when it
    // opens.
    service.route('GET', INFO, () =>
      ok({
        allowed_source_type_list: [RECHARGE_SOURCE_TYPES[1]],
        system_bank_settings: SYSTEM_BANK_SETTINGS,
      }),
    );
    renderWalletFlow(service, 'mem', SCREENS);
    openWalletRoute('MoneyRecharge');
    await screen.findByText('Thanh toán qua VNPay');
    expect(checkbox('Thanh toán qua VNPay').props.accessibilityState.checked).toBe(false);
    expect(screen.getByLabelText('TK ngân hàng *')).toBeTruthy();
    fireEvent.press(checkbox('Thanh toán qua VNPay'));
    expect(screen.queryByLabelText('TK ngân hàng *')).not.toBeOnTheScreen();
    expect(screen.queryByText(/^STK: /)).not.toBeOnTheScreen();
    expect(screen.getByLabelText('Số tiền bạn muốn nạp *')).toBeTruthy();
  });

  // The amount survives because both sections bind the same form field, and the bank account
  // because hidden fields keep their values.
  it('keeps what was typed in the bank section after a switch to "vnpay", and posts it', async () => {
    await openForm();
    fireEvent.press(await screen.findByLabelText('Tài khoản tiền'));
    typeInto('Số tiền bạn muốn nạp *', '200000');
    typeInto('TK ngân hàng *', '0451000123456');
    fireEvent.press(checkbox('Thanh toán qua VNPay'));
    expect(screen.getByLabelText('Số tiền bạn muốn nạp *').props.value).toBe('200000');
    fireEvent.press(screen.getByText('Tiếp tục'));
    await screen.findByText('Xác nhận');
    // The three bank fields that were never filled in are posted as empty strings, not left out.
    expect(postedBodies(service, ACTION)[0]).toEqual({
      ...BANK_BODY,
      money_amount: '200000',
      source_type: 'vnpay',
      source_bank_id: '',
      source_bank_account_name: '',
      source_bank_transfer_at: '',
    });
  });

  it('the whole road: bank from the list, time from the picker, the bank name on the confirmation, the code, the dashboard', async () => {
    await openForm();
    fireEvent.press(await screen.findByLabelText('Tài khoản tiền'));
    typeInto('Số tiền bạn muốn nạp *', '500000');
    fireEvent.press(screen.getByTestId('drop-down'));
    fireEvent.press(screen.getByText('Ngân hàng TMCP Đầu tư và Phát triển Việt Nam (BIDV)'));
    typeInto('TK ngân hàng *', '0451000123456');
    typeInto('Tên chủ tài khoản *', 'NGUYEN THI LAN');
    fireEvent.press(screen.getByPlaceholderText('Chuyển khoản vào lúc *'));
    // Months count from 0, so 11 is December: the picker gets 27 December 2026 at 09:30 local
    // time, which the confirmation shows as "2026-12-27 09:30:00".
    fireEvent(screen.getByTestId('platform-date-picker'), 'change', {
      nativeEvent: { timestamp: new Date(2026, 11, 27, 9, 30, 0).getTime() },
    });
    fireEvent.press(screen.getByText('Tiếp tục'));

    await screen.findByText('Thông tin người nạp');
    // Exactly one post so far: the one that validates the form before the confirmation opens.
    expect(postedBodies(service, ACTION)).toEqual([BANK_BODY]);
    expect(screen.getByText('Ngân hàng TMCP Đầu tư và Phát triển Việt Nam (BIDV)')).toBeTruthy();
    expect(screen.getByText('500.000 đ')).toBeTruthy();
    expect(screen.getByText('2026-12-27 09:30:00')).toBeTruthy();
    const card = screen.getByTestId('payment-account-card');
    // The card looks its account up by key, so its name may appear after the rest of the
    // confirmation.
    await untilSeen(() => expect(within(card).getByText('Tài khoản tiền')).toBeTruthy());
    expect(within(card).getByText('1.500.000 đ')).toBeTruthy();

    fireEvent.press(screen.getByText('XÁC NHẬN'));
    await submitIssuedCode(service);
    await screen.findByText('Bạn đã tạo phiếu nạp tiền thành công');
    // The whole flow is gone from the stack, so going back cannot return to a finished recharge.
    expect(stackRoutes().map((route) => route.name)).toEqual(['DashboardTabNavigator']);
    const [validating, confirmed] = postedBodies(service, ACTION);
    // The second post must repeat the first field by field and differ only in the code pair.
    expect(confirmed).toEqual({
      ...validating,
      otpId: expect.any(String),
      otpValue: expect.stringMatching(/^\d{6}$/),
    });
    // `expect.any(String)` also accepts an empty string, which is what the validating post
    // carries.
    expect(confirmed.otpId).not.toBe('');
  });
});

describe('the confirmation', () => {
  // The last column is the number of labelled rows expected: five for a bank transfer, one for the
  // amount alone.
  it.each([
    ['a bank the list lacks leaves its row empty', { ...BANK_BODY, source_bank_id: 999 }, 5],
    ['a source type other than "bank" shows the amount alone', { ...BANK_BODY, source_type: 'vnpay' }, 1],
  ])('%s', async (_case, params, rows) => {
    renderWalletFlow(service, 'mem', SCREENS);
    openWalletRoute('MoneyRechargeConfirm', params);
    const details = await screen.findByTestId('confirm-details');
    expect(within(details).getByText('Số tiền')).toBeTruthy();
    // The pattern is anchored at both ends, so "Ngân hàng" counts the label and not a bank whose
    // name begins with it.
    expect(
      within(details).queryAllByText(
        /^(Ngân hàng|Số tài khoản|Tên chủ tài khoản|Số tiền|Chuyển khoản vào lúc)$/,
      ).length,
    ).toBe(rows);
    // The id 999 is in no list item, so the row keeps its label but shows no bank name.
    if (rows === 5) expect(within(details).queryByText(/Ngân hàng TMCP/)).not.toBeOnTheScreen();
  });
});

describe('the smart-OTP step', () => {
  // Enters through the confirmation instead of opening the code screen directly, which leaves the
  // confirmation beneath it to go back to.
  async function openOtp(params: object = BANK_BODY) {
    renderWalletFlow(service, 'mem', SCREENS);
    openWalletRoute('MoneyRechargeConfirm', params);
    fireEvent.press(await screen.findByText('XÁC NHẬN'));
    await screen.findByText('Xác nhận thanh toán');
  }

  it('posts the nine fields with the code, then shows the success and the dashboard', async () => {
    await openOtp();
    await submitIssuedCode(service);
    await screen.findByText('Bạn đã tạo phiếu nạp tiền thành công');
    expect(screen.getByText('Thành công')).toBeTruthy();
    expect(stackRoutes().map((route) => route.name)).toEqual(['DashboardTabNavigator']);
    // There is a single post here, since starting at the confirmation skips the form's validating
    // one.
    expect(postedBodies(service, ACTION)).toEqual([{ ...BANK_BODY, ...issuedCodeFields(service) }]);
  });

  it('sends one post for a double press on "HOÀN THÀNH"', async () => {
    // Holding the reply back keeps the first post in flight while the second press arrives.
    const held = gate();
    service.route('POST', ACTION, async () => {
      await held.opened;
      return ok({ id: 'r1' });
    });
    await openOtp();
    await submitIssuedCode(service);
    // The button carries this label while the post is running, so this is the second press on the
    // same button.
    fireEvent.press(screen.getByText('ĐANG XỬ LÝ'));
    await untilSeen(() => expect(service.requests('POST', ACTION)).toHaveLength(1));
    held.open();
    await screen.findByText('Bạn đã tạo phiếu nạp tiền thành công');
    // Counted again after the success, to catch a second post that was merely delayed.
    expect(service.requests('POST', ACTION)).toHaveLength(1);
  });

  it('opens a returned payment page and waits for it before the success', async () => {
    // The gate stands for a browser that is slow to open, so the test decides when `openURL`
    // resolves.
    const opened = gate();
    const openURL = jest.spyOn(Linking, 'openURL').mockImplementation(async () => {
      await opened.opened;
      return true;
    });
    await openOtp({ ...BANK_BODY, source_type: 'vnpay' });
    await submitIssuedCode(service);
    await untilSeen(() =>
      expect(openURL).toHaveBeenCalledWith(expect.stringMatching(/\/payment\/vnpay\/\w+$/)),
    );
    // The absence check would pass at once by itself; the pause gives a success shown too early
    // time to appear.
    await pause(50);
    expect(screen.queryByText('Thành công')).not.toBeOnTheScreen();
    opened.open();
    await screen.findByText('Bạn đã tạo phiếu nạp tiền thành công');
    expect(stackRoutes().map((route) => route.name)).toEqual(['DashboardTabNavigator']);
  });

  it('stays with the error toast when the payment page will not open, and never sends the slip again', async () => {
    // The post itself succeeds and only the opening of the page fails, which makes
    // `openPaymentPage` reject.
    jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no browser'));
    await openOtp({ ...BANK_BODY, source_type: 'vnpay' });
    await submitIssuedCode(service);
    await screen.findByText('Có lỗi xảy ra, vui lòng thử lại sau');
    expect(screen.getByText('Có lỗi xảy ra')).toBeTruthy();
    expect(screen.queryByText('Thành công')).not.toBeOnTheScreen();
    expect(stackRoutes().at(-1)?.name).toBe('MoneyRechargeConfirmUseSmartOtp');

    // The slip exists: a second press would make another one with the same code.
    const sent = watchRequests();
    // The watch begins after the first post, so it would record only what this second press sends;
    // the async `act` lets pending promises settle first.
    await act(async () => fireEvent.press(screen.getByText('HOÀN THÀNH')));
    expect(sent.sent(ACTION)).toEqual([]);
    expect(service.requests('POST', ACTION)).toHaveLength(1);
  });

  it('keeps the screen with the service message when the code is refused', async () => {
    // The refusal names the code field, and its text is what the user must see while staying on
    // the code screen.
    service.route('POST', ACTION, () => fail(422, { otpValue: 'Mã OTP không chính xác' }));
    await openOtp();
    await submitIssuedCode(service);
    await screen.findByText('Mã OTP không chính xác');
    expect(stackRoutes().at(-1)?.name).toBe('MoneyRechargeConfirmUseSmartOtp');
  });

  describe('on a fake clock', () => {
    // The fake clock is limited to this group; the real timers come back after each of its tests.
    beforeEach(() => useFakeClock());
    afterEach(() => jest.useRealTimers());

    it('goes back to the confirmation with the expiry toast when the minute runs out', async () => {
      await openOtp();
      advance(61_000);
      await screen.findByText('Mã OTP đã hết hạn. Bạn vui lòng thử lại sau.');
      expect(stackRoutes().at(-1)?.name).toBe('MoneyRechargeConfirm');
      // Running out of time must not submit the code by itself.
      expect(service.requests('POST', ACTION)).toHaveLength(0);
    });

    // Leaving the code screen has to end its countdown. The clock moves 10 seconds before going
    // back and 60 after, 70 in all, so a countdown still running would have expired by then.
    it('shows no expiry later once the user went back', async () => {
      await openOtp();
      advance(10_000);
      fireEvent.press(screen.getByLabelText('Quay lại'));
      await screen.findByText('Thông tin người nạp');
      advance(60_000);
      await pause(50);
      expect(screen.queryByText('Mã OTP đã hết hạn. Bạn vui lòng thử lại sau.')).not.toBeOnTheScreen();
      expect(stackRoutes().at(-1)?.name).toBe('MoneyRechargeConfirm');
    });
  });
});
