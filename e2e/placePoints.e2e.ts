/*
 * Drives two guest journeys through the app in a browser: one from the home tab's place-point hub
 * to a store and a product put in the cart, the other from the mall hub to a brand's showcase.
 * Both put the service into the guest scenario first, then open a page and wait for the home
 * screen before pressing a button. The steps run on waits for what the screen shows, so a screen
 * that stays away ends the test by timeout, and the error list that came with the page has to be
 * empty at the end.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { setupBrowser } from './harness';

const app = setupBrowser('guest');

test('a guest walks from the home tab through a place point to a store and adds one of its products', async () => {
  await app.control('POST', 'reset', { scenario: 'guest' });
  const { page, errors } = await app.newPage();
  await page.goto(app.url, { waitUntil: 'load' });
  await page.getByTestId('home').waitFor({ timeout: 30_000 });

  await page.getByRole('button', { name: 'Điểm dịch vụ mua sắm' }).click();
  const hub = page.getByTestId('place-point-home');
  await hub.getByRole('heading', { name: 'Sắp ra mắt' }).waitFor();
  await hub.getByRole('button', { name: 'Làm đẹp' }).click();

  const details = page.getByTestId('place-point-details');
  await details.getByText('Tiệm làm đẹp 1', { exact: true }).waitFor();
  // Playwright refuses to wait on a locator that matches several elements, so first() keeps this
  // valid when more than one section shows the same count.
  await details.getByText('Xem tất cả (19)').first().waitFor();
  const chips = details.getByTestId('place-point-chips');
  await chips.getByRole('tab', { name: 'Ăn uống' }).first().click();
  await details.getByText('Quán Bếp Nhà Lan').waitFor();
  // One press on the first tab of this name selects both tabs that carry it, and the category
  // chosen on the hub loses its selection.
  assert.equal(await chips.getByRole('tab', { name: 'Ăn uống', selected: true }).count(), 2);
  assert.equal(await chips.getByRole('tab', { name: 'Làm đẹp', selected: true }).count(), 0);

  await details.getByText('Xem tất cả (3)').click();
  const stores = page.getByTestId('place-point-store-home');
  await stores.getByRole('button', { name: 'Xem Quán Bếp Nhà Lan' }).click();

  const storePage = page.getByTestId('store-details');
  await storePage.getByTestId('store-card').getByText('Quán Bếp Nhà Lan').waitFor();
  await storePage.getByRole('button', { name: 'Thêm Gạo ST25 túi 5kg vào giỏ hàng' }).click();
  await page.getByText('Bạn đã thêm sản phẩm vào giỏ hàng thành công').waitFor();
  assert.deepEqual(errors, []);
});

test('a guest opens the brand list from the mall hub, searches it again from page 1 and opens a showcase', async () => {
  await app.control('POST', 'reset', { scenario: 'guest' });
  // The list of requests compared further down is exact, so the log starts empty here.
  await app.control('DELETE', 'log');
  const { page, errors } = await app.newPage();
  await page.goto(app.url, { waitUntil: 'load' });
  await page.getByTestId('home').waitFor({ timeout: 30_000 });

  await page.getByRole('button', { name: 'Trung tâm thương mại' }).click();
  await page.getByTestId('shopping-mall').getByTestId('banner-4d').nth(1).click();
  const list = page.getByTestId('brand-promotion-home');
  await list.getByText('TOP THƯƠNG HIỆU').waitFor();
  await list.getByText('Trà Tâm Châu Bảo Lộc').waitFor();

  await list.getByTestId('header-search').click();
  const drawer = page.getByTestId('supplier-filter');
  await drawer.getByTestId('filter-key-search').fill('Cà phê');
  await drawer.getByTestId('supplier-filter-submit').click();
  // The old result has to go first: its absence shows the list was replaced, not merely added to.
  await list.getByText('Trà Tâm Châu Bảo Lộc').waitFor({ state: 'detached' });
  await list.getByText('Cà phê Buôn Ma Thuột Xanh').waitFor();
  const asked = (await app.requests())
    .filter((r) => r.path === '/ecommerce_template_velmoor/api/v0/suppliers/suppliers')
    .map((r) => new URLSearchParams(r.rawQuery));
  // get() gives null for a missing parameter, so '' means the first load did send an empty
  // keysearch. The search asks for page 1 again, and a third request, such as one for page 2,
  // would break the match.
  assert.deepEqual(
    asked.map((q) => [q.get('page'), q.get('keysearch')]),
    [
      ['1', ''],
      ['1', 'Cà phê'],
    ],
  );

  await list.getByRole('button', { name: 'Xem Cà phê Buôn Ma Thuột Xanh' }).click();
  await page.getByText('KỆ TRƯNG BÀY').waitFor();
  await page.getByTestId('showcase-supplier-card').getByText('Cà phê Buôn Ma Thuột Xanh').waitFor();
  assert.deepEqual(errors, []);
});
