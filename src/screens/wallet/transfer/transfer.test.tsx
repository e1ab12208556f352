/*
 * Drives the three transfer screens through a navigation stack against a fake service, from the
 * typed phone and amount to the success message. `openForm` fills the form, `submit` presses
 * without waiting, and the tests then wait for a text or a recorded request. Bodies posted to
 * `ACTION` are read by position: 0 is the validating post, 1 the post with the code.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { fail, ok, type Reply } from '../../../../fake-service/http';
import type { Fault } from '../../../../fake-service/FakeService';
import { gate } from '../../../test/pagedRoutes';
import { pause, untilSeen } from '../../../test/realTime';
import { stackRoutes } from '../../../test/renderOnNavigationHandle';
import { setupFakeService } from '../../../test/setupFakeService';
import { openWalletRoute, postedBodies, renderWalletFlow, submitIssuedCode } from '../../../test/walletFlow';
import { MoneyTransfer } from './MoneyTransfer';
import { MoneyTransferConfirm } from './MoneyTransferConfirm';
import { MoneyTransferConfirmUseSmartOtp } from './MoneyTransferConfirmUseSmartOtp';

const service = setupFakeService('guest');

/**
 * The member paths with a leading slash, which the endpoint table leaves out.
 */
const LOOK_UP = '/wallet_my_wallet/member-api/v0/wallet_mobile/search_benefit_suid_by_phone';
const ACTION = '/wallet_my_wallet/member-api/v0/wallet_mobile/action_money_transfer';
const SCREENS = { MoneyTransfer, MoneyTransferConfirm, MoneyTransferConfirmUseSmartOtp };

/**
 * The defaults make a transfer that succeeds: this phone is answered with id 417 and a name, and
 * 1000000 is within the balance of 1.500.000.
 */
async function openForm(phone = '0987654321', amount = '1000000') {
  const view = renderWalletFlow(service, 'mem', SCREENS);
  openWalletRoute('MoneyTransfer');
  await screen.findByText('Đến tài khoản KOVALIRA:');
  fireEvent.changeText(screen.getByLabelText('Số điện thoại người nhận *'), phone);
  fireEvent.changeText(screen.getByLabelText('Số tiền bạn muốn chuyển *'), amount);
  return view;
}

/**
 * Returns at once, which lets a test press again while the first look-up is still pending.
 */
const submit = () => fireEvent.press(screen.getByText('TIẾP TỤC'));
/**
 * Text matching is case-sensitive, so this finds the button and not the title "Xác nhận". The
 * element is returned for pressing.
 */
const onConfirm = () => screen.findByText('XÁC NHẬN');

