/*
 * Opens the wallet home for a member against the fake service and checks its order badges and its
 * list of latest transactions. Counts and pages are served by routes set before the screen opens,
 * or swapped between two visits to it. Leaving for the transaction history and going back gives
 * the screen focus again, which starts a new round of counts. The request log shows how many
 * requests a round made and in which order.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { ok } from '../../../../fake-service/http';
import { navigationContainerRef } from '../../../navigation/navigationContainerRef';
import { gate, pagedHandler, pagesAsked } from '../../../test/pagedRoutes';
import { pause, untilSeen } from '../../../test/realTime';
import { stackRoutes } from '../../../test/renderOnNavigationHandle';
import { setupFakeService } from '../../../test/setupFakeService';
import { openWalletRoute, renderWalletFlow } from '../../../test/walletFlow';
import { MyWallet } from './MyWallet';

const service = setupFakeService('guest');

const COUNT = '/ecommerce_kovalira/member-api/v0/orders/orders/list_get_count';
const LIST = '/wallet_my_wallet/member-api/v0/wallet_transaction_history';
const STUBS = [
  'TransactionHistory',
  'WaitPaymentOrders',
  'ProcessOrders',
  'DeliveryOrders',
  'WaitReviewOrders',
];
/**
 * The order matters: the counts are asked for in this sequence, and the expected badge arrays list
 * their values in it too.
 */
const STATUSES = ['wait_payment', 'process', 'delivery', 'wait_review'];

const statusesAsked = () =>
  service.requests('GET', COUNT).map((r) => new URLSearchParams(r.rawQuery).get('status'));
const badge = (status: string) => screen.queryByTestId(`order-badge-${status}`);
/**
 * Gives undefined when no badge is drawn, so a hidden badge can stand in the same expected array
 * as the texts.
 */
const badgeText = (status: string) => {
  const shown = badge(status);
  return shown ? String(within(shown).getByText(/./).props.children) : undefined;
};

/** Serves these counts by status; a status missing from the map answers without `total`. */
function serveCounts(counts: Record<string, number>) {
  service.route('GET', COUNT, (req) => {
    const status = req.query.get('status') ?? '';
    return ok(status in counts ? { total: counts[status] } : {});
  });
}

async function openWalletHome() {
  const view = renderWalletFlow(service, 'mem', { MyWallet }, STUBS);
  openWalletRoute('MyWallet');
  // This heading appears only after the first page of transactions has settled, so waiting for it
  // means the tiles can be pressed.
  await screen.findByText('Đơn hàng của tôi');
  return view;
}

async function leaveAndComeBack() {
  fireEvent.press(screen.getByText('Tất cả'));
  await screen.findByTestId('route-TransactionHistory');
  // Going back through the ref happens outside fireEvent, so `act` is needed to flush the updates
  // it causes.
  act(() => navigationContainerRef.goBack());
}

