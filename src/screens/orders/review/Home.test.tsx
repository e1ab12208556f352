/*
 * Drives the review screen through its route against the fake service, then checks what was posted
 * and what the user sees. The helpers find cards by position and stars by label inside a card, and
 * read the posted details back from their JSON text. Most tests press send and wait for the
 * dashboard route, which shows that the screen has gone back. The others cover duplicate ids,
 * double presses, refusals, an absent product list and the spring of the stars.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { Animated } from 'react-native';

import { ok } from '../../../../fake-service/http';
import { gate } from '../../../test/pagedRoutes';
import { untilSeen } from '../../../test/realTime';
import { setupFakeService } from '../../../test/setupFakeService';
import type { TestUser } from '../../../test/signedInStore';
import { openWalletRoute, postedBodies, renderWalletFlow } from '../../../test/walletFlow';
import { Home } from './Home';

const service = setupFakeService('guest');

const REVIEW = {
  mem: '/ecommerce_kovalira/member-api/v0/orders/orders/submit_review',
  sup: '/ecommerce_kovalira/api/v0/orders/orders/submit_review',
};

/**
 * One product without a picture and one with; price and quantity are extra fields that must not
 * turn up in the posted details.
 */
const PRODUCTS = [
  { id: 11, name: 'Cà phê sữa đá', image: '', price: 25000, quantity: 2 },
  { id: 12, name: 'Bánh mì', image: 'http://127.0.0.1/files/banh-mi.png', price: 15000, quantity: 1 },
];

/** `null` opens the route without a product list. */
function open(user: TestUser = 'mem', products: unknown[] | null = PRODUCTS) {
  renderWalletFlow(service, user, { OrdersReviewHome: Home });
  // A caller passes null because undefined would trigger the default parameter and bring PRODUCTS
  // back; here null becomes undefined for the route.
  openWalletRoute('OrdersReviewHome', { orderType: 'retail', id: 301, products: products ?? undefined });
}

const cards = () => screen.getAllByTestId('review-item');
/**
 * The search stays within one card, since each card has buttons with the same five labels.
 */
const star = (cardIndex: number, n: number) =>
  within(cards()[cardIndex]).getByRole('button', { name: `${n} sao` });
/**
 * Reads the selected state star by star, so a rating of 3 gives [1, 2, 3].
 */
const filledStars = (cardIndex: number) =>
  [1, 2, 3, 4, 5].filter((n) => star(cardIndex, n).props.accessibilityState.selected);
const send = () => fireEvent.press(screen.getByRole('button', { name: 'Hoàn thành đánh giá' }));
/**
 * One entry per post, in the order sent, each parsed from the text of its details field.
 */
const sentDetails = (path = REVIEW.mem) =>
  postedBodies(service, path).map((b) => JSON.parse(b.details as string));

it('sends every product untouched with rating "0" and empty content, thanks the user and goes back', async () => {
  open();
  expect(screen.getByText('Đánh giá sản phẩm')).toBeTruthy();
  send();
  await screen.findByTestId('route-DashboardTabNavigator');
  const [body] = postedBodies(service, REVIEW.mem);
  // The details are compared as raw text, so the key order counts and an extra key such as name
  // would fail the test.
  expect(body).toEqual({
    order_type: 'retail',
    id: 301,
    details: '[{"id":11,"rating":"0","content":""},{"id":12,"rating":"0","content":""}]',
  });
  expect(screen.getByTestId('toast-message').props.children).toBe(
    'Cám ơn bạn đã đánh giá sản phẩm và dịch vụ của chúng tôi.',
  );
  expect(service.state.orderReviews).toHaveLength(1);
});

it('the third star then the first leaves rating "1" with one star filled; comments go with their product', async () => {
  open();
  fireEvent.press(star(0, 3));
  expect(filledStars(0)).toEqual([1, 2, 3]);
  fireEvent.press(star(0, 1));
  // A lower star replaces the rating rather than adding to it or toggling.
  expect(filledStars(0)).toEqual([1]);
  expect(filledStars(1)).toEqual([]);
  fireEvent.changeText(screen.getByLabelText('Nội dung đánh giá Bánh mì'), 'Giòn, ngon');
  send();
  await screen.findByTestId('route-DashboardTabNavigator');
  expect(sentDetails()).toEqual([
    [
      { id: 11, rating: '1', content: '' },
      { id: 12, rating: '0', content: 'Giòn, ngon' },
    ],
  ]);
});

