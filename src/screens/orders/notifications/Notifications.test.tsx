/*
 * Drives the notifications screen against a fake service, checking what is drawn together with the
 * requests that arrive. `open` signs a user in and navigates to the screen, after which the
 * helpers look up chips, cards and toasts by role, text or test id. Overlapping presses are made
 * repeatable by holding a reply back until the test releases it. The burst tests also run on a
 * fake clock, because the guard on moving cards depends on elapsed time.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { ok } from '../../../../fake-service/http';
import type { FakeService } from '../../../../fake-service/FakeService';
import { gate, pagesAsked } from '../../../test/pagedRoutes';
import { holdReplies } from '../../../test/heldReplies';
import { advance, untilSeen, useFakeClock } from '../../../test/realTime';
import { setupFakeService } from '../../../test/setupFakeService';
import type { TestUser } from '../../../test/signedInStore';
import { openWalletRoute, renderWalletFlow } from '../../../test/walletFlow';
import { watchRequests } from '../../../test/watchRequests';
import { Notifications } from './Notifications';
import { LIST_SETTLE_MS } from './useRowActionGuard';

/**
 * Shared by the tests below; the guest set-up is only the start, since `open` names the user who
 * is signed in.
 */
const service: FakeService = setupFakeService('guest');

/**
 * Members and suppliers read their messages from different paths, so a request's path also shows
 * which account type the screen assumed.
 */
const MESSAGES = { mem: '/member-api/v0/notifications/messages', sup: '/api/v0/notifications/messages' };
/**
 * The action paths are built on the list path, and an order id follows them as the last segment,
 * as in `confirm_payment/6004`.
 */
const BUYER_LIST = '/pos/member-api/v0/customer_quick_payment_order_list';
const BUYER_CONFIRM = `${BUYER_LIST}/confirm_payment`;
const SELLER_LIST = '/pos/api/v0/seller_quick_payment_order_list';
const SELLER_CONFIRM = `${SELLER_LIST}/confirm_payment_with_checking_kpb`;
const SELLER_CANCEL = `${SELLER_LIST}/cancel`;

// Linking.openURL is the preset's mock function: its calls must be cleared, not just restored.
beforeEach(() => jest.clearAllMocks());
// Puts back the `Linking.openURL` spies of the buyer tests, so a mocked rejection does not reach
// the next test.
afterEach(() => jest.restoreAllMocks());

/**
 * Renders first and navigates second, so `params` arrive as route params when the screen mounts.
 * Without `params` the screen falls back to the "common" tab. The returned render result gives
 * access to the store.
 */
function open(user: TestUser, params?: object) {
  const rendered = renderWalletFlow(service, user, { Notifications });
  openWalletRoute('Notifications', params);
  return rendered;
}

const chip = (name: string) => screen.getByRole('button', { name });
/**
 * Filters a fixed list of labels, so the result tells which chips exist but not their order on the
 * screen.
 */
const chipNames = () =>
  ['Thường', 'DS đơn thanh toán nhanh', 'Đơn cần bạn thanh toán'].filter(
    (name) => screen.queryByRole('button', { name }) !== null,
  );
/**
 * Gives a list and not a single name, so that "no chip is lit" can be expected as an empty array.
 */
const litChips = () => chipNames().filter((name) => chip(name).props.accessibilityState.selected);
/**
 * `getByTestId` throws when the card is missing, so checks for a card that has gone use
 * `queryByTestId` with the full id instead.
 */
const card = (id: number) => screen.getByTestId(`quick-payment-order-${id}`);
const toastMessage = () => screen.getByTestId('toast-message').props.children as string;

