import { act } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import type { FakeService } from '../../fake-service/FakeService';
import type { CheckoutRecord } from '../../fake-service/shopRecords';
import { MyToast } from '../app/overlays/MyToast';
import { navigationContainerRef } from '../navigation/navigationContainerRef';
import { ShoppingCheckoutLogic } from '../services/checkout/ShoppingCheckoutLogic';
import { authSessionId } from '../store/auth/authSessionId';
import { listStaticData } from '../store/misc/listStaticData';
import { CITIES } from '../../fake-service/fixtures/locations';
import { renderOnNavigationHandle } from './renderOnNavigationHandle';
import { signedInStore, type TestUser } from './signedInStore';

export const CHECKOUT_SESSION = 'sess-checkout';

function Dashboard() {
  return <Text testID="route-DashboardTabNavigator">dashboard</Text>;
}

/** A session whose cart holds two bags of rice, and the checkout built from it with these choices. */
export function holdCheckout(service: FakeService, choices: Partial<CheckoutRecord> = {}): CheckoutRecord {
  const lines = [{ productId: 101, buyType: 'retail' as const, quantity: 2 }];
  service.state.carts.set(CHECKOUT_SESSION, lines);
  const checkout: CheckoutRecord = {
    lines,
    guestCustomer: null,
    chosenAddressId: null,
    paymentMethodId: null,
    useWalletPoint: false,
    ...choices,
  };
  service.state.checkouts.set(CHECKOUT_SESSION, checkout);
  return checkout;
}

/**
 * Renders checkout screens above a stand-in dashboard on the app's navigation handle, with the toast host
 * beside, the cities loaded, the session id known and the checkout copy fetched as the cart button leaves it;
 * then opens the first of them.
 */
export async function renderCheckoutFlow(
  service: FakeService,
  user: TestUser,
  screens: Record<string, ComponentType<never>>,
  stubRoutes: string[] = [],
  /** The parameters of the first screen. */
  params?: object,
) {
  const store = signedInStore(service, user);
  store.dispatch(authSessionId.actions.addSessionId(CHECKOUT_SESSION));
  store.dispatch(listStaticData.actions.addCities(CITIES.map((c) => ({ value: c.id, label: c.name }))));
  await ShoppingCheckoutLogic.init({
    sessionId: CHECKOUT_SESSION,
    jwt: store.getState().auth.authJWT.jwt,
    dispatch: store.dispatch,
  })
    .refreshData()
    .catch(() => undefined);
  const view = renderOnNavigationHandle(
    { DashboardTabNavigator: Dashboard, ...(screens as Record<string, ComponentType>) },
    { store, stubRoutes, beside: <MyToast /> },
  );
  act(() =>
    (navigationContainerRef.navigate as (route: string, params?: object) => void)(
      Object.keys(screens)[0],
      params,
    ),
  );
  return view;
}
