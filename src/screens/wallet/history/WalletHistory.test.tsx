/*
 * Opens both history screens in the wallet flow against the fake service, then checks the requests
 * they send and the rows they draw. Routes and faults are set on the shared `service` before the
 * step that triggers the request they answer. Presses and end-reached events follow, and the
 * service's request log is compared with the expected pages, types or paths. Expected results are
 * awaited with `untilSeen`, while a fixed pause gives an unwanted request time to turn up.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { ok } from '../../../../fake-service/http';
import { pagedHandler, pagesAsked, gate } from '../../../test/pagedRoutes';
import { pause, untilSeen } from '../../../test/realTime';
import { setupFakeService } from '../../../test/setupFakeService';
import { openWalletRoute, renderWalletFlow } from '../../../test/walletFlow';
import { ReceiveCommissionHistory } from './ReceiveCommissionHistory';
import { TransactionHistory } from './TransactionHistory';

const service = setupFakeService('guest');

const LIST = '/wallet_my_wallet/member-api/v0/wallet_transaction_history';
const TYPES = '/wallet_my_wallet/member-api/v0/wallet_transaction_history/get_type';
const COMMISSIONS = '/ecommerce_kovalira/api/v0/commission_history/commission_history';

const SCREENS = { TransactionHistory, ReceiveCommissionHistory };

const rows = (count: number, name = 'Nạp tiền') =>
  Array.from({ length: count }, (_, i) => ({
    id: i + 1,
    type: 'recharge',
    type_name: `${name} ${i + 1}`,
    created_date: '2026-12-27',
    status_success: 1,
    data: [{ is_money: 1, value: 1000 }],
  }));

const chip = (name: string) => screen.getByRole('button', { name });
const reachEnd = () => fireEvent(screen.getByTestId('history-list'), 'endReached');
/**
 * "Tất cả" is logged as '' because the screen sends `type=` with an empty value; a request without
 * the parameter would give null.
 */
const typesAsked = () =>
  service.requests('GET', LIST).map((r) => new URLSearchParams(r.rawQuery).get('type'));

/**
 * Returns without waiting for the list, so a caller first awaits something on the screen or in the
 * request log.
 */
async function openHistory(route = 'TransactionHistory', user: 'mem' | 'sup' = 'mem') {
  renderWalletFlow(service, user, SCREENS);
  openWalletRoute(route);
}

// After page 1, 1 × 20 = 20 is not above 40, so page 2 is asked; 2 × 20 = 40 is not above it
// either, so page 3 follows, though 40 rows fill just two pages. 3 × 20 = 60 is above 40 and ends
// it.
it('asks for pages while pages times 20 is not above the total: a third page for a total of 40', async () => {
  service.route('GET', LIST, pagedHandler(rows(40), 40));
  await openHistory();
  await screen.findByText('Nạp tiền 1');
  reachEnd();
  await untilSeen(() => expect(pagesAsked(service, LIST)).toEqual([1, 2]));
  // The log shows page 2 as soon as it is asked, which can be before its answer is handled; the
  // pause lets it settle before the next end event.
  await pause(50);
  reachEnd();
  await untilSeen(() => expect(pagesAsked(service, LIST)).toEqual([1, 2, 3]));
  reachEnd();
  await pause(100);
  expect(pagesAsked(service, LIST)).toEqual([1, 2, 3]);
  expect(service.requests('GET', LIST)[0].rawQuery).toBe('page=1&page_size=20&type=');
});

it('lists the types after "Tất cả", sends the chosen id as `type`, and sends nothing for the active chip', async () => {
  await openHistory();
  await untilSeen(() => expect(chip('Rút tiền')).toBeTruthy());
  fireEvent.press(chip('Rút tiền'));
  await untilSeen(() => expect(typesAsked()).toEqual(['', 'withdraw']));
  await pause(50);
  fireEvent.press(chip('Rút tiền'));
  await pause(100);
  expect(typesAsked()).toEqual(['', 'withdraw']);
  expect(chip('Rút tiền').props.accessibilityState.selected).toBe(true);
  expect(chip('Tất cả').props.accessibilityState.selected).toBe(false);
});

