/*
 * Follows a guest's order from the home tile through hub, storefront, category and cart to
 * checkout, and on to the gateway page that opens in a page of its own. Each screen is awaited
 * before anything on it is pressed. Once the order is placed, the service's log is read to check
 * which calls carried the session cookie: the product lists must go without it, and the cart and
 * checkout calls must all share one session.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { fillGuestForm } from './guestCheckoutSteps';
import { setupBrowser } from './harness';

const app = setupBrowser('guest');

const RICE = 'Gạo ST25 túi 5kg';

test('a guest goes from the home tile through a storefront to the cart and pays an order on the gateway page', async () => {
  await app.control('POST', 'reset', { scenario: 'guest' });
  const { page, errors } = await app.newPage();
  await page.goto(app.url, { waitUntil: 'load' });
  await page.getByTestId('home').waitFor({ timeout: 30_000 });

  await page.getByRole('button', { name: 'Thương mại điện tử' }).click();
  const hub = page.getByTestId('ecommerce-connects');
  await hub.waitFor();
  await hub.getByText('Gian hàng nổi bật').waitFor();
  // The banner whose video the store does not have leaves the hub as it is.
  await hub.getByTestId('horizontal-banner-1').waitFor();
  await hub.getByTestId('ecommerce-tile-0-0').click();

  const home = page.getByTestId('storefront-home');
  await home.waitFor();
  await home.getByText('Gợi ý cho bạn').waitFor({ timeout: 15_000 });
  // The slider reaches past the page's margin to its very edge, no further: the first slide is whole.
  const slide = (await home.getByTestId('banner-slide').first().boundingBox())!;
  // x counts from the left edge of the viewport: a slide pulled 16 pixels too far would give -16
  // and be cut off, one that kept a margin of 16 would give 16.
  assert.equal(Math.round(slide.x), 0);
  await home.getByRole('button', { name: 'Thực phẩm' }).click();

  const category = page.getByTestId('storefront-category');
  await category.waitFor();
  await category.getByText(RICE).waitFor({ timeout: 15_000 });
  await category.getByRole('button', { name: `Thêm ${RICE} vào giỏ hàng` }).click();
  await page.getByText('Bạn đã thêm sản phẩm vào giỏ hàng thành công').waitFor();
  await category.getByTestId('quick-cart-badge').getByText('1', { exact: true }).waitFor();

  // The button's label includes the number of items, so it can be found by this name only after
  // the count has reached 1.
  await category.getByRole('button', { name: 'Giỏ hàng, 1', exact: true }).click();
  await page.getByTestId('cart-line-retail:101').getByText(RICE).waitFor({ timeout: 15_000 });

  // Only the start of the label is matched, which leaves open what stands in the brackets.
  await page.getByText(/^Thanh toán \(/).click();
  const checkout = page.getByTestId('checkout-home');
  await checkout.waitFor({ timeout: 15_000 });
  await fillGuestForm(page);
  await checkout.getByText('chau.pham@example.vn', { exact: false }).waitFor();
  await checkout.getByLabel('Cổng thanh toán VNPAY').click();
  await page.getByText('Bạn đã chọn phương thức thanh toán thành công').first().waitFor();
  // The selector passes over the button while it is marked aria-disabled, so the press below waits
  // until the order can be placed.
  await page.locator('[aria-label="Tiến hành đặt hàng"]:not([aria-disabled="true"])').waitFor();
  // Listening starts before the press, or a page that opened quickly would be missed. The promise
  // is awaited only after the press, since nothing opens until then.
  const gateway = page.context().waitForEvent('page');
  await checkout.getByLabel('Tiến hành đặt hàng').click();
  const opened = await gateway;
  await opened.waitForLoadState();
  assert.match(opened.url(), /\/payment-gateway\/DH\w+$/);
  await page.getByTestId('dashboard').waitFor();

  const requests = await app.requests();
  const products = requests.filter((r) => r.path === '/ecommerce_template_velmoor/api/v0/products/products');
  assert.ok(products.length >= 2, 'the storefront home and its category listed products');
  // The product lists go without identity; every cart and checkout call carries the session.
  for (const request of products) assert.doesNotMatch(request.headers.cookie ?? '', /PHPSESSID/);
  const shop = requests.filter((r) => r.path.startsWith('/api/v0/cart/'));
  assert.ok(shop.some((r) => r.path === '/api/v0/cart/cart/add_item'));
  assert.ok(shop.some((r) => r.path === '/api/v0/cart/checkout/submit_and_use_otp_after'));
  // The id is taken from the first cart call, up to the next semicolon, and then looked for in
  // every other one, so a session that changed on the way to the order would be caught. The two
  // checks above make sure the list is not empty.
  const cookie = /PHPSESSID=([^;]+)/.exec(shop[0].headers.cookie ?? '')?.[1];
  assert.ok(cookie, 'the cart calls carry the session cookie');
  for (const request of shop) assert.match(request.headers.cookie ?? '', new RegExp(`PHPSESSID=${cookie}`));
  assert.deepEqual(errors, []);
});