describe('tabs', () => {
  // The columns are the case name, the user, the route params, the chips expected, the chips lit
  // and the one path that may be loaded. In the third case a member gets the seller body although
  // no chip stands for it, so nothing is lit.
  it.each<[string, TestUser, object | undefined, string[], string[], string]>([
    ['the bell', 'mem', undefined, ['Thường', 'Đơn cần bạn thanh toán'], ['Thường'], MESSAGES.mem],
    [
      'the seller push, for a supplier',
      'sup',
      { tab: 'sellerQuickPaymentOrderList' },
      ['Thường', 'DS đơn thanh toán nhanh'],
      ['DS đơn thanh toán nhanh'],
      SELLER_LIST,
    ],
    [
      'the seller tab, for a member',
      'mem',
      { tab: 'sellerQuickPaymentOrderList' },
      ['Thường', 'Đơn cần bạn thanh toán'],
      [],
      SELLER_LIST,
    ],
    [
      'the buyer push, for a member',
      'mem',
      { tab: 'customerQuickPaymentOrderList' },
      ['Thường', 'Đơn cần bạn thanh toán'],
      ['Đơn cần bạn thanh toán'],
      BUYER_LIST,
    ],
  ])(
    'opened by %s: the chips of the account, the lit one, and its body',
    async (_, user, params, chips, lit, loaded) => {
      open(user, params);
      await untilSeen(() => expect(service.requests('GET', loaded)).toHaveLength(1));
      expect(chipNames()).toEqual(chips);
      expect(litChips()).toEqual(lit);
      // Compares the whole request log, so a body mounted for another tab, which would load its
      // own list, fails the case.
      expect(service.requests().map((r) => r.path)).toEqual([loaded]);
    },
  );

  it('a member on the seller tab sees the messages after pressing "Thường"', async () => {
    open('mem', { tab: 'sellerQuickPaymentOrderList' });
    // The empty text also stands while the orders are not loaded yet, so it proves that the seller
    // body is mounted, not that its reply has come.
    await screen.findByText('Chưa có dữ liệu');
    fireEvent.press(chip('Thường'));
    await screen.findByText('Thông báo 1');
    expect(litChips()).toEqual(['Thường']);
  });

  it('an unknown tab shows the chips unlit and no body until a chip is pressed', async () => {
    // `constructor` is a property that plain objects inherit, so a tab lookup by object key would
    // find something under it. The screen's `switch` falls through to its default and draws
    // nothing.
    open('sup', { tab: 'constructor' });
    expect(chipNames()).toEqual(['Thường', 'DS đơn thanh toán nhanh']);
    expect(litChips()).toEqual([]);
    // No body differs from an empty body: a mounted order list would show the empty-list element
    // here.
    expect(screen.queryByTestId('empty-list')).not.toBeOnTheScreen();
    fireEvent.press(chip('DS đơn thanh toán nhanh'));
    await untilSeen(() => expect(card(6001)).toBeTruthy());
    expect(service.requests().map((r) => r.path)).toEqual([SELLER_LIST]);
  });

  it('keeps its tab when opened again while shown, and loads a quick-payment tab afresh each time it is chosen', async () => {
    open('mem');
    await screen.findByText('Thông báo 1');
    // The screen is already mounted, so its state initialiser does not run again and the new `tab`
    // param has no effect.
    openWalletRoute('Notifications', { tab: 'customerQuickPaymentOrderList' });
    expect(litChips()).toEqual(['Thường']);
    fireEvent.press(chip('Đơn cần bạn thanh toán'));
    await untilSeen(() => expect(card(6003)).toBeTruthy());
    fireEvent.press(chip('Thường'));
    await screen.findByText('Thông báo 1');
    fireEvent.press(chip('Đơn cần bạn thanh toán'));
    // Two loads for two visits: the body is keyed by the tab, so leaving it unmounts the list and
    // coming back mounts and loads a new one.
    await untilSeen(() => expect(service.requests('GET', BUYER_LIST)).toHaveLength(2));
  });
});

