import { fireEvent, screen } from '@testing-library/react-native';

import type { FakeService } from '../../fake-service/FakeService';
import { DeliveryOrders } from '../screens/orders/lists/DeliveryOrders';
import { ProcessOrders } from '../screens/orders/lists/ProcessOrders';
import { WaitPaymentOrders } from '../screens/orders/lists/WaitPaymentOrders';
import { WaitReviewOrders } from '../screens/orders/lists/WaitReviewOrders';
import { authSessionId } from '../store/auth/authSessionId';
import type { TestUser } from './signedInStore';
import { openWalletRoute, renderWalletFlow } from './walletFlow';

export const ORDERS_LIST = '/ecommerce_kovalira/member-api/v0/orders/orders';
export const SUPPLIER_ORDERS_LIST = '/ecommerce_kovalira/api/v0/orders/orders';
export const ORDERS_SESSION = 'sess-orders-1';

export const ORDER_LIST_SCREENS = { WaitPaymentOrders, ProcessOrders, DeliveryOrders, WaitReviewOrders };

/**
 * The four order lists above a stand-in dashboard, signed in with a server session, opened at `route`;
 * extra screens and stub routes as the test needs them.
 */
export function renderOrdersFlow(
  service: FakeService,
  user: TestUser,
  route: string,
  {
    screens = {},
    stubRoutes = [],
  }: { screens?: Parameters<typeof renderWalletFlow>[2]; stubRoutes?: string[] } = {},
) {
  const rendered = renderWalletFlow(service, user, { ...ORDER_LIST_SCREENS, ...screens }, stubRoutes);
  rendered.store.dispatch(authSessionId.actions.addSessionId(ORDERS_SESSION));
  openWalletRoute(route);
  return rendered;
}

/** The check box of the card with this order code. */
export const checkBoxOf = (orderCode: string) => screen.getByLabelText(`Chọn đơn hàng ${orderCode}`);

export const isTicked = (orderCode: string): boolean =>
  checkBoxOf(orderCode).props.accessibilityState?.checked === true;

export function tick(...orderCodes: string[]): void {
  for (const code of orderCodes) fireEvent.press(checkBoxOf(code));
}

/** The status of every GET of the member list, in order. */
export const statusesAsked = (service: FakeService, path = ORDERS_LIST) =>
  service.requests('GET', path).map((request) => new URLSearchParams(request.rawQuery).get('status'));
