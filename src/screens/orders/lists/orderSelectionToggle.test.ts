/*
 * Checks the tick and untick rules of the wait-payment selection by replaying presses on plain
 * order objects, with no screen involved. Each press goes through the toggle, starting from an
 * empty selection, and the resulting order codes show both membership and order.
 */
import type { OrderSelectionEntry } from '../../../store/misc/orderSelection';
import type { BuyerOrder } from './BuyerOrder';
import { isOrderSelected, toggleOrder } from './orderSelectionToggle';

/**
 * Builds the code from type and id, so an expected entry such as "wholesale-7" names both parts of
 * an order's identity.
 */
const order = (order_type: string, id: number | string, total: number | string = 1000): BuyerOrder => ({
  id,
  order_type,
  order_code: `${order_type}-${id}`,
  total,
});

const A = order('retail', 7);
const B = order('pos', 12, '85000.50');
/**
 * Same content as A but another object, so matches cannot rest on object identity.
 */
const RETAIL_7 = order('retail', 7);
const WHOLESALE_7 = order('wholesale', 7);

/**
 * Feeds each result into the next press, as the screen's state does. A, B, A, A goes [A], [A, B],
 * [B], [B, A]: an order ticked again moves to the end.
 */
const tickAll = (ticks: BuyerOrder[]) =>
  ticks.reduce<OrderSelectionEntry[]>((selection, next) => toggleOrder(selection, next), []);
const codes = (selection: OrderSelectionEntry[]) => selection.map((entry) => entry.order_code);

describe('the wait-payment selection', () => {
  it.each<[string, BuyerOrder[], string[]]>([
    ['A, B, untick A, tick A gives B then A', [A, B, A, A], ['pos-12', 'retail-7']],
    ['a second press unticks', [A, A], []],
    [
      'a retail and a wholesale order with one id are two entries',
      [RETAIL_7, WHOLESALE_7],
      ['retail-7', 'wholesale-7'],
    ],
    ['unticking the wholesale one keeps the retail one', [RETAIL_7, WHOLESALE_7, WHOLESALE_7], ['retail-7']],
    ['an id sent once as a number and once as a text is one order', [A, order('retail', '7')], []],
  ])('%s', (_case, ticks, expected) => {
    expect(codes(tickAll(ticks))).toEqual(expected);
  });

  it('keeps the order type, id, code and total as the order carries them', () => {
    // The total stays the text "85000.50"; turning it into a number here would lose the form the
    // order came in.
    expect(toggleOrder([], B)).toEqual([
      { order_type: 'pos', id: 12, order_code: 'pos-12', total: '85000.50' },
    ]);
  });

  it('sees a card as ticked only for its own type and id', () => {
    const selection = tickAll([RETAIL_7]);
    expect(isOrderSelected(selection, RETAIL_7)).toBe(true);
    // Both orders have id 7, so only the type keeps the second card from showing as ticked.
    expect(isOrderSelected(selection, WHOLESALE_7)).toBe(false);
  });
});