describe('messages', () => {
  // Climbs from the title's text to the enclosing card, whose `selected` state carries the unread
  // mark. If no such card is found, the result is undefined and matches neither true nor false.
  const unread = (title: string) => {
    let node = screen.getByText(title).parent;
    while (node && node.props.testID !== 'notification-item') node = node.parent;
    return node?.props.accessibilityState.selected as boolean;
  };

  it('draws "1" as read and "0" or no status as unread, for the supplier from its own path', async () => {
    open('sup');
    await screen.findByText('Thông báo 1');
    expect([unread('Thông báo 1'), unread('Thông báo 2'), unread('Thông báo 3')]).toEqual([
      false,
      true,
      true,
    ]);
    // Compares the raw query text, so the names, the values and the order of the parameters are
    // all fixed by this check.
    expect(service.requests('GET', MESSAGES.sup)[0].rawQuery).toBe('page=1&pageSize=20');
  });

  // The 40 messages fill two pages of 20 exactly. A full second page does not tell that it was the
  // last, so only the empty third page ends the list.
  it('asks for a third page of 40 messages, which is empty, and then for no more', async () => {
    open('mem');
    await screen.findByText('Thông báo 1');
    const reachEnd = () => act(() => fireEvent(screen.getByTestId('notification-list'), 'endReached'));
    reachEnd();
    await untilSeen(() => expect(screen.getByTestId('notification-list').props.data).toHaveLength(40));
    // The loading mark has to go before the end is reached again, or the next call could fall into
    // the page load still running.
    await untilSeen(() => expect(screen.queryByTestId('inline-page-loading')).not.toBeOnTheScreen());
    reachEnd();
    await untilSeen(() => expect(pagesAsked(service, MESSAGES.mem)).toEqual([1, 2, 3]));
    await untilSeen(() => expect(screen.queryByTestId('inline-page-loading')).not.toBeOnTheScreen());
    // A fourth page would be sent from the end handler itself: counted as it leaves, not as it arrives.
    const sent = watchRequests();
    reachEnd();
    expect(sent.sent()).toEqual([]);
    expect(screen.queryByTestId('inline-page-loading')).not.toBeOnTheScreen();
    expect(pagesAsked(service, MESSAGES.mem)).toEqual([1, 2, 3]);
    expect(screen.getByTestId('notification-list').props.data).toHaveLength(40);
  });

  // A 401 is treated like a 500 here: the token stays and no toast appears. The buyer's order list
  // differs, as a 401 there signs the user out.
  it.each([500, 401])(
    'a failed first page (%s) shows "Chưa có dữ liệu" and keeps the user signed in',
    async (status) => {
      service.addFault({ path: MESSAGES.mem, status, body: { message: 'Lỗi' } });
      const { store } = open('mem');
      await screen.findByText('Chưa có dữ liệu');
      expect(screen.queryByTestId('inline-page-loading')).not.toBeOnTheScreen();
      expect(store.getState().auth.authJWT.jwt).not.toBe('');
      expect(screen.queryByTestId('toast-message')).not.toBeOnTheScreen();
    },
  );
});

