/*
 * Walks the periodic-bill top-up through its real screens against a fake service, as a member and
 * as a supplier. It checks who may post, what is posted, and which screens remain on the stack
 * afterwards. The requests are read from the service's log, so the tests see what was sent and not
 * just what was drawn.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { pause } from '../../../test/realTime';
import { stackRoutes } from '../../../test/renderOnNavigationHandle';
import { setupFakeService } from '../../../test/setupFakeService';
import {
  issuedCodeFields,
  openWalletRoute,
  postedBodies,
  renderWalletFlow,
  submitIssuedCode,
} from '../../../test/walletFlow';
import { MoneyRecharge } from '../recharge/MoneyRecharge';
import { MoneyRechargeKpbBills } from './MoneyRechargeKpbBills';
import { MoneyRechargeKpbBillsConfirm } from './MoneyRechargeKpbBillsConfirm';
import { MoneyRechargeKpbBillsConfirmUseSmartOtp } from './MoneyRechargeKpbBillsConfirmUseSmartOtp';

const service = setupFakeService('guest');

const ACTION = '/wallet_my_wallet/api/v0/wallet_mobile/action_recharge_payment_kpb_bills';
/**
 * The ordinary recharge form is registered too, because the supplier's chips lead to it and back.
 */
const SCREENS = {
  MoneyRecharge,
  MoneyRechargeKpbBills,
  MoneyRechargeKpbBillsConfirm,
  MoneyRechargeKpbBillsConfirmUseSmartOtp,
};
const AMOUNT = 'Số tiền bạn muốn nạp *';

// Undoes the spy on `Linking.openURL`, so it does not last beyond the test that set it.
afterEach(() => jest.restoreAllMocks());

it('a member sees the note and the amount but no chips, and "Tiếp tục" sends nothing and shows nothing', async () => {
  renderWalletFlow(service, 'mem', SCREENS);
  openWalletRoute('MoneyRechargeKpbBills');
  await screen.findByText('Lưu ý:');
  // The chips are drawn for a supplier alone, and this text is one of them.
  expect(screen.queryByText('Nạp thường')).not.toBeOnTheScreen();
  fireEvent.changeText(screen.getByLabelText(AMOUNT), '100000');
  fireEvent.press(screen.getByText('Tiếp tục'));
  // Gives a wrongly sent post time to reach the log; checked at once, the absence would prove
  // nothing.
  await pause(100);
  expect(service.log.filter((request) => request.method === 'POST')).toHaveLength(0);
  expect(screen.queryByText('Có lỗi xảy ra')).not.toBeOnTheScreen();
});

it('a supplier moves between the two recharge forms, which share no values', async () => {
  renderWalletFlow(service, 'sup', SCREENS);
  openWalletRoute('MoneyRecharge');
  await screen.findByText('Chuyển khoản ngân hàng');
  fireEvent.changeText(screen.getByLabelText(AMOUNT), '300000');
  fireEvent.press(screen.getByText('Nạp tài khoản thanh toán hóa đơn định kỳ'));
  await screen.findByText('Lưu ý:');
  // The 300000 typed in the other form must not show up here, although both fields carry the same
  // label.
  expect(screen.getByLabelText(AMOUNT).props.value).toBe('');
  fireEvent.changeText(screen.getByLabelText(AMOUNT), '70000');
  fireEvent.press(screen.getByText('Nạp thường'));
  await screen.findByText('Chuyển khoản ngân hàng');
  expect(screen.getByLabelText(AMOUNT).props.value).toBe('300000');
  // The chip returned to the form already open, which is why its 300000 survived, and neither a
  // second copy nor the bill form is left on the stack.
  expect(stackRoutes().map((route) => route.name)).toEqual(['DashboardTabNavigator', 'MoneyRecharge']);
});

it('posts the amount alone, confirms it from the main account, and ends without opening the reply', async () => {
  const openURL = jest.spyOn(Linking, 'openURL');
  renderWalletFlow(service, 'sup', SCREENS);
  openWalletRoute('MoneyRechargeKpbBills');
  fireEvent.changeText(await screen.findByLabelText(AMOUNT), '200000');
  fireEvent.press(screen.getByText('Tiếp tục'));
  await screen.findByText('Thông tin người nạp');
  // The confirmation opens with the very body that was posted, its OTP pair still empty.
  expect(stackRoutes().at(-1)?.params).toEqual({ money_amount: '200000', otpId: '', otpValue: '' });
  await screen.findByText('25.000.000 đ');
  expect(screen.getByText('200.000 đ')).toBeTruthy();

  fireEvent.press(screen.getByText('XÁC NHẬN'));
  await submitIssuedCode(service);
  await screen.findByText('Bạn đã tạo phiếu nạp tiền thành công');
  expect(openURL).not.toHaveBeenCalled();
  // Two posts in order: the validating one with the empty pair, then the real one with the same
  // amount and the issued code.
  expect(postedBodies(service, ACTION)).toEqual([
    { money_amount: '200000', otpId: '', otpValue: '' },
    { money_amount: '200000', ...issuedCodeFields(service) },
  ]);
  // Success ends on the dashboard, with the form, the confirmation and the OTP screen all gone
  // from the stack.
  expect(stackRoutes().map((route) => route.name)).toEqual(['DashboardTabNavigator']);
});
