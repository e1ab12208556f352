/*
 * Draws the same product lines through two components, the order card of the lists and the POS
 * order rows, and checks that neither loses a line nor gives two rows one key. A spy on the
 * console collects what React reports during a test, and each test reads it after the drawing.
 */
import { render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { renderScreens } from '../../../test/renderWithProviders';
import { OrdersListItem } from '../lists/OrdersListItem';
import { PosOrderLines } from './PosOrderLines';

// React keeps rows apart by their keys; two rows with one key may be dropped or doubled on a redraw, and React
// says so on the console.
let consoleError: jest.SpyInstance;
beforeEach(() => {
  // Without a replacement function the spy still calls through, so other errors stay visible in
  // the test output.
  consoleError = jest.spyOn(console, 'error');
});
afterEach(() => consoleError.mockRestore());
const keyClashes = () =>
  consoleError.mock.calls.filter((call) => String(call[0]).includes('two children with the same key'));

type Line = { id: number; name: string; price: number; quantity: number };

/**
 * Both sets defeat a simpler key. The id alone gives 101 twice; position minus id gives 0 - (-2) =
 * 2 and 1 - (-1) = 2. Position and id joined as text stay apart: "0--2" and "1--1".
 */
const LINES: Record<string, Line[]> = {
  'one id twice': [
    { id: 101, name: 'Gạo ST25', price: 185000, quantity: 1 },
    { id: 101, name: 'Gạo ST25 (tặng)', price: 0, quantity: 1 },
  ],
  'negative ids a position apart': [
    { id: -2, name: 'Phí đóng gói', price: 5000, quantity: 1 },
    { id: -1, name: 'Phí giao nhanh', price: 15000, quantity: 1 },
  ],
};

describe.each(Object.entries(LINES))('product lines with %s', (_case, lines) => {
  it('an order card draws each of them', () => {
    const Card = () => <OrdersListItem id={401} orderType="retail" orderCode="DH0401" products={lines} />;
    renderScreens({ Card: Card as ComponentType }, { stubRoutes: ['OrdersReviewHome'] });
    for (const line of lines) expect(screen.getByText(line.name)).toBeOnTheScreen();
    expect(keyClashes()).toHaveLength(0);
  });

  it('a POS order draws each of them', () => {
    render(<PosOrderLines lines={lines} />);
    for (const line of lines) expect(screen.getByText(line.name)).toBeOnTheScreen();
    expect(keyClashes()).toHaveLength(0);
  });
});