describe('seller cards', () => {
  // A complete order whose `fields` are spread last, so a case can replace a default or blank it
  // with undefined.
  const sellerOrder = (fields: object) => ({
    id: 1,
    order_code: 'QP-1',
    created_date: '2026-12-26 09:00:00',
    buyer_name: 'Lê Hoa',
    buyer_phone: '0911000111',
    total: 150000,
    ...fields,
  });
  // Replaces the list route before the screen opens, because the first load happens on mount. One
  // of the orders must keep id 1, the card waited for and returned.
  const showSeller = async (orders: object[]) => {
    service.route('GET', SELLER_LIST, () => ok(orders));
    open('sup', { tab: 'sellerQuickPaymentOrderList' });
    await untilSeen(() => expect(card(1)).toBeTruthy());
    return within(card(1));
  };

  // Status "2" shows only the waiting text, whatever `can_confirm` says. Otherwise `can_confirm`
  // chooses between the button and the note, with a missing value counting as "0", and the cancel
  // link stays. The bell depends on status "1" alone.
  it.each([
    ['1', '1', { bell: true, button: true, note: false, link: true, waiting: false }],
    ['1', '0', { bell: true, button: false, note: true, link: true, waiting: false }],
    ['1', undefined, { bell: true, button: false, note: true, link: true, waiting: false }],
    ['2', '1', { bell: false, button: false, note: false, link: false, waiting: true }],
    ['3', '1', { bell: false, button: true, note: false, link: true, waiting: false }],
    ['3', '0', { bell: false, button: false, note: true, link: true, waiting: false }],
  ])('status %s, can_confirm %s', async (status, can_confirm, shown) => {
    const inCard = await showSeller([sellerOrder({ status, can_confirm })]);
    expect({
      bell: inCard.queryByTestId('unread-bell') !== null,
      button: inCard.queryByText('xác nhận cho khách hàng') !== null,
      note: inCard.queryByText('Bạn không có đủ tiền trong ví để xác nhận.') !== null,
      link: inCard.queryByText('Hủy xác nhận') !== null,
      waiting: inCard.queryByText('Đơn hàng đang đợi khách hàng thanh toán.') !== null,
    }).toEqual(shown);
    expect(card(1).props.accessibilityState.selected).toBe(status === '1');
  });

  // With a name the label is "Lê Hoa (SĐT 0911000111)"; an empty name leaves the phone alone. With
  // neither, the label is empty and the sentence must still read with a single space after "Khách
  // hàng". The text total "1250000" is shown as "1.250.000 đ".
  it.each([
    [
      'a name',
      { buyer_name: 'Lê Hoa' },
      'Khách hàng Lê Hoa (SĐT 0911000111) đến sử dụng dịch vụ với giao dịch là 1.250.000 đ',
    ],
    [
      'an empty name',
      { buyer_name: '' },
      'Khách hàng 0911000111 đến sử dụng dịch vụ với giao dịch là 1.250.000 đ',
    ],
    [
      'neither',
      { buyer_name: undefined, buyer_phone: undefined },
      'Khách hàng đến sử dụng dịch vụ với giao dịch là 1.250.000 đ',
    ],
  ])('names the buyer for %s, the amount from a numeric text', async (_, fields, text) => {
    const inCard = await showSeller([
      sellerOrder({ status: '1', can_confirm: '1', total: '1250000', ...fields }),
    ]);
    expect(inCard.getByText(text)).toBeTruthy();
  });
});