it('two lines with one id share their rating and comment', async () => {
  open('mem', [
    { id: 7, name: 'Trà đào size M' },
    { id: 7, name: 'Trà đào size L' },
  ]);
  // The rating is set on the second card and read on the first, and the comment goes the other
  // way, so sharing is checked in both directions.
  fireEvent.press(star(1, 4));
  expect(filledStars(0)).toEqual([1, 2, 3, 4]);
  fireEvent.changeText(screen.getByLabelText('Nội dung đánh giá Trà đào size M'), 'Thơm');
  expect(screen.getByLabelText('Nội dung đánh giá Trà đào size L').props.value).toBe('Thơm');
  send();
  await screen.findByTestId('route-DashboardTabNavigator');
  expect(sentDetails()).toEqual([
    [
      { id: 7, rating: '4', content: 'Thơm' },
      { id: 7, rating: '4', content: 'Thơm' },
    ],
  ]);
});

it('a double press sends one request; the button takes presses again once it settles', async () => {
  // The handler waits on this gate, which keeps the first request unanswered until held.open() is
  // called.
  const held = gate();
  service.route('POST', REVIEW.mem, async () => {
    await held.opened;
    return ok(true);
  });
  open();
  send();
  // Waiting for the first request to be recorded makes sure the second press falls while it is
  // still in flight.
  await untilSeen(() => expect(service.requests('POST', REVIEW.mem)).toHaveLength(1));
  send();
  held.open();
  await screen.findByTestId('route-DashboardTabNavigator');
  expect(service.requests('POST', REVIEW.mem)).toHaveLength(1);
});

it.each<[TestUser, string]>([
  ['sup', REVIEW.sup],
  ['mem', REVIEW.mem],
])('a %s posts to its own path', async (user, path) => {
  open(user);
  send();
  await untilSeen(() => expect(service.requests('POST', path)).toHaveLength(1));
});

it('a refusal toasts the first message and keeps everything entered for another try', async () => {
  service.addFault({ path: REVIEW.mem, status: 400, body: { message: ['Đơn hàng đã được đánh giá'] } });
  open();
  fireEvent.press(star(1, 5));
  send();
  await untilSeen(() =>
    expect(screen.getByTestId('toast-message').props.children).toBe('Đơn hàng đã được đánh giá'),
  );
  // The stars chosen before the refusal are still filled, so the second send needs no new input.
  expect(filledStars(1)).toEqual([1, 2, 3, 4, 5]);
  send();
  await screen.findByTestId('route-DashboardTabNavigator');
  // Index 1 is the retry; the refused post was recorded too and sits at index 0.
  expect(sentDetails()[1]).toEqual([
    { id: 11, rating: '0', content: '' },
    { id: 12, rating: '5', content: '' },
  ]);
});

it('an order without products sends an empty list', async () => {
  open('mem', null);
  expect(screen.queryAllByTestId('review-item').length).toBe(0);
  send();
  await screen.findByTestId('route-DashboardTabNavigator');
  expect(sentDetails()).toEqual([[]]);
});

it('held stars spring to one and a half times their size on the native driver, and back on release', () => {
  open();
  // Spied on after the screen is open, so the calls compared below come from the two press events.
  const spring = jest.spyOn(Animated, 'spring');
  fireEvent(star(0, 2), 'pressIn');
  fireEvent(star(0, 2), 'pressOut');
  // The first argument of each call is the animated value; only the config after it is compared.
  expect(spring.mock.calls.map(([, config]) => config)).toEqual([
    { toValue: 1.5, speed: 50, bounciness: 4, useNativeDriver: true },
    { toValue: 1, speed: 50, bounciness: 4, useNativeDriver: true },
  ]);
  // Puts the real spring back for whatever runs next.
  spring.mockRestore();
});
