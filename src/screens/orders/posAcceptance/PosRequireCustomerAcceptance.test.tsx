/*
 * Tests the POS acceptance screen against a fake service: what it draws from a push payload, and
 * what its two buttons send and show. A test opens the screen through one helper with a signed-in
 * store, finds buttons by their accessible names, and then checks the drawn texts, the service's
 * requests and decisions, or the store. Faults and a replaced route stand for failures and for a
 * request that stays pending.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { ok } from '../../../../fake-service/http';
import { gate } from '../../../test/pagedRoutes';
import { renderScreens } from '../../../test/renderWithProviders';
import { setupFakeService } from '../../../test/setupFakeService';
import { signedInStore } from '../../../test/signedInStore';
import { watchRequests } from '../../../test/watchRequests';
import { PosRequireCustomerAcceptance } from './PosRequireCustomerAcceptance';

// The alerts are drawn in the page, so their buttons can be pressed.
jest.mock('../../../services/alert/showAlert', () =>
  jest.requireActual('../../../services/alert/showAlert.web'),
);

const service = setupFakeService('member');

// The request watch of a test ends with it.
afterEach(() => jest.restoreAllMocks());

/**
 * Written without the closing slash of the screen's own path table, so a test adds `/7001` or
 * `/:orderId` itself.
 */
const CONFIRM = '/pos/api/v0/pos_required_customer_acceptance/confirm';
const CANCEL = '/pos/api/v0/pos_required_customer_acceptance/cancel';

/**
 * The figures agree: the lines give 30000 + 12000 + 3000 = 45000, the discount leaves 40000, and
 * 50000 paid returns 10000. Numbers and numeric texts are mixed on purpose of coverage, as are a
 * picture, an empty picture and a missing one.
 */
const ORDER = {
  order_id: 7001,
  store: { name: 'Cửa hàng Minh Phát - Quận 1' },
  created_date: '2026-12-26 18:30:00',
  order_code: 'POS-7001',
  details: [
    { id: 1, name: 'Trà đào', image: 'http://127.0.0.1/files/tra-dao.png', price: 15000, quantity: 2 },
    { id: 2, name: 'Bánh flan', image: '', price: '12000', quantity: 1 },
    { id: 3, name: 'Khăn lạnh', price: 1000, quantity: 3 },
  ],
  total_amount: 45000,
  discount_amount: '5000',
  payment_amount: 50000,
  refund_amount: 10000,
};

/**
 * For undefined the `data` key itself is left out, which is a different case from an empty text.
 * The overlays are needed because the alert and the toast are looked up in the same rendered tree.
 */
function open(data: string | undefined) {
  const store = signedInStore(service, 'mem');
  return renderScreens(
    { PosRequireCustomerAcceptance: PosRequireCustomerAcceptance as ComponentType },
    { initialParams: data === undefined ? {} : { data }, withOverlays: true, store },
  );
}

/**
 * Gives each row's texts in drawing order, label first. The pattern also matches an empty text, so
 * a missing amount shows up as `['Giảm giá', '']` instead of dropping out of the row.
 */
const amountRows = () =>
  screen.getAllByTestId('amount-row').map((row) =>
    within(row)
      .getAllByText(/.*/)
      .map((t) => t.props.children as string),
  );
const button = (name: string) => screen.getByRole('button', { name });
const toast = () => screen.getByTestId('toast-message');