it('shows the cached pages of "Tất cả" at once when switching back, while it loads them again', async () => {
  // Without a type the reply is three old rows; with one it is empty, so the two chips are easy to
  // tell apart on screen.
  service.route('GET', LIST, (req) =>
    ok({ data: req.query.get('type') ? [] : rows(3, 'Cũ'), total: req.query.get('type') ? 0 : 3 }),
  );
  await openHistory();
  await screen.findByText('Cũ 1');
  await untilSeen(() => expect(chip('Chuyển điểm')).toBeTruthy());
  fireEvent.press(chip('Chuyển điểm'));
  await screen.findByText('Chưa có dữ liệu');
  // The gate holds the reload's answer back until `held.open()`. Without it the new row could
  // replace the cached ones before the checks below run.
  const held = gate();
  service.route('GET', LIST, async () => {
    await held.opened;
    return ok({ data: rows(1, 'Mới'), total: 1 });
  });
  fireEvent.press(chip('Tất cả'));
  // The earlier pages show under the veil before the reload answers.
  expect(screen.getByText('Cũ 1')).toBeTruthy();
  expect(screen.getByTestId('inline-page-loading')).toBeTruthy();
  held.open();
  await screen.findByText('Mới 1');
  expect(screen.queryByTestId('inline-page-loading')).not.toBeOnTheScreen();
});

// Both faults are set before the screen opens, since it asks for the types and page 1 at once.
// With no types reply the chip list stays at its initial empty array.
it('shows only "Tất cả" when the types fail, and "Chưa có dữ liệu" when a page fails', async () => {
  service.addFault({ path: TYPES, status: 500 });
  service.addFault({ path: LIST, status: 500 });
  await openHistory();
  await screen.findByText('Chưa có dữ liệu');
  await pause(50);
  expect(screen.queryByRole('button', { name: 'Rút tiền' })).not.toBeOnTheScreen();
  expect(chip('Tất cả')).toBeTruthy();
});

/** The texts of the list, top to bottom: each row's name, date, then every amount over its unit. */
const listTexts = () =>
  within(screen.getByTestId('history-list'))
    .getAllByText(/./)
    .map((text) => String(text.props.children));

// Each account's paths, and the service's first two records of the history.
const HISTORIES = {
  TransactionHistory: {
    mem: LIST,
    sup: '/wallet_my_wallet/api/v0/wallet_transaction_history',
    types: 'get_type',
    first: [
      ...['Thanh toán đơn hàng', '2026-12-27 08:15:00', '-150.000', 'VND', '-15', 'điểm'],
      ...['Rút tiền', '2026-12-26 09:15:00', '-500.000', 'VND', '+20', 'điểm'],
    ],
  },
  ReceiveCommissionHistory: {
    mem: '/ecommerce_kovalira/member-api/v0/commission_history/commission_history',
    sup: COMMISSIONS,
    types: 'get_types',
    first: [
      ...['Hoa hồng đơn hàng', '2026-12-27', '+2.500', 'VND'],
      ...['Hoa hồng gói', '2026-12-26', '+2.501', 'VND'],
    ],
  },
};

it.each([
  ['TransactionHistory', 'mem'],
  ['TransactionHistory', 'sup'],
  ['ReceiveCommissionHistory', 'mem'],
  ['ReceiveCommissionHistory', 'sup'],
] as const)('%s of a %s: from its own paths, each row with its amounts', async (route, user) => {
  // The account name picks the list path, while `types` and `first` are shared by both accounts.
  const { [user]: list, types, first } = HISTORIES[route];
  await openHistory(route, user);
  // Compares just the first two rows: 12 texts for transactions, 8 for commissions.
  await untilSeen(() => expect(listTexts().slice(0, first.length)).toEqual(first));
  await untilSeen(() => expect(service.requests('GET', `${list}/${types}`)).toHaveLength(1));
  // Comparing the whole GET log also shows that the other account's paths were not asked. Sorting
  // removes the arrival order; the types path comes first because "/" sorts before "?".
  expect(
    service
      .requests('GET')
      .map((r) => `${r.path}?${r.rawQuery}`)
      .sort(),
  ).toEqual([`${list}/${types}?page=1`, `${list}?page=1&page_size=20&type=`]);
});
