/*
 * Runs one expiry scenario for three wallet flows: confirm, open the code screen, let the fake
 * clock pass the minute, land back on the confirmation and ask for a second code. Each table row
 * supplies the user, the two routes with their screens, and the route parameters; the shared body
 * below walks through them in that order.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { MoneyRechargeKpbBillsConfirm } from '../kpbBills/MoneyRechargeKpbBillsConfirm';
import { MoneyRechargeKpbBillsConfirmUseSmartOtp } from '../kpbBills/MoneyRechargeKpbBillsConfirmUseSmartOtp';
import { MoneyTransferConfirm } from '../transfer/MoneyTransferConfirm';
import { MoneyTransferConfirmUseSmartOtp } from '../transfer/MoneyTransferConfirmUseSmartOtp';
import { MoneyWithdrawConfirm } from '../withdraw/MoneyWithdrawConfirm';
import { MoneyWithdrawConfirmUseSmartOtp } from '../withdraw/MoneyWithdrawConfirmUseSmartOtp';
import { advance, untilSeen, useFakeClock } from '../../../test/realTime';
import { stackRoutes } from '../../../test/renderOnNavigationHandle';
import { setupFakeService } from '../../../test/setupFakeService';
import type { TestUser } from '../../../test/signedInStore';
import { openWalletRoute, renderWalletFlow } from '../../../test/walletFlow';

/**
 * The exact counts below, one GET and then two, need a log that holds the current row's requests
 * only.
 */
const service = setupFakeService('guest');

const GENERATE = '/api/v0/auth/smartotp/generate';

// The fake clock must be in place before a screen is rendered, so that the countdown starts on it
// and `advance` can move it.
beforeEach(() => useFakeClock());
afterEach(() => jest.useRealTimers());

// The first column fills the %s of the test title. `ComponentType<never>` lets screens with
// different props share one tuple type.
it.each<[string, TestUser, string, ComponentType<never>, string, ComponentType<never>, object]>([
  [
    'transfer',
    'mem',
    'MoneyTransferConfirm',
    MoneyTransferConfirm,
    'MoneyTransferConfirmUseSmartOtp',
    MoneyTransferConfirmUseSmartOtp,
    {
      phone: '0987654321',
      benefit_suid: 417,
      money_amount: '1000',
      otpId: '',
      otpValue: '',
      benefit_suid_name: 'X',
    },
  ],
  [
    'withdrawal',
    'mem',
    'MoneyWithdrawConfirm',
    MoneyWithdrawConfirm,
    'MoneyWithdrawConfirmUseSmartOtp',
    MoneyWithdrawConfirmUseSmartOtp,
    { money_amount: '60000', wallet_account: 'current_money', otpId: '', otpValue: '' },
  ],
  [
    'periodic-bill top-up',
    'sup',
    'MoneyRechargeKpbBillsConfirm',
    MoneyRechargeKpbBillsConfirm,
    'MoneyRechargeKpbBillsConfirmUseSmartOtp',
    MoneyRechargeKpbBillsConfirmUseSmartOtp,
    { money_amount: '60000', otpId: '', otpValue: '' },
  ],
])(
  'the %s code expires after a minute back on its confirmation, and "XÁC NHẬN" starts a fresh code',
  async (_flow, user, confirmRoute, Confirm, otpRoute, Otp, params) => {
    renderWalletFlow(service, user, { [confirmRoute]: Confirm, [otpRoute]: Otp });
    openWalletRoute(confirmRoute, params);
    fireEvent.press(await screen.findByText('XÁC NHẬN'));
    await untilSeen(() => expect(service.requests('GET', GENERATE)).toHaveLength(1));
    // The confirmation hands its parameters over whole, the empty `otpId` and `otpValue` included.
    expect(stackRoutes().at(-1)).toEqual({ name: otpRoute, params });
    // 61 seconds is one more than the 60 the countdown starts from.
    advance(61_000);
    await screen.findByText('Mã OTP đã hết hạn. Bạn vui lòng thử lại sau.');
    expect(stackRoutes().at(-1)?.name).toBe(confirmRoute);

    fireEvent.press(screen.getByText('XÁC NHẬN'));
    // Two is the expired code's request plus the new one; a reused code would leave the count at
    // one.
    await untilSeen(() => expect(service.requests('GET', GENERATE)).toHaveLength(2));
    expect(stackRoutes().at(-1)?.name).toBe(otpRoute);
    expect(screen.getByText('Trở về sau 60s')).toBeTruthy();
    // An expired code is dropped, not submitted, so neither visit to the code screen may post.
    expect(service.log.filter((request) => request.method === 'POST')).toHaveLength(0);
  },
);
