/*
 * Runs the wizard inside the app's real navigator to check what is left on the stack once it ends.
 * A test enters the wizard from a scanned code or through the sign-in screen,
 * `finishAndGoToSignIn` walks the later steps and answers the final alert, and the stack is then
 * compared route by route. The store starts with a filled draft, so no step needs any typing.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';

import { MainNavigator } from '../../../app/MainNavigator';
import { navigationContainerRef } from '../../../navigation/navigationContainerRef';
import type { RouteName } from '../../../navigation/RootStackParamList';
import { QrCodeConsumer } from '../../../services/qrCode/QrCodeConsumer';
import { qrCodeConsumerParamsOf } from '../../../services/qrCode/QrCodeConsumerParams';
import type { AppStore } from '../../../store/RootStore';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { stackRoutes } from '../../../test/renderOnNavigationHandle';
import { setupFakeService } from '../../../test/setupFakeService';
import { FILLED_SUPPLIER_DRAFT, storeWithDraft } from '../../../test/wizardTestKit';

// Jest moves this call above the imports, so the factory loads its helper with `requireActual`
// instead of using an imported name.
jest.mock('../../../app/navigation/routeTable', () =>
  jest.requireActual('../../../test/routeTableWithStubs').routeTableWithStubs(),
);

const service = setupFakeService('guest');

// Steps 2 to 5, as their buttons lead on from a filled draft.
const LATER_STEPS: RouteName[] = [
  'SignUpSupplierStepType',
  'SignUpSupplierStepIndustry',
  'SignUpSupplierStepCompanyInfoHaveTax',
  'SignUpSupplierStepAddress',
];

let alerts: jest.SpyInstance;
beforeEach(() => {
  alerts = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => alerts.mockRestore());

async function launchAsGuest(): Promise<AppStore> {
  const store = storeWithDraft(FILLED_SUPPLIER_DRAFT);
  renderWithProviders(<MainNavigator />, { store, withNavigation: false });
  // Navigation calls made before the first screen is up would be lost, so the tests go on only
  // once the dashboard is there.
  await waitFor(() => expect(screen.getByTestId('dashboard')).toBeTruthy());
  return store;
}

function go(route: RouteName) {
  // The cast lets a plain route name through, where the typed `navigate` ties each name to its
  // parameters.
  act(() => (navigationContainerRef.navigate as (name: RouteName) => void)(route));
}

/** Walks steps 2 to 5, finishes the sign-up and presses the alert's one button. */
async function finishAndGoToSignIn(outcome: 'accepted' | 'refused') {
  LATER_STEPS.forEach(go);
  await waitFor(() =>
    expect(navigationContainerRef.getCurrentRoute()?.name).toBe('SignUpSupplierStepAddress'),
  );
  // A list cannot be matched to any field, so it ends in the failure alert; a refusal naming a
  // posted field would keep the user on the step.
  if (outcome === 'refused') {
    service.route('POST', '/ecommerce_kovalira/api/v0/auth/signup/supplier', () => ({
      status: 400,
      body: { message: ['Hệ thống đang bảo trì'] },
    }));
  }
  await act(async () => fireEvent.press(screen.getByText('Hoàn tất đăng ký')));
  await waitFor(() => expect(alerts).toHaveBeenCalled());
  // The accepted and the refused alert both offer this one button, so the same steps finish either
  // case.
  const [, , buttons] = alerts.mock.calls.at(-1) as [string, string, AlertButton[]];
  expect(buttons.map((button) => button.text)).toEqual(['Trở lại đăng nhập']);
  act(() => buttons[0].onPress?.());
  await waitFor(() => expect(navigationContainerRef.getCurrentRoute()?.name).toBe('SignIn'));
}

describe('the wizard’s way back to sign-in', () => {
  it.each(['accepted', 'refused'] as const)(
    'entered from a scanned referral on the dashboard, %s: the dashboard and the sign-in screen only',
    async (outcome) => {
      const store = await launchAsGuest();
      act(() =>
        new QrCodeConsumer(qrCodeConsumerParamsOf(store.getState(), store.dispatch)).run(
          'https://kovalira.vn/signup-supplier?rc=S2000417',
        ),
      );
      await waitFor(() =>
        expect(navigationContainerRef.getCurrentRoute()?.name).toBe('SignUpSupplierStepBasicInfo'),
      );
      await finishAndGoToSignIn(outcome);
      // No sign-in screen was open before the scan, so one is added above the dashboard, and the
      // five wizard steps are gone.
      expect(stackRoutes().map((route) => route.name)).toEqual(['DashboardTabNavigator', 'SignIn']);

      // Back from the sign-in screen is the dashboard, not a step of the wizard.
      act(() => navigationContainerRef.goBack());
      await waitFor(() =>
        expect(stackRoutes().map((route) => route.name)).toEqual(['DashboardTabNavigator']),
      );
    },
  );

  it('entered through the chooser: back to the very sign-in screen it came from', async () => {
    await launchAsGuest();
    (['SignIn', 'SignUp', 'SignUpSupplierStepBasicInfo'] as const).forEach(go);
    // Index 0 is the dashboard and index 1 the sign-in screen. Its key is noted before the wizard
    // closes, because the key identifies the screen instance and the name does not.
    const signInKey = navigationContainerRef.getRootState()?.routes[1].key;
    await finishAndGoToSignIn('accepted');
    const routes = navigationContainerRef.getRootState()?.routes ?? [];
    expect(routes.map((route) => route.name)).toEqual(['DashboardTabNavigator', 'SignIn']);
    // The same key means that the stack went back to the existing screen; a newly opened sign-in
    // screen would have the same name but another key.
    expect(routes[1].key).toBe(signInKey);
  });
});
