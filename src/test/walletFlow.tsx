import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import type { FakeService } from '../../fake-service/FakeService';
import { BANKS } from '../../fake-service/fixtures/banks';
import { latestOtp } from '../../fake-service/routes/otp';
import { MyToast } from '../app/overlays/MyToast';
import { navigationContainerRef } from '../navigation/navigationContainerRef';
import type { DropdownItem } from '../store/misc/listStaticData';
import { renderOnNavigationHandle } from './renderOnNavigationHandle';
import { untilSeen } from './realTime';
import { signedInStore, type TestUser } from './signedInStore';

export const BANK_ITEMS: DropdownItem[] = BANKS.map((bank) => ({ value: bank.id, label: bank.name }));

/** A bank-transfer recharge the service accepts, as the form hands it to the confirmation. */
export const BANK_RECHARGE_BODY = {
  money_amount: '500000',
  wallet_account: 'current_money',
  source_type: 'bank',
  source_bank_id: 3,
  source_bank_account: '0451000123456',
  source_bank_account_name: 'NGUYEN THI LAN',
  source_bank_transfer_at: '2026-12-27 09:30:00',
  otpId: '',
  otpValue: '',
};

function Dashboard() {
  return <Text testID="route-DashboardTabNavigator">dashboard</Text>;
}

/**
 * Renders a wallet flow's screens above a stand-in dashboard, bound to the app's navigation handle, with the
 * toast host beside the navigator (toasts outlive the screen that shows them) and the banks loaded.
 */
export function renderWalletFlow(
  service: FakeService,
  user: TestUser,
  /** Route screens, as the route table holds them (their props come from the navigator). */
  screens: Record<string, ComponentType<never>>,
  stubRoutes: string[] = [],
) {
  const store = signedInStore(service, user, BANK_ITEMS);
  return renderOnNavigationHandle(
    { DashboardTabNavigator: Dashboard, ...(screens as Record<string, ComponentType>) },
    { store, stubRoutes, beside: <MyToast /> },
  );
}

/** Opens a route of the flow as the previous screen would. */
export function openWalletRoute(name: string, params?: object): void {
  act(() => (navigationContainerRef.navigate as (route: string, params?: object) => void)(name, params));
}

/** The bodies posted to a path, parsed, oldest first. */
export function postedBodies(service: FakeService, path: string): Record<string, unknown>[] {
  return service.requests('POST', path).map((request) => JSON.parse(request.body) as Record<string, unknown>);
}

/** The id and code of the last challenge the service issued, as an OTP step posts them. */
export function issuedCodeFields(service: FakeService): { otpId: string; otpValue: string } {
  const challenge = latestOtp(service.state);
  if (!challenge) throw new Error('The service issued no code');
  return { otpId: challenge.id, otpValue: challenge.code };
}

/** Types the code of the last challenge the service issued and submits the OTP step. */
export async function submitIssuedCode(service: FakeService): Promise<void> {
  await untilSeen(() => expect(screen.getByTestId('smart-otp-picture')).toBeTruthy());
  await untilSeen(() => expect(latestOtp(service.state)).toBeDefined());
  fireEvent.press(screen.getByText('NHẬP OTP'));
  fireEvent.changeText(screen.getByTestId('smart-otp-input'), latestOtp(service.state)!.code);
  fireEvent.press(screen.getByText('HOÀN THÀNH'));
}
