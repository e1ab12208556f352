/*
 * Renders one order card inside a test navigator and checks what a buyer would see: totals rows,
 * product lines, status colour and the review button. Each case lays a few props over a shared
 * sample order, renders, then reads the result through test ids, roles and texts. The review route
 * is a stub that prints the params it got, so the navigation can be checked without the real
 * review screen. Malformed products and statuses are fed in as well, since the card takes them as
 * the service sent them.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { renderScreens } from '../../../test/renderWithProviders';
import { OrdersListItem, type OrdersListItemProps } from './OrdersListItem';

/**
 * Carries no amount at all, so a totals case shows just the amounts it names. The two lines differ
 * on purpose: the first has a picture, a unit and an id above 0; the second has no picture or
 * unit, a price sent as text, and id 0, which rules it out for review.
 */
const BASE: OrdersListItemProps = {
  id: 401,
  orderType: 'retail',
  orderCode: 'DH0401',
  supplierName: 'Cửa hàng Minh Phát',
  updatedDate: '2026-11-28 16:20:00',
  status: { type: 'success', name: 'Đã giao hàng' },
  products: [
    {
      id: 101,
      name: 'Gạo ST25',
      image: 'http://127.0.0.1/files/gao.png',
      unit_name: 'túi',
      price: 185000,
      quantity: 3,
    },
    { id: 0, name: 'Quà tặng kèm', price: '92500.50', quantity: 2 },
  ],
};

function renderCard(props: Partial<OrdersListItemProps>) {
  // The case's props are spread last and so win over the sample, even when undefined: that is how
  // a case takes a field away.
  const Card = () => <OrdersListItem {...BASE} {...props} />;
  return renderScreens({ Card: Card as ComponentType }, { stubRoutes: ['OrdersReviewHome'] });
}

/**
 * Turns each totals row into one string, label then amount, so a case can compare content and
 * order in one go. The query form gives an empty list instead of throwing when the card has no
 * rows.
 */
const totalRows = () =>
  screen.queryAllByTestId('amount-row').map((row) =>
    within(row)
      .getAllByText(/.+/)
      .map((text) => text.props.children as string)
      .join(' '),
  );

describe('the totals rows', () => {
  // The number 0 and the text "0" part ways here: promotionAmount 0 gives no row, while "0" gives
  // "Giảm giá 0 đ". A trailing zero is dropped in the display too, so "185001.50" reads 185.001,5.
  it.each<[string, Partial<OrdersListItemProps>, string[]]>([
    [
      'every amount given',
      { subTotal: 370000, promotionAmount: '10000', deliveryCost: 30000, total: 390000 },
      ['Tổng cộng 370.000 đ', 'Giảm giá 10.000 đ', 'Phí vận chuyển 30.000 đ', 'Tổng đơn hàng 390.000 đ'],
    ],
    [
      'the number 0 is left out',
      { subTotal: 370000, promotionAmount: 0, total: 370000 },
      ['Tổng cộng 370.000 đ', 'Tổng đơn hàng 370.000 đ'],
    ],
    [
      'a zero text is an amount',
      { promotionAmount: '0', total: '185001.50' },
      ['Giảm giá 0 đ', 'Tổng đơn hàng 185.001,5 đ'],
    ],
    [
      'absent and empty texts are left out',
      { subTotal: undefined, deliveryCost: '', total: 1000 },
      ['Tổng đơn hàng 1.000 đ'],
    ],
    [
      'a pos order has no shipping',
      { orderType: 'pos', deliveryCost: 15000, total: '85000' },
      ['Tổng đơn hàng 85.000 đ'],
    ],
  ])('%s', (_case, props, rows) => {
    renderCard(props);
    expect(totalRows()).toEqual(rows);
  });
});

describe('the card', () => {
  it('draws each line with its picture or the stand-in, price per unit, line total and quantity', () => {
    renderCard({});
    const [rice, gift] = screen.getAllByTestId('order-line').map((line) => within(line));
    expect(rice.getByTestId('order-line-image').props.source).toEqual({
      uri: 'http://127.0.0.1/files/gao.png',
    });
    expect(rice.getByText('185.000 đ / túi')).toBeOnTheScreen();
    // Price times quantity: 185000 × 3 = 555000.
    expect(rice.getByText('555.000 đ')).toBeOnTheScreen();
    expect(rice.getByText('x3')).toBeOnTheScreen();
    expect(gift.getByTestId('order-line-placeholder')).toBeOnTheScreen();
    expect(gift.getByText('92.500,5 đ')).toBeOnTheScreen();
    // The text price takes part in the sum as a number: 92500.50 × 2 = 185001, with no decimals
    // left to show.
    expect(gift.getByText('185.001 đ')).toBeOnTheScreen();
  });

  it.each<[string | undefined, string]>([
    ['initialize', '#ffc107'],
    ['processing', '#007bff'],
    ['success', '#28a745'],
    ['failed', '#dc3545'],
    ['awaiting_bank', '#fff'],
    [undefined, '#fff'],
    // Names an object's own machinery would answer to.
    ['constructor', '#fff'],
    ['__proto__', '#fff'],
    ['toString', '#fff'],
  ])('writes the status of type %s in %s', (type, colour) => {
    // The undefined case leaves out the whole status, not just its type, so it covers the card's
    // optional access to status.
    renderCard({ status: type === undefined ? undefined : { type, name: 'Trạng thái' } });
    expect(screen.getByTestId('order-status')).toHaveStyle({ color: colour });
  });

  // Jest spreads the rows of a table only when every entry is an array. The first two entries are
  // not, so each value arrives whole as products. In the last one the real lines sit a level too
  // deep, inside a nested array, and must not be picked up.
  it.each([{}, 'x', [null], [null, BASE.products]])('reads lines sent as %j as none but its records', (products) => {
    renderCard({ products, canReview: true });
    expect(screen.queryAllByTestId('order-line').length).toBe(0);
    expect(screen.queryByRole('button', { name: 'Đánh giá ngay' })).not.toBeOnTheScreen();
  });

  it('draws an order without lines, status or amounts', () => {
    renderCard({ products: undefined, status: null, orderCode: undefined, supplierName: undefined });
    expect(screen.queryAllByTestId('order-line').length).toBe(0);
    expect(totalRows()).toEqual([]);
  });

  it('opens the review with the order and only its lines above 0', () => {
    renderCard({ canReview: true });
    fireEvent.press(screen.getByRole('button', { name: 'Đánh giá ngay' }));
    // The stub prints the route name, a space and the params as JSON; cutting off that prefix
    // leaves text that can be parsed.
    const params = JSON.parse(
      screen.getByTestId('route-OrdersReviewHome').props.children.slice('OrdersReviewHome '.length),
    );
    // The gift line with id 0 is drawn on the card but must not travel to the review.
    expect(params).toEqual({ orderType: 'retail', id: 401, products: [(BASE.products as unknown[])[0]] });
  });

  it.each<[string, Partial<OrdersListItemProps>]>([
    [
      'lines all at 0 or below',
      {
        canReview: true,
        products: [
          { id: 0, name: 'a' },
          { id: -1, name: 'b' },
        ],
      },
    ],
    ['a list other than wait-review', { canReview: undefined }],
  ])('offers no review for %s', (_case, props) => {
    renderCard(props);
    expect(screen.queryByRole('button', { name: 'Đánh giá ngay' })).not.toBeOnTheScreen();
  });
});