describe('the look-up', () => {
  it.each<[string, Reply | Fault, () => Promise<void>]>([
    [
      'a refusal for `phone` shows under the phone field',
      fail(422, { phone: 'Không tìm thấy tài khoản KOVALIRA với số điện thoại này' }),
      async () => {
        await screen.findByText('Không tìm thấy tài khoản KOVALIRA với số điện thoại này');
      },
    ],
    [
      'a text becomes the error toast',
      fail(400, 'Tra cứu tạm dừng'),
      async () => void (await screen.findByText('Tra cứu tạm dừng')),
    ],
    [
      'no answer shows the unexpected-error toast once',
      { path: LOOK_UP, drop: true },
      async () => {
        await screen.findByText('Có lỗi bất thường xảy ra. Vui lòng thử lại sau');
        expect(screen.getAllByText('Có lỗi bất thường xảy ra. Vui lòng thử lại sau').length).toBe(1);
      },
    ],
  ])('%s, and no transfer is posted', async (_case, answer, check) => {
    // A fault has a `path` and a reply has none, so this test picks between breaking the
    // connection and overriding the route's answer.
    if ('path' in answer) service.addFault(answer);
    else service.route('GET', LOOK_UP, () => answer);
    await openForm();
    submit();
    await check();
    // A post that must not happen gives no signal to wait for, so a late one gets 50 ms to appear
    // before the count.
    await pause(50);
    expect(service.requests('POST', ACTION)).toHaveLength(0);
    expect(stackRoutes().at(-1)?.name).toBe('MoneyTransfer');
  });

  it('posts the six fields with the recipient found, and the confirmation shows the name and the amount', async () => {
    await openForm();
    submit();
    await onConfirm();
    expect(service.requests('GET', LOOK_UP)[0].rawQuery).toBe('phone=0987654321');
    const [body] = postedBodies(service, ACTION);
    // Comparing entries instead of the object also checks the field order. The id stays the number
    // 417 from the look-up, while the amount stays the typed text.
    expect(Object.entries(body)).toEqual([
      ['phone', '0987654321'],
      ['benefit_suid', 417],
      ['money_amount', '1000000'],
      ['otpId', ''],
      ['otpValue', ''],
      ['benefit_suid_name', 'Cửa hàng Minh Phát'],
    ]);
    const details = screen.getByTestId('confirm-details');
    expect(within(details).getByText('Cửa hàng Minh Phát')).toBeTruthy();
    expect(within(details).getByText('1.000.000 đ')).toBeTruthy();
    const card = screen.getByTestId('payment-account-card');
    expect(within(card).getByText('-1.000.000 đ')).toBeTruthy();
    // The balance comes from a wallet view request that starts when the confirmation mounts, so it
    // can arrive after the amount already shown.
    await untilSeen(() => expect(within(card).getByText('1.500.000 đ')).toBeTruthy());
    expect(within(card).getByText('Tài khoản tiền')).toBeTruthy();
  });

  // The card shows the amount negated: "-500" becomes "500 đ". Negating 0 gives -0 in JavaScript,
  // which must still be written without a minus sign.
  it.each([
    ['1000000', '-1.000.000 đ'],
    ['0', '0 đ'],
    ['-500', '500 đ'],
  ])('an amount of %j shows the change %j on the card', async (money_amount, change) => {
    renderWalletFlow(service, 'mem', SCREENS);
    openWalletRoute('MoneyTransferConfirm', { phone: '0987654321', benefit_suid: 417, money_amount });
    const card = await screen.findByTestId('payment-account-card');
    expect(within(card).getByText(change)).toBeOnTheScreen();
  });

  it('a reply without a name leaves "Tên người nhận" empty', async () => {
    await openForm('0933000111');
    submit();
    await onConfirm();
    expect(postedBodies(service, ACTION)[0]).not.toHaveProperty('benefit_suid_name');
    expect(screen.queryByText('Phạm Minh Khoa')).not.toBeOnTheScreen();
    // Three labels and two values make five: `/./` needs at least one character, so the empty name
    // is not counted.
    expect(within(screen.getByTestId('confirm-details')).getAllByText(/./).length).toBe(5);
  });

  it('a reply without an id posts without `benefit_suid`, which the service refuses out of sight', async () => {
    await openForm('0933000222');
    submit();
    // The refusal changes nothing on screen, so the recorded post is the only thing to wait for.
    await untilSeen(() => expect(service.requests('POST', ACTION)).toHaveLength(1));
    expect(postedBodies(service, ACTION)[0]).not.toHaveProperty('benefit_suid');
    expect(postedBodies(service, ACTION)[0].benefit_suid_name).toBe('Phạm Minh Khoa');
    // Leaves time for a mistaken move to the confirmation before the route is checked.
    await pause(100);
    expect(stackRoutes().at(-1)?.name).toBe('MoneyTransfer');
  });

  it("shows the validating post's amount error under its field", async () => {
    // 99000000 exceeds the balance of 1.500.000, so the look-up succeeds and the post is what gets
    // refused.
    await openForm('0987654321', '99000000');
    submit();
    await screen.findByText('Số dư tài khoản không đủ để thực hiện giao dịch');
    expect(stackRoutes().at(-1)?.name).toBe('MoneyTransfer');
  });

  it('one press at a time: a double press sends one look-up and one post, the button disabled meanwhile', async () => {
    // Holding the look-up open makes the second press land while the first submit is running; an
    // immediate answer could re-enable the button before the disabled state is read.
    const held = gate();
    service.route('GET', LOOK_UP, async () => {
      await held.opened;
      return ok({ id: 417, name: 'Cửa hàng Minh Phát' });
    });
    await openForm();
    submit();
    await untilSeen(() => expect(service.requests('GET', LOOK_UP)).toHaveLength(1));
    expect(screen.getByRole('button', { name: 'TIẾP TỤC' }).props.accessibilityState.disabled).toBe(true);
    submit();
    held.open();
    await onConfirm();
    expect(service.requests('GET', LOOK_UP)).toHaveLength(1);
    expect(service.requests('POST', ACTION)).toHaveLength(1);
  });
});

it('the OTP post sends the amount and the recipient id with the code, then the success and the dashboard', async () => {
  await openForm();
  submit();
  fireEvent.press(await onConfirm());
  await submitIssuedCode(service);
  await screen.findByText('Bạn đã chuyển tiền thành công');
  // The dashboard is the only route left, so going back cannot reopen the finished transfer.
  expect(stackRoutes().map((route) => route.name)).toEqual(['DashboardTabNavigator']);
  const otpBody = postedBodies(service, ACTION)[1];
  // Key order counts here too: the confirmed fields come first, then the OTP pair, with neither
  // phone nor name.
  expect(Object.keys(otpBody)).toEqual(['money_amount', 'benefit_suid', 'otpId', 'otpValue']);
  expect(otpBody).toMatchObject({ money_amount: '1000000', benefit_suid: 417 });
});
