/*
 * Drives the three withdrawal screens together against the fake service, from the form through the
 * confirmation to the code. The tests check both what is drawn and what is posted: the first body
 * goes out with empty code fields, the second with the issued code. One test opens the
 * confirmation directly with its own params.
 */
import { fireEvent, screen, userEvent, within } from '@testing-library/react-native';

import { ok } from '../../../../fake-service/http';
import { WALLET_POLICY } from '../../../../fake-service/fixtures/wallet';
import { pause, untilSeen } from '../../../test/realTime';
import { stackRoutes } from '../../../test/renderOnNavigationHandle';
import { setupFakeService } from '../../../test/setupFakeService';
import {
  issuedCodeFields,
  openWalletRoute,
  postedBodies,
  renderWalletFlow,
  submitIssuedCode,
} from '../../../test/walletFlow';
import { MoneyWithdraw } from './MoneyWithdraw';
import { MoneyWithdrawConfirm } from './MoneyWithdrawConfirm';
import { MoneyWithdrawConfirmUseSmartOtp } from './MoneyWithdrawConfirmUseSmartOtp';

const service = setupFakeService('guest');

const ACTION = '/wallet_my_wallet/member-api/v0/wallet_mobile/action_withdraw';
const POLICY = '/configs_wallet_policy/public-api/v0/configs/get';
const SCREENS = { MoneyWithdraw, MoneyWithdrawConfirm, MoneyWithdrawConfirmUseSmartOtp };

/**
 * Waiting for an account's label matters, since the accounts come from the service after the first
 * draw. 'MyWallet' is registered beside the three screens so that the "Xem tất cả" link has a
 * route to open.
 */
async function openForm() {
  renderWalletFlow(service, 'mem', SCREENS, ['MyWallet']);
  openWalletRoute('MoneyWithdraw');
  await screen.findByLabelText('Tài khoản tiền');
}

/**
 * Selection is read from the drawn colour. This relies on the card keeping its background in the
 * first entry of its style array.
 */
const cardType = (name: string) =>
  within(screen.getByLabelText(name)).getByTestId('wallet-card').props.style[0].backgroundColor;

it('shows the rules and the note, and the accounts with their balances, none chosen', async () => {
  await openForm();
  expect(screen.getByText(WALLET_POLICY.withdraw_policy)).toBeTruthy();
  expect(screen.getByText('Lưu ý:')).toBeTruthy();
  expect(within(screen.getByLabelText('Hoa hồng đơn hàng')).getByText('2.500,5 đ')).toBeTruthy();
  // Two equal reds mean that no account is chosen beforehand.
  expect([cardType('Tài khoản tiền'), cardType('Hoa hồng đơn hàng')]).toEqual(['#A70001', '#A70001']);
});

it('an empty policy shows no box, the note still', async () => {
  // The route is replaced before the form opens, because the screen asks for the policy as it
  // mounts. The filled recharge_policy shows that the box does not fall back to the other text.
  service.route('GET', POLICY, () => ok({ recharge_policy: 'x', withdraw_policy: '' }));
  await openForm();
  // The pause lets the policy answer arrive; without it the check for a missing box could pass
  // just because nothing had loaded.
  await pause(50);
  expect(screen.queryByText('Quy định rút tiền')).not.toBeOnTheScreen();
  expect(screen.getByText('Lưu ý:')).toBeTruthy();
});

it('without a chosen account posts "" and shows the service error under the strip; a tap moves the blue', async () => {
  await openForm();
  fireEvent.changeText(screen.getByLabelText('Số tiền bạn muốn rút *'), '100000');
  fireEvent.press(screen.getByText('TIẾP TỤC'));
  await screen.findByText('Vui lòng chọn tài khoản muốn rút');
  // The body was posted although no account was chosen, so the rule is the service's and the form
  // only shows its message.
  expect(postedBodies(service, ACTION)[0]).toEqual({
    money_amount: '100000',
    wallet_account: '',
    otpId: '',
    otpValue: '',
  });

  fireEvent.press(screen.getByLabelText('Tài khoản tiền'));
  expect(cardType('Tài khoản tiền')).toBe('#0163f6');
  fireEvent.press(screen.getByLabelText('Hoa hồng đơn hàng'));
  expect([cardType('Tài khoản tiền'), cardType('Hoa hồng đơn hàng')]).toEqual(['#A70001', '#0163f6']);
});

it("a tap on a card's QR badge picks the card: the badge has no action of its own", async () => {
  await openForm();
  const badge = within(screen.getByLabelText('Hoa hồng đơn hàng')).getByTestId('qr-white');
  // The press starts on the badge, inside the card, and has to reach the Pressable around it.
  await userEvent.setup().press(badge);
  expect(cardType('Hoa hồng đơn hàng')).toBe('#0163f6');
});

it('confirms the chosen account, not the main one, and posts the two fields with the code', async () => {
  await openForm();
  fireEvent.press(screen.getByLabelText('Tài khoản tiền'));
  fireEvent.changeText(screen.getByLabelText('Số tiền bạn muốn rút *'), '500000');
  fireEvent.press(screen.getByText('TIẾP TỤC'));
  await screen.findByText('Thông tin người rút');
  // The label 'Tài khoản tiền' stands for the key 'current_money', and the amount travels as the
  // typed text.
  expect(postedBodies(service, ACTION)[0]).toEqual({
    money_amount: '500000',
    wallet_account: 'current_money',
    otpId: '',
    otpValue: '',
  });
  const card = screen.getByTestId('payment-account-card');
  // The card is drawn before its account has loaded, so the name is awaited inside it.
  await untilSeen(() => expect(within(card).getByText('Tài khoản tiền')).toBeTruthy());
  expect(within(card).getByText('1.500.000 đ')).toBeTruthy();
  expect(within(screen.getByTestId('confirm-details')).getByText('500.000 đ')).toBeTruthy();

  fireEvent.press(screen.getByText('XÁC NHẬN'));
  await submitIssuedCode(service);
  await screen.findByText('Bạn đã tạo phiếu rút tiền thành công');
  // Index 1 is the second post to the same endpoint: the same two fields, now with the code in
  // place of the empty strings.
  expect(postedBodies(service, ACTION)[1]).toEqual({
    money_amount: '500000',
    wallet_account: 'current_money',
    ...issuedCodeFields(service),
  });
  // After success the withdrawal screens are gone from the stack, so going back cannot return to a
  // finished form.
  expect(stackRoutes().map((route) => route.name)).toEqual(['DashboardTabNavigator']);
});

it('the confirmation of another account shows that account', async () => {
  // Starting at the confirmation, with an account other than the main one, proves that the card
  // follows the params and not an earlier tap.
  renderWalletFlow(service, 'mem', SCREENS);
  openWalletRoute('MoneyWithdrawConfirm', {
    money_amount: '60000',
    wallet_account: 'current_am_order_amount',
    otpId: '',
    otpValue: '',
  });
  const card = await screen.findByTestId('payment-account-card');
  await untilSeen(() => expect(within(card).getByText('Hoa hồng đơn hàng')).toBeTruthy());
  expect(within(card).getByText('2.500,5 đ')).toBeTruthy();
});

it('"Xem tất cả" opens the wallet home', async () => {
  await openForm();
  fireEvent.press(screen.getByText('Xem tất cả'));
  await screen.findByTestId('route-MyWallet');
});