describe('the order counts', () => {
  // The edges are 0, which draws no badge, 9, which is shown as it is, and 10, which becomes "9+".
  // The second case leaves out two statuses, so their replies carry no `total`.
  it.each([
    [
      { wait_payment: 0, process: 1, delivery: 9, wait_review: 10 },
      [undefined, '1', '9', '9+'],
      ['Chờ thanh toán', 'Đang xử lý, 1', 'Đang vận chuyển, 9', 'Chờ đánh giá, 9+'],
    ],
    [
      { wait_payment: 27, process: 0 },
      ['9+', undefined, undefined, undefined],
      ['Chờ thanh toán, 9+', 'Đang xử lý', 'Đang vận chuyển', 'Chờ đánh giá'],
    ],
  ])(
    'counts %j show the badges %j, heard in the tiles’ names (an absent total is 0)',
    async (counts, badges, names) => {
      serveCounts(counts);
      await openWalletHome();
      await untilSeen(() => expect(statusesAsked()).toEqual(STATUSES));
      await untilSeen(() => expect(STATUSES.map(badgeText)).toEqual(badges));
      for (const name of names) expect(screen.getByRole('button', { name })).toBeOnTheScreen();
    },
  );

  it('stops at the first failure, keeps the old badges, and asks all four again at the next focus', async () => {
    serveCounts({ wait_payment: 2, process: 3, delivery: 4, wait_review: 5 });
    await openWalletHome();
    await untilSeen(() => expect(badgeText('wait_review')).toBe('5'));
    // From here every count is 7, but the second request of the next round fails.
    service.route(
      'GET',
      COUNT,
      (() => {
        // Counts requests over all later rounds: the first gets 7, the second fails, and from the
        // third on the answer is 7 again, so the round after the failure succeeds.
        let asked = 0;
        return () => {
          asked += 1;
          if (asked === 2) return { status: 500, body: {} };
          return ok({ total: 7 });
        };
      })(),
    );
    await leaveAndComeBack();
    // Four requests of the first round plus two of the second; `delivery` and `wait_review` are
    // not asked after `process` fails.
    await untilSeen(() => expect(statusesAsked()).toEqual([...STATUSES, 'wait_payment', 'process']));
    await pause(100);
    expect(statusesAsked()).toHaveLength(6);
    // The first request of the failed round did answer 7, yet its badge still reads 2: a round's
    // counts show only once the round is complete.
    expect(STATUSES.map(badgeText)).toEqual(['2', '3', '4', '5']);

    await leaveAndComeBack();
    // The 6 earlier requests plus a full round of 4.
    await untilSeen(() => expect(statusesAsked()).toHaveLength(10));
    await untilSeen(() => expect(STATUSES.map(badgeText)).toEqual(['7', '7', '7', '7']));
  });

  it('opens each tile\'s order list, and "Xem lịch sử" does nothing', async () => {
    await openWalletHome();
    fireEvent.press(screen.getByText('Xem lịch sử'));
    await pause(50);
    expect(stackRoutes().at(-1)?.name).toBe('MyWallet');
    fireEvent.press(screen.getByLabelText(/^Đang vận chuyển/));
    await screen.findByTestId('route-DeliveryOrders');
  });
});

describe('the latest transactions', () => {
  it('shows the header blocks only once the first page has settled', async () => {
    // Keeps page 1 unanswered, so the state before it settles can be checked; the handler then
    // serves an empty list.
    const held = gate();
    service.route('GET', LIST, async (req, ctx) => {
      await held.opened;
      return pagedHandler([])(req, ctx);
    });
    renderWalletFlow(service, 'mem', { MyWallet }, STUBS);
    openWalletRoute('MyWallet');
    await screen.findByTestId('inline-page-loading');
    expect(screen.queryByText('Đơn hàng của tôi')).not.toBeOnTheScreen();
    expect(screen.queryByTestId('my-wallet-accounts')).not.toBeOnTheScreen();
    held.open();
    await screen.findByText('Đơn hàng của tôi');
    expect(screen.getByText('Lịch sử giao dịch')).toBeTruthy();
    expect(screen.getByText('Chưa có dữ liệu')).toBeTruthy();
  });

  it('with exactly 20 transactions asks for page 2 at the end, and no further', async () => {
    // One full page: 1 × 20 is not above the total of 20, so page 2 is still asked; 2 × 20 = 40 is
    // above it, so the second end event sends nothing.
    const twenty = Array.from({ length: 20 }, (_, i) => ({
      id: i + 1,
      type: 'recharge',
      type_name: `Nạp ${i + 1}`,
    }));
    service.route('GET', LIST, pagedHandler(twenty, 20));
    await openWalletHome();
    await screen.findByText('Nạp 1');
    // Unlike the history screen, the wallet home sends no `type` parameter.
    expect(service.requests('GET', LIST)[0].rawQuery).toBe('page=1&page_size=20');
    fireEvent(screen.getByTestId('wallet-home-list'), 'endReached');
    await untilSeen(() => expect(pagesAsked(service, LIST)).toEqual([1, 2]));
    await pause(50);
    fireEvent(screen.getByTestId('wallet-home-list'), 'endReached');
    // Time for an unwanted third request to appear before the log is checked again.
    await pause(100);
    expect(pagesAsked(service, LIST)).toEqual([1, 2]);
  });

  it('"Tất cả" opens the full transaction history', async () => {
    await openWalletHome();
    fireEvent.press(screen.getByText('Tất cả'));
    await screen.findByTestId('route-TransactionHistory');
  });
});