describe('drawing the order', () => {
  // The last three cases are valid JSON but not objects, so they get past the JSON parsing and
  // must be turned down by the check for a record.
  it.each<[string, string | undefined]>([
    ['absent', undefined],
    ['empty', ''],
    ['plain words', 'đơn hàng mới'],
    ['JSON null', 'null'],
    ['a JSON number', '5'],
    ['a JSON list', '[{"order_id":1}]'],
  ])('a parameter that is %s draws nothing', async (_case, data) => {
    open(data);
    // Lets pending updates finish first; a check for absence made too early could pass before the
    // screen had drawn anything.
    await act(async () => undefined);
    expect(screen.queryByText('Xác nhận đơn POS')).not.toBeOnTheScreen();
    expect(screen.queryAllByRole('button').length).toBe(0);
  });

  it('shows the store, the lines with their totals, and the four amounts as sent', async () => {
    open(JSON.stringify(ORDER));
    expect(await screen.findByText('Xác nhận đơn POS')).toBeOnTheScreen();
    expect(screen.getByText('Cửa hàng Minh Phát - Quận 1')).toBeOnTheScreen();
    expect(screen.getByText('Ngày tạo: 2026-12-26 18:30:00')).toBeOnTheScreen();
    expect(screen.getByText('POS-7001')).toBeOnTheScreen();

    // The names rely on the lines being drawn in the order of `details`.
    const [tea, flan, towel] = screen.getAllByTestId('pos-line').map((line) => within(line));
    expect(tea.getByText('15.000 đ')).toBeOnTheScreen();
    // Price times quantity: 15000 × 2.
    expect(tea.getByText('30.000 đ')).toBeOnTheScreen();
    expect(tea.getByText('x2')).toBeOnTheScreen();
    expect(tea.getByTestId('pos-line-image').props.source).toEqual({ uri: ORDER.details[0].image });
    expect(flan.getByTestId('pos-line-placeholder')).toBeOnTheScreen();
    expect(towel.getByTestId('pos-line-placeholder')).toBeOnTheScreen();
    // 1000 × 3; the line total is worked out on the screen, as the payload carries none.
    expect(towel.getByText('3.000 đ')).toBeOnTheScreen();

    // The discount is sent as the text '5000' and must read like the amounts sent as numbers.
    expect(amountRows()).toEqual([
      ['Tổng cộng', '45.000 đ'],
      ['Giảm giá', '5.000 đ'],
      ['Thanh toán', '50.000 đ'],
      ['Tiền thừa', '10.000 đ'],
    ]);
  });

  // In the second case `store` is a text and `details` an object: parsing drops the first and
  // makes an empty list of the second.
  it.each<[string, Record<string, unknown>]>([
    ['no store and no details', { order_id: 1, order_code: 'POS-1' }],
    ['details that are not a list', { order_id: 1, store: 'Quầy 1', details: { id: 1 } }],
  ])('a payload with %s still draws the header, the totals and both buttons', async (_case, payload) => {
    open(JSON.stringify(payload));
    expect(await screen.findByText('Xác nhận đơn POS')).toBeOnTheScreen();
    expect(screen.queryAllByTestId('pos-line').length).toBe(0);
    // An amount the payload lacks is written as no number: the label alone.
    expect(amountRows()).toEqual([
      ['Tổng cộng', ''],
      ['Giảm giá', ''],
      ['Thanh toán', ''],
      ['Tiền thừa', ''],
    ]);
    expect(button('Xác nhận')).toBeEnabled();
    expect(button('Hủy')).toBeEnabled();
  });
});

