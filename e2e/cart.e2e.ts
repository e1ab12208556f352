/*
 * Follows a guest's cart from the first change to the checkout, first on the screen and then in
 * the service's request log. The screen part raises one line, removes another through the
 * confirmation dialog and presses the checkout button. The log part then proves that the cart
 * calls shared one session and that the checkout was set up after the removal.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { setupBrowser } from './harness';

const app = setupBrowser('guest-with-cart');

type Logged = { method: string; path: string; headers: Record<string, string | undefined> };

async function serviceLog(): Promise<Logged[]> {
  return ((await app.control('GET', 'log')) as { requests: Logged[] }).requests;
}

const RICE = 'Gạo ST25 túi 5kg';
const COFFEE = 'Cà phê Robusta rang xay 500g';

test('a guest with a held cart steps a line, removes another through the dialog and goes to the checkout', async () => {
  await app.control('POST', 'reset', { scenario: 'guest-with-cart' });
  const { page, errors } = await app.newPage();
  await page.goto(app.url, { waitUntil: 'load' });
  await page.getByTestId('dashboard').waitFor({ timeout: 30_000 });

  await page.getByTestId('tab-home4').click();
  const coffee = page.getByTestId('cart-line-wholesale:102');
  await coffee.getByText(COFFEE).waitFor({ timeout: 15_000 });
  assert.equal(await coffee.getByTestId('cart-line-quantity').innerText(), '6');

  await page.getByLabel(`Tăng số lượng ${COFFEE}`).click();
  await coffee.getByTestId('cart-line-quantity').getByText('7').waitFor();
  // Raising a quantity succeeds quietly: the new number is the only feedback, with no success
  // message on top.
  assert.equal(await page.getByText('Thành công', { exact: true }).count(), 0);

  // Lowering this line asks for its removal, so the line stays until the dialog is confirmed.
  await page.getByLabel(`Giảm số lượng ${RICE}`).click();
  const dialog = page.getByTestId('alert-modal');
  await dialog.getByText(`Bạn có muốn xóa sản phẩm ${RICE} khỏi giỏ hàng không ?`).waitFor();
  await dialog.getByText('Có', { exact: true }).click();
  await page.getByText('Bạn đã xóa sản phẩm khỏi giỏ hàng thành công').waitFor();
  await page.getByTestId('cart-line-retail:101').waitFor({ state: 'detached' });

  // Listening starts before the press so a quick answer is not missed. The log is read after this
  // response, when the calls checked below have been made.
  const checkoutFetched = page.waitForResponse(
    (response) =>
      new URL(response.url()).pathname === '/api/v0/cart/checkout' && response.request().method() === 'GET',
  );
  await page.getByText(/^Thanh toán \(/).click();
  await checkoutFetched;

  const log = await serviceLog();
  const session = log.find((r) => r.path === '/api/v0/auth/session/register_session');
  assert.ok(session);
  const shop = log.filter((r) => r.path.startsWith('/api/v0/cart/'));
  // The cookie of the first cart call becomes the reference, and the loop below holds the other
  // cart calls to the same session.
  const cookie = /PHPSESSID=([^;]+)/.exec(shop[0].headers.cookie ?? '')?.[1];
  assert.ok(cookie, 'the cart calls carry the session cookie');
  for (const request of shop) assert.match(request.headers.cookie ?? '', new RegExp(`PHPSESSID=${cookie}`));
  const order = shop.map((r) => `${r.method} ${r.path}`);
  const init = order.indexOf('POST /api/v0/cart/checkout/initialize_from_cart');
  // A missing initialisation gives index -1, which cannot be greater than the other index, so the
  // check fails in that case too.
  assert.ok(init > order.indexOf('POST /api/v0/cart/cart/remove_item'));
  // The list holds cart calls alone, so unrelated requests in between do not disturb this
  // neighbour check.
  assert.equal(order[init + 1], 'GET /api/v0/cart/checkout');
  assert.deepEqual(errors, []);
});
