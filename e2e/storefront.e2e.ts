import assert from 'node:assert/strict';
import { test } from 'node:test';

import { setupBrowser } from './harness';

const app = setupBrowser('guest');

type Logged = { method: string; path: string; headers: Record<string, string | undefined> };

const RICE = 'Gạo ST25 túi 5kg';

test('a guest goes from the home tile through the hub and a storefront category to the cart', async () => {
  await app.control('POST', 'reset', { scenario: 'guest' });
  const { page, errors } = await app.newPage();
  await page.goto(app.url, { waitUntil: 'load' });
  await page.getByTestId('home').waitFor({ timeout: 30_000 });

  await page.getByRole('button', { name: 'Thương mại điện tử' }).click();
  const hub = page.getByTestId('ecommerce-connects');
  await hub.waitFor();
  await hub.getByText('Gian hàng nổi bật').waitFor();
  // The video the store does not have leaves the hub as it is.
  await hub.getByTestId('banner-video').waitFor();
  await hub.getByRole('button', { name: 'Minh Phát' }).click();

  const home = page.getByTestId('storefront-home');
  await home.waitFor();
  await home.getByText('Gợi ý cho bạn').waitFor({ timeout: 15_000 });
  await home.getByRole('button', { name: 'Thực phẩm' }).click();

  const category = page.getByTestId('storefront-category');
  await category.waitFor();
  await category.getByText(RICE).waitFor({ timeout: 15_000 });
  await category.getByRole('button', { name: `Thêm ${RICE} vào giỏ hàng` }).click();
  await page.getByText('Bạn đã thêm sản phẩm vào giỏ hàng thành công').waitFor();
  await category.getByTestId('quick-cart-badge').getByText('1', { exact: true }).waitFor();

  await category.getByRole('button', { name: 'Giỏ hàng' }).click();
  await page.getByTestId('cart-line-retail:101').getByText(RICE).waitFor({ timeout: 15_000 });

  const { requests } = (await app.control('GET', 'log')) as { requests: Logged[] };
  const products = requests.filter((r) => r.path === '/ecommerce_template_velmoor/api/v0/products/products');
  assert.ok(products.length >= 2, 'the storefront home and its category listed products');
  // The product lists go without identity; the cart calls carry the session.
  for (const request of products) assert.doesNotMatch(request.headers.cookie ?? '', /PHPSESSID/);
  const shop = requests.filter((r) => r.path.startsWith('/api/v0/cart/'));
  assert.ok(shop.some((r) => r.path === '/api/v0/cart/cart/add_item'));
  const cookie = /PHPSESSID=([^;]+)/.exec(shop[0].headers.cookie ?? '')?.[1];
  assert.ok(cookie, 'the cart calls carry the session cookie');
  for (const request of shop) assert.match(request.headers.cookie ?? '', new RegExp(`PHPSESSID=${cookie}`));
  assert.deepEqual(errors, []);
});