describe('the decision', () => {
  // Each row holds the button, the path it must post to, and the title and message of the alert
  // that follows.
  it.each<[string, string, string, string]>([
    ['Xác nhận', CONFIRM, 'Xác nhận đơn POS thành công', 'Bạn đã xác nhận đơn POS thành công.'],
    ['Hủy', CANCEL, 'Hủy xác nhận đơn POS thành công', 'Bạn đã hủy xác nhận đơn POS thành công.'],
  ])(
    '"%s" posts {} and its alert\'s "OK" reloads the app, asking nothing',
    async (name, path, title, message) => {
      const { store } = open(JSON.stringify(ORDER));
      await screen.findByText('Xác nhận đơn POS');
      fireEvent.press(button(name));
      const alert = within(await screen.findByTestId('alert-modal'));
      expect(alert.getByText(title)).toBeOnTheScreen();
      expect(alert.getByText(message)).toBeOnTheScreen();
      // Comparing the whole list proves both the `{}` body and that a single request was sent.
      expect(service.requests('POST', `${path}/7001`).map((r) => JSON.parse(r.body))).toEqual([{}]);
      expect(service.state.posAcceptances[0].decision).toBe(name === 'Hủy' ? 'cancelled' : 'confirmed');
      // Still false while the alert is open: the reload belongs to the "OK" press, not to the
      // success itself.
      expect(store.getState().misc.reloadApp.needReload).toBe(false);

      // Counted as they leave: a request sent from the press would not have reached the service yet.
      const sent = watchRequests();
      fireEvent.press(alert.getByText('OK'));
      // Checked with no wait in between, so the press itself must dispatch the reload.
      expect(store.getState().misc.reloadApp.needReload).toBe(true);
      expect(screen.queryByTestId('alert-modal')).not.toBeOnTheScreen();
      expect(sent.sent()).toEqual([]);
    },
  );

  it.each<[string, { status?: number; body?: unknown; drop?: boolean }, string]>([
    ['a message', { status: 400, body: { message: ['Đơn POS đã hết hạn'] } }, 'Đơn POS đã hết hạn'],
    ['no answer', { drop: true }, 'Có lỗi xảy ra, vui lòng thử lại sau'],
    ['401, which does not sign out', { status: 401 }, 'Có lỗi xảy ra, vui lòng thử lại sau'],
  ])(
    'a failure with %s shows "Lỗi", no alert, and both buttons usable again',
    async (_case, fault, message) => {
      const { store } = open(JSON.stringify(ORDER));
      await screen.findByText('Xác nhận đơn POS');
      // The fault covers only the confirm path of order 7001, the one the next press uses.
      service.addFault({ path: `${CONFIRM}/7001`, ...fault });
      fireEvent.press(button('Xác nhận'));
      await waitFor(() => expect(toast()).toHaveTextContent(message));
      expect(screen.getByTestId('toast-header')).toHaveTextContent('Lỗi');
      expect(screen.queryByTestId('alert-modal')).not.toBeOnTheScreen();
      expect(button('Xác nhận')).toBeEnabled();
      expect(button('Hủy')).toBeEnabled();
      // The token must survive in all three cases; for the 401 this is what shows that the
      // customer stays signed in.
      expect(store.getState().auth.authJWT.jwt).not.toBe('');
    },
  );

  it('while one decision runs, neither button takes a press', async () => {
    // Keeps the confirm unanswered until the test opens the gate, so the busy state can be looked
    // at for as long as needed.
    const held = gate();
    service.route('POST', `${CONFIRM}/:orderId`, async () => {
      await held.opened;
      return ok(true);
    });
    open(JSON.stringify(ORDER));
    await screen.findByText('Xác nhận đơn POS');
    fireEvent.press(button('Xác nhận'));
    await waitFor(() => expect(button('Hủy')).toBeDisabled());
    expect(button('Xác nhận')).toBeDisabled();
    // Both presses land while the confirm is pending. Once it is answered, the total of one POST
    // shows that neither was sent or kept for later.
    fireEvent.press(button('Hủy'));
    fireEvent.press(button('Xác nhận'));
    await act(async () => held.open());
    await screen.findByTestId('alert-modal');
    expect(service.requests('POST')).toHaveLength(1);
    expect(service.requests('POST', `${CANCEL}/7001`)).toHaveLength(0);
  });

  it('a crafted order id reaches the service as one encoded segment', async () => {
    // Left unencoded, the two `..` would climb over `7001` and `confirm`, and the path would end
    // in `cancel/7002`: a confirm press would cancel another order.
    open(JSON.stringify({ ...ORDER, order_id: '7001/../../cancel/7002' }));
    await screen.findByText('Xác nhận đơn POS');
    fireEvent.press(button('Xác nhận'));
    await waitFor(() => expect(service.requests('POST')).toHaveLength(1));
    expect(service.log[0].path).toBe(`${CONFIRM}/7001%2F..%2F..%2Fcancel%2F7002`);
    // The encoded id matches no order, so none may have been decided.
    expect(service.state.posAcceptances.every((o) => o.decision === undefined)).toBe(true);
  });
});