describe('seller actions', () => {
  const openSeller = async () => {
    open('sup', { tab: 'sellerQuickPaymentOrderList' });
    await untilSeen(() => expect(card(6001)).toBeTruthy());
  };
  // Looks the button up afresh on each call, so a check made after a reload reads the card as it
  // is then.
  const confirmOf = (id: number) => within(card(id)).getByRole('button', { name: 'xác nhận cho khách hàng' });
  const cancelOf = (id: number) => within(card(id)).getByText('Hủy xác nhận');

  it('confirms with its toast and reloads; cancels with its toast, which has no full stop', async () => {
    await openSeller();
    fireEvent.press(confirmOf(6001));
    await untilSeen(() =>
      expect(toastMessage()).toBe(
        'Bạn đã xác nhận thanh toán cho đơn hàng QP-6001 (giá trị 150.000 đ) thành công.',
      ),
    );
    // One load from the mount and one from the reload after the confirm; waiting for it keeps the
    // following cancel from working on the old list.
    await untilSeen(() => expect(service.requests('GET', SELLER_LIST)).toHaveLength(2));
    await untilSeen(() =>
      expect(within(card(6001)).getByText('Đơn hàng đang đợi khách hàng thanh toán.')).toBeTruthy(),
    );
    fireEvent.press(cancelOf(6002));
    await untilSeen(() =>
      expect(toastMessage()).toBe(
        'Bạn đã hủy xác nhận thanh toán cho đơn hàng QP-6002 (giá trị 1.250.000 đ) thành công',
      ),
    );
    await untilSeen(() => expect(screen.queryByTestId('quick-payment-order-6002')).not.toBeOnTheScreen());
    expect(service.requests('POST').map((r) => r.path)).toEqual([
      `${SELLER_CONFIRM}/6001`,
      `${SELLER_CANCEL}/6002`,
    ]);
  });

  // The service's message arrives as an array, and its text is what the toast shows. Since the
  // success callback does not run, the list request from the mount stays the only one.
  it('a refused confirm toasts the message, enables the button again and does not reload', async () => {
    service.addFault({ path: `${SELLER_CONFIRM}/6001`, status: 400, body: { message: ['Ví đang bị khóa'] } });
    await openSeller();
    fireEvent.press(confirmOf(6001));
    await untilSeen(() => expect(toastMessage()).toBe('Ví đang bị khóa'));
    await untilSeen(() => expect(confirmOf(6001).props.accessibilityState.disabled).toBe(false));
    expect(service.requests('GET', SELLER_LIST)).toHaveLength(1);
  });

  it('while a confirm runs, a second confirm and the cancel of that card do nothing; another card acts', async () => {
    await openSeller();
    // The route below waits on this gate, which keeps the confirm pending for as long as the test
    // needs to press other things.
    const held = gate();
    service.route('POST', `${SELLER_CONFIRM}/6001`, async () => {
      await held.opened;
      return ok(true);
    });
    fireEvent.press(confirmOf(6001));
    // Waits for the request to arrive, so the presses that follow certainly fall within the
    // running confirm.
    await untilSeen(() => expect(service.requests('POST', `${SELLER_CONFIRM}/6001`)).toHaveLength(1));
    fireEvent.press(confirmOf(6001));
    fireEvent.press(cancelOf(6001));
    // A confirm does not hold the other cards, since its own card stays in place; the cancel of
    // 6005 therefore goes out at once.
    fireEvent.press(cancelOf(6005));
    await untilSeen(() => expect(service.requests('POST', `${SELLER_CANCEL}/6005`)).toHaveLength(1));
    held.open();
    await untilSeen(() => expect(toastMessage()).toMatch(/^Bạn đã xác nhận/));
    expect(service.requests('POST').map((r) => r.path)).toEqual([
      `${SELLER_CONFIRM}/6001`,
      `${SELLER_CANCEL}/6005`,
    ]);
  });

  // The two actions of a card are not symmetrical: a running cancel blocks its confirm, yet lets a
  // repeated cancel through.
  it('while a cancel runs, the confirm does nothing and a second cancel still goes', async () => {
    await openSeller();
    const held = gate();
    service.route('POST', `${SELLER_CANCEL}/6001`, async () => {
      await held.opened;
      return ok(true);
    });
    fireEvent.press(cancelOf(6001));
    await untilSeen(() => expect(service.requests('POST', `${SELLER_CANCEL}/6001`)).toHaveLength(1));
    expect(confirmOf(6001).props.accessibilityState.disabled).toBe(true);
    fireEvent.press(confirmOf(6001));
    fireEvent.press(cancelOf(6001));
    await untilSeen(() => expect(service.requests('POST', `${SELLER_CANCEL}/6001`)).toHaveLength(2));
    // Both cancels wait on the same gate, so this one call lets the two replies go.
    held.open();
    await untilSeen(() => expect(confirmOf(6001).props.accessibilityState.disabled).toBe(false));
    expect(service.requests('POST', `${SELLER_CONFIRM}/6001`)).toHaveLength(0);
  });
});

