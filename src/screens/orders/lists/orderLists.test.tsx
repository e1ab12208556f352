/*
 * Runs the order list screens against a fake service and checks both the requests they send and
 * what is on screen. The shared part covers title, first request, paging and the supplier path.
 * The other two groups leave a list and come back, because the lists differ there: wait-payment
 * keeps its cards while it reloads, wait-review drops them. A gate holds the answer back so that
 * the state in between can be observed.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ok } from '../../../../fake-service/http';
import { navigationContainerRef } from '../../../navigation/navigationContainerRef';
import {
  isTicked,
  ORDERS_LIST,
  renderOrdersFlow,
  statusesAsked,
  SUPPLIER_ORDERS_LIST,
  tick,
} from '../../../test/ordersFlow';
import { gate, pagesAsked } from '../../../test/pagedRoutes';
import { pause, untilSeen } from '../../../test/realTime';
import { setupFakeService } from '../../../test/setupFakeService';
import { openWalletRoute } from '../../../test/walletFlow';

const service = setupFakeService('guest');

const button = (name: string) => screen.getByRole('button', { name });
/**
 * Fires the list's end event directly, as no real scrolling takes place in the test.
 */
const reachEnd = () => fireEvent(screen.getByTestId('orders-list'), 'endReached');
/**
 * Wrapped in act so that the state updates and focus effects set off by going back are applied
 * before the test goes on.
 */
const goBack = () => act(() => navigationContainerRef.goBack());

describe('the four lists', () => {
  it.each([
    ['WaitPaymentOrders', 'CHỜ THANH TOÁN', 'wait_payment'],
    ['ProcessOrders', 'ĐANG XỬ LÝ', 'process'],
    ['DeliveryOrders', 'ĐANG VẬN CHUYỂN', 'delivery'],
    ['WaitReviewOrders', 'CHỜ ĐÁNH GIÁ', 'wait_review'],
  ])('%s is titled %s and asks for page 1 of "%s" once', async (route, title, status) => {
    renderOrdersFlow(service, 'mem', route);
    await untilSeen(() => expect(screen.getAllByTestId('order-card').length).toBeGreaterThan(0));
    // With exact off, the match ignores case and accepts a substring, so "CHỜ THANH TOÁN" also
    // matches the configured "Chờ thanh toán".
    expect(screen.getByRole('header')).toHaveTextContent(title, { exact: false });
    // Comparing the whole list of raw queries checks the count as well: a second request on first
    // focus would fail here.
    expect(service.requests('GET', ORDERS_LIST).map((r) => r.rawQuery)).toEqual([
      `page=1&pageSize=10&status=${status}`,
    ]);
    expect(service.requests('GET', ORDERS_LIST)[0].headers.authorization).toMatch(/^Bearer tok\.mem-1\./);
  });

  // Ten orders fill a page of ten, so page 1 alone does not show that the list has ended; the
  // empty page 2 does.
  it('with exactly ten orders asks once for page 2, which is empty, and then no more', async () => {
    renderOrdersFlow(service, 'mem', 'ProcessOrders');
    await untilSeen(() => expect(screen.getAllByTestId('order-card').length).toBe(10));
    expect(screen.getByTestId('orders-list')).toHaveProp('showsVerticalScrollIndicator', false);
    reachEnd();
    await untilSeen(() => expect(pagesAsked(service, ORDERS_LIST)).toEqual([1, 2]));
    // Page 2 must have settled before the end is reached again, or the second event would be tried
    // during a load and prove nothing about the end of the list.
    await untilSeen(() => expect(screen.queryByTestId('inline-page-loading')).not.toBeOnTheScreen());
    reachEnd();
    // The absence of a request cannot be waited for, so the test allows some real time for a wrong
    // one to show up.
    await pause(100);
    expect(pagesAsked(service, ORDERS_LIST)).toEqual([1, 2]);
    expect(screen.getAllByTestId('order-card').length).toBe(10);
  });

  it('a supplier reads the supplier path; an empty list shows "Chưa có dữ liệu" and no batch buttons', async () => {
    // Set before rendering, so the screen's first request already gets the empty answer.
    service.route('GET', SUPPLIER_ORDERS_LIST, () => ok({ data: [], total: 0 }));
    renderOrdersFlow(service, 'sup', 'WaitPaymentOrders');
    await screen.findByText('Chưa có dữ liệu');
    expect(statusesAsked(service, SUPPLIER_ORDERS_LIST)).toEqual(['wait_payment']);
    expect(screen.queryByRole('button', { name: 'Thanh toán' })).not.toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Hủy' })).not.toBeOnTheScreen();
  });
});

