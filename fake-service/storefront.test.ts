/*
 * Queries the storefront product list and checks how its filters narrow the result and how paging
 * cuts it. List-valued parameters travel as JSON text, such as `[417]`. The expected ids and
 * totals come from the seeded products, so a change to those has to be carried over here.
 */
import { serviceFor } from './test/client';

const { call } = serviceFor('guest');

const PATH = '/ecommerce_template_velmoor/api/v0/products/products';

/**
 * Unwraps the outer `data`; what remains holds one page of rows in its own `data`, and in `total`
 * the count over all pages.
 */
async function page(query: Record<string, string>) {
  const answer = await call('GET', `${PATH}?${new URLSearchParams(query)}`);
  expect(answer.status).toBe(200);
  return (answer.body as { data: { data: { id: number; supplier?: unknown }[]; total: number } }).data;
}

const base = { page: '1', page_size: '20', show_in_inventory_only: '1' };

describe('storefront products', () => {
  it.each([
    ['[1,3]', 20],
    ['[2,3]', 45],
  ])('supplier 417 has %s products of sale type %s', async (saleType, total) => {
    const first = await page({ ...base, suppliers: '[417]', sale_type: saleType });
    expect(first.total).toBe(total);
    expect(first.data).toHaveLength(20);
    const last = await page({ ...base, page: '3', suppliers: '[417]', sale_type: saleType });
    // Two pages of 20 come before the third, so a total of 45 leaves 5 rows, and a total of 20
    // leaves none rather than -20.
    expect(last.data).toHaveLength(Math.max(0, total - 40));
  });

  it('a supplier given as a text matches, and [null] stands for every storefront supplier', async () => {
    const text = await page({ ...base, suppliers: '["52"]', sale_type: '[1,2,3]' });
    expect(text.data.map((p) => p.supplier)).toEqual(['52', '52']);
    // 903's one product is out of stock: ask for all.
    const all = await page({
      ...base,
      page_size: '100',
      show_in_inventory_only: '0',
      suppliers: '[null]',
      sale_type: '[1,2,3]',
    });
    // Suppliers can come back as text, as '52' does above, so ids are made strings before
    // comparing.
    expect(new Set(all.data.map((p) => String(p.supplier)))).toEqual(new Set(['417', '52', '903']));
  });

  it('keeps to the category and its sub-categories, the key search, the stock and the price range', async () => {
    const food = await page({ ...base, suppliers: '[null]', sale_type: '[1,2,3]', industry: '1' });
    // 101 and 104 sit under "Đồ khô", 102 under "Thực phẩm"; 103 is out of stock.
    expect(food.data.map((p) => p.id).sort()).toEqual([101, 102, 104]);
    const search = await page({ ...base, suppliers: '[417]', sale_type: '[1,3]', keysearch: 'gạo' });
    expect(search.data.map((p) => p.id)).toEqual([101]);
    const priced = await page({
      ...base,
      suppliers: '[417]',
      sale_type: '[1,3]',
      min_price: '150000',
      max_price: '190000',
    });
    expect(priced.data.map((p) => p.id)).toEqual(expect.arrayContaining([101]));
    // The matches fit on one page, so equality shows that `total` is counted after filtering.
    expect(priced.total).toBe(priced.data.length);
  });
});
