/*
 * Checks the id texts and the code text made from ticked orders once `splitByOrderType` has sorted
 * them into lists. The cases go through that real split, so they cover both steps together.
 */
import { splitByOrderType, type OrderSelectionEntry } from '../../../store/misc/orderSelection';
import { orderCodesText, orderIdTexts } from './batchTexts';

/**
 * The total is fixed at 0 because neither text reads it.
 */
const entry = (order_type: string, id: number | string, order_code: string): OrderSelectionEntry => ({
  order_type,
  id,
  order_code,
  total: 0,
});

describe('what a batch request says of the ticked orders', () => {
  it('sends one retail id, no wholesale id and two pos ids in tick order, and names them retail first', () => {
    // Id 13 is a number and '12' a text, so the quotes in `[13,"12"]` show that ids are not
    // converted.
    const lists = splitByOrderType([
      entry('pos', 13, 'POS0013'),
      entry('retail', 7, 'DH0007'),
      entry('pos', '12', 'POS0012'),
    ]);
    expect(orderIdTexts(lists)).toEqual({
      retail_order_ids: '[7]',
      wholesale_order_ids: '[]',
      pos_order_ids: '[13,"12"]',
    });
    expect(orderCodesText(lists)).toBe('DH0007, POS0013, POS0012');
  });

  it('leaves an order of an unknown type out of every list', () => {
    const lists = splitByOrderType([entry('gift', 1, 'QT1')]);
    expect(orderIdTexts(lists)).toEqual({
      retail_order_ids: '[]',
      wholesale_order_ids: '[]',
      pos_order_ids: '[]',
    });
    expect(orderCodesText(lists)).toBe('');
  });
});