describe('a burst of taps on one card', () => {
  // The guard's quiet period is checked by moving the clock by hand, which lets a tap fall just
  // before or after its end.
  beforeEach(() => useFakeClock());
  afterEach(() => jest.useRealTimers());

  // The ids come in the order of the rendered cards, so the first entry is the card at the top,
  // where the taps land.
  const cardIds = () =>
    screen.getAllByTestId(/^quick-payment-order-\d+$/).map((element) => element.props.testID as string);
  // Searches again on each call and so acts like a finger that stays in one spot: once 5001 is
  // gone, the same call finds the link of 6001.
  const firstCancel = () => screen.getAllByText('Hủy xác nhận')[0];

  it('cancels that order twice and never the one that moves up under the finger', async () => {
    service.reset('quick-payment-order');
    open('sup', { tab: 'sellerQuickPaymentOrderList' });
    await untilSeen(() => expect(card(5001)).toBeTruthy());
    expect(cardIds().slice(0, 2)).toEqual(['quick-payment-order-5001', 'quick-payment-order-6001']);
    // Holds each reply on its own number, so both cancels can be under way before either of them
    // is answered.
    const cancels = holdReplies(service, 'POST', `${SELLER_CANCEL}/5001`);
    const sent = watchRequests();

    fireEvent.press(firstCancel());
    fireEvent.press(firstCancel());
    await untilSeen(() => expect(cancels.arrived()).toBe(2));
    // While the cancel runs, the other cards' actions take no press.
    fireEvent.press(within(card(6001)).getByRole('button', { name: 'xác nhận cho khách hàng' }));
    fireEvent.press(within(card(6002)).getByText('Hủy xác nhận'));
    cancels.release(1);
    cancels.release(2);
    await untilSeen(() => expect(cardIds()[0]).toBe('quick-payment-order-6001'));
    // Both cancels and the reloads after them must be answered first, or a late list change could
    // restart the quiet period during the checks below.
    await untilSeen(() => expect(service.log.every((request) => request.repliedAt !== undefined)).toBe(true));

    // The burst's third tap lands where 5001 was, on 6001 now; so does one a little later.
    fireEvent.press(firstCancel());
    // Stops 100 ms short of the quiet period, so the next tap must still be ignored.
    advance(LIST_SETTLE_MS - 100);
    fireEvent.press(firstCancel());
    expect(
      sent.sent().filter((path) => path.startsWith('/pos/api/v0/seller_quick_payment_order_list/')),
    ).toEqual([`${SELLER_CANCEL}/5001`, `${SELLER_CANCEL}/5001`]);

    // Once the list has been still a moment, a tap is the user's own again.
    advance(200);
    // The two advances add up to LIST_SETTLE_MS plus 100 ms, just past the quiet period, so this
    // tap does cancel 6001.
    fireEvent.press(firstCancel());
    await untilSeen(() => expect(service.requests('POST', `${SELLER_CANCEL}/6001`)).toHaveLength(1));
  });

  it("the buyer's next tap never pays the order that moves up once one is paid", async () => {
    open('mem', { tab: 'customerQuickPaymentOrderList' });
    await untilSeen(() =>
      expect(cardIds()).toEqual(['quick-payment-order-6003', 'quick-payment-order-6004']),
    );
    const firstConfirm = () => screen.getAllByRole('button', { name: 'xác nhận thanh toán' })[0];
    fireEvent.press(firstConfirm());
    await untilSeen(() => expect(cardIds()).toEqual(['quick-payment-order-6004']));
    await untilSeen(() => expect(service.log.every((request) => request.repliedAt !== undefined)).toBe(true));

    const sent = watchRequests();
    // The async `act` also lets pending promises run, so a request started by this press would
    // have been seen before the check.
    await act(async () => fireEvent.press(firstConfirm()));
    expect(sent.sent()).toEqual([]);
    // Moves the clock by the full quiet period, after which the same tap pays 6004.
    advance(LIST_SETTLE_MS);
    fireEvent.press(firstConfirm());
    await untilSeen(() => expect(service.requests('POST', `${BUYER_CONFIRM}/6004`)).toHaveLength(1));
  });
});