describe('the wait-payment list', () => {
  it('enables its buttons once something is ticked, and every return to it clears the ticks and reloads', async () => {
    renderOrdersFlow(service, 'mem', 'WaitPaymentOrders');
    await screen.findByText('DH0007');
    expect(button('Thanh toán')).toBeDisabled();
    expect(button('Hủy')).toBeDisabled();
    tick('DH0007', 'BS0007');
    // The third, unticked order shows that ticking marks just the chosen cards.
    expect([isTicked('DH0007'), isTicked('BS0007'), isTicked('POS0012')]).toEqual([true, true, false]);
    expect(button('Thanh toán')).toBeEnabled();

    openWalletRoute('ProcessOrders');
    await untilSeen(() => expect(statusesAsked(service)).toEqual(['wait_payment', 'process']));
    // The cards stay under the veil while the pages load again.
    const held = gate();
    // Waits for the gate, then passes the request to the handler that the router finds, so the
    // answer is late but otherwise the usual one. Must be in place before going back, since the
    // return itself sends the request.
    service.route('GET', ORDERS_LIST, async (req, ctx) => {
      await held.opened;
      return service.router.match('GET', ORDERS_LIST)!.handler(req, ctx);
    });
    goBack();
    // The second "wait_payment" is the reload caused by the return; once it is recorded, the
    // request is known to be held at the gate.
    await untilSeen(() =>
      expect(statusesAsked(service)).toEqual(['wait_payment', 'process', 'wait_payment']),
    );
    expect(screen.getByText('DH0007')).toBeOnTheScreen();
    expect(screen.getByTestId('inline-page-loading')).toBeOnTheScreen();
    // Checked while the answer is still held: the ticks go with the return, not with the new data.
    expect([isTicked('DH0007'), isTicked('BS0007')]).toEqual([false, false]);
    expect(button('Thanh toán')).toBeDisabled();
    held.open();
    await untilSeen(() => expect(screen.queryByTestId('inline-page-loading')).not.toBeOnTheScreen());
  });
});

describe('the wait-review list', () => {
  it('offers a review only on cards with a line above 0, and starts again from page 1 at every return', async () => {
    renderOrdersFlow(service, 'mem', 'WaitReviewOrders', { stubRoutes: ['OrdersReviewHome'] });
    await screen.findByText('DH0401');
    // Several cards may be listed, but only one has a line that can be reviewed. The single-match
    // button helper used next relies on this too.
    expect(screen.getAllByRole('button', { name: 'Đánh giá ngay' }).length).toBe(1);

    fireEvent.press(button('Đánh giá ngay'));
    await screen.findByTestId('route-OrdersReviewHome');
    const held = gate();
    service.route('GET', ORDERS_LIST, async (req, ctx) => {
      await held.opened;
      return service.router.match('GET', ORDERS_LIST)!.handler(req, ctx);
    });
    goBack();
    // The pages are dropped: the veil alone until page 1 is back.
    await untilSeen(() => expect(screen.getByTestId('inline-page-loading')).toBeOnTheScreen());
    // The opposite of the wait-payment list, where the old cards stay visible during the reload.
    expect(screen.queryByText('DH0401')).not.toBeOnTheScreen();
    held.open();
    await screen.findByText('DH0401');
    // Page 1 twice and nothing else: once for the first visit, once for the return.
    expect(pagesAsked(service, ORDERS_LIST)).toEqual([1, 1]);
  });
});