describe('buyer actions', () => {
  const openBuyer = async () => {
    open('mem', { tab: 'customerQuickPaymentOrderList' });
    await untilSeen(() => expect(card(6004)).toBeTruthy());
  };
  const confirmOf = (id: number) => within(card(id)).getByRole('button', { name: 'xác nhận thanh toán' });

  it('shows the order, pays it with a toast and reloads the list', async () => {
    await openBuyer();
    expect(
      within(card(6003)).getByText(
        'Bạn đã thực hiện thanh toán nhanh 99.000 đ. Vui lòng bấm "xác nhận thanh toán" để hoàn thành bước thanh toán.',
      ),
    ).toBeTruthy();
    expect(within(card(6003)).getByText('Đơn hàng QP-6003')).toBeTruthy();
    fireEvent.press(confirmOf(6003));
    await untilSeen(() =>
      expect(toastMessage()).toBe(
        'Thanh toán thành công. Cám ơn bạn đã tin tưởng sử dụng dịch vụ của chúng tôi',
      ),
    );
    await untilSeen(() => expect(screen.queryByTestId('quick-payment-order-6003')).not.toBeOnTheScreen());
    // The second request is the reload after the payment; it is what takes the paid order off the
    // list.
    expect(service.requests('GET', BUYER_LIST)).toHaveLength(2);
  });

  it('an answer with a payment page opens it and keeps the list; a second press meanwhile does nothing', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await openBuyer();
    const held = gate();
    // Builds the payment page's address from the request's own host, so the test does not depend
    // on where the fake service listens.
    service.route('POST', `${BUYER_CONFIRM}/6004`, async (req) => {
      await held.opened;
      return ok({ payment_url: `http://${req.headers.host}/pay/6004` });
    });
    fireEvent.press(confirmOf(6004));
    await untilSeen(() => expect(service.requests('POST', `${BUYER_CONFIRM}/6004`)).toHaveLength(1));
    expect(confirmOf(6004).props.accessibilityState.disabled).toBe(true);
    fireEvent.press(confirmOf(6004));
    held.open();
    await untilSeen(() => expect(openURL).toHaveBeenCalledTimes(1));
    await untilSeen(() => expect(confirmOf(6004).props.accessibilityState.disabled).toBe(false));
    // Only the end of the address is compared, as the host is known only at run time.
    expect(openURL.mock.calls[0][0]).toMatch(/\/pay\/6004$/);
    expect(service.requests('POST', `${BUYER_CONFIRM}/6004`)).toHaveLength(1);
    // Opening a payment page is not yet a payment, so neither a reload nor a success toast
    // follows.
    expect(service.requests('GET', BUYER_LIST)).toHaveLength(1);
    expect(screen.queryByTestId('toast-message')).not.toBeOnTheScreen();
  });

  it('a payment page the phone cannot open is the generic failure toast', async () => {
    // The rejection stands for a phone with no app for the address; it must end in a toast, with
    // the list left as it was.
    jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no app'));
    await openBuyer();
    fireEvent.press(confirmOf(6004));
    await untilSeen(() => expect(toastMessage()).toBe('Có lỗi xảy ra, vui lòng thử lại sau'));
    expect(service.requests('GET', BUYER_LIST)).toHaveLength(1);
  });

  it('a failed list load signs out on 401', async () => {
    service.addFault({ path: BUYER_LIST, status: 401 });
    const { store } = open('mem', { tab: 'customerQuickPaymentOrderList' });
    // An emptied token is how the store shows the sign-out; the empty list text remains on the
    // screen.
    await untilSeen(() => expect(store.getState().auth.authJWT.jwt).toBe(''));
    expect(screen.getByText('Chưa có dữ liệu')).toBeTruthy();
  });

  // In "../x?y" the slash becomes %2F and the question mark %3F, while the dots stay. Unencoded,
  // the id could climb out of the confirm path and turn its tail into a query string.
  it('order ids go into the path as one encoded segment', async () => {
    service.route('GET', BUYER_LIST, () => ok([{ id: '../x?y', order_code: 'QP-X', total: 1000 }]));
    service.route('POST', `${BUYER_CONFIRM}/..%2Fx%3Fy`, () => ok(true));
    open('mem', { tab: 'customerQuickPaymentOrderList' });
    await screen.findByText('Đơn hàng QP-X');
    fireEvent.press(screen.getByRole('button', { name: 'xác nhận thanh toán' }));
    await untilSeen(() => expect(service.requests('POST')).toHaveLength(1));
    expect(service.requests('POST')[0].path).toBe(`${BUYER_CONFIRM}/..%2Fx%3Fy`);
  });
});
