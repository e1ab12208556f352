import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { fillGuestForm } from './guestCheckoutSteps';
import { setupBrowser } from './harness';

// Pop-ups blocked as a browser blocks them: a window opened long after the user's press does not open.
const app = setupBrowser('guest-with-cart', [], { blockPopups: true });

const SUBMIT = '/api/v0/cart/checkout/submit_and_use_otp_after';
const BUYER_CONFIRM = '/pos/member-api/v0/customer_quick_payment_order_list/confirm_payment/6004';
// Longer than the browser keeps the press's activation (five seconds in Chromium).
const PAST_THE_PRESS_MS = 6500;

/**
 * A fresh page that tells, on its console, what each window the app opens came to: "opened", or "blocked" by
 * the browser. Until then the test must not touch the page: every Playwright call into a page counts as a
 * press of the user's, which would let the window open.
 */
async function pageTellingWindows(token?: string): Promise<{ page: Page; errors: string[] }> {
  const opened = token ? await app.signedInPage(token) : await app.newPage();
  // As text: the test runner's compiled helpers do not exist inside the page.
  await opened.page.addInitScript(`(() => {
    const open = window.open;
    window.open = function (...args) {
      const handle = open.apply(this, args);
      console.info(handle ? 'window opened' : 'window blocked');
      return handle;
    };
  })()`);
  if (token) await opened.page.reload({ waitUntil: 'load' });
  else await opened.page.goto(app.url, { waitUntil: 'load' });
  return opened;
}

/** What the next window the app tries to open comes to, heard without touching the page. */
function nextWindow(page: Page): Promise<string> {
  return page
    .waitForEvent('console', {
      predicate: (message) => message.text().startsWith('window '),
      timeout: 30_000,
    })
    .then((message) => message.text());
}

/** From the cart to a checkout on the VNPAY gateway, ready to place the order. */
async function checkoutOnTheGateway(page: Page) {
  await page.getByTestId('dashboard').waitFor({ timeout: 30_000 });
  await page.getByTestId('tab-home4').click();
  await page.getByTestId('cart-line-retail:101').waitFor({ timeout: 15_000 });
  await page.getByText(/^Thanh toán \(/).click();
  const home = page.getByTestId('checkout-home');
  await home.waitFor({ timeout: 15_000 });
  await fillGuestForm(page);
  await home.getByLabel('Cổng thanh toán VNPAY').click();
  await page.getByText('Bạn đã chọn phương thức thanh toán thành công').first().waitFor();
  await page.locator('[aria-label="Tiến hành đặt hàng"]:not([aria-disabled="true"])').waitFor();
  return home;
}

test(
  'an order whose gateway page the browser blocked stays on the checkout',
  { timeout: 120_000 },
  async () => {
    await app.control('POST', 'reset', { scenario: 'guest-with-cart' });
    const { page, errors } = await pageTellingWindows();
    const home = await checkoutOnTheGateway(page);
    await app.control('POST', 'fault', { method: 'POST', path: SUBMIT, delayMs: PAST_THE_PRESS_MS });
    const tried = nextWindow(page);
    await home.getByLabel('Tiến hành đặt hàng').click();

    assert.equal(await tried, 'window blocked');
    // The order is placed (the copies are emptied) and the page did not open: the checkout stays.
    await home.getByLabel('Cổng thanh toán VNPAY').waitFor({ state: 'detached' });
    await page.evaluate(
      'new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)))',
    );
    assert.equal(await home.isVisible(), true);
    assert.equal(page.context().pages().length, 1);
    assert.equal((await app.requests()).filter((r) => r.path === SUBMIT).length, 1);
    assert.deepEqual(errors, []);
  },
);

test('an order whose gateway page opens goes on to the dashboard', { timeout: 120_000 }, async () => {
  await app.control('POST', 'reset', { scenario: 'guest-with-cart' });
  const { page, errors } = await pageTellingWindows();
  const home = await checkoutOnTheGateway(page);
  const gateway = page.context().waitForEvent('page');
  const tried = nextWindow(page);
  await home.getByLabel('Tiến hành đặt hàng').click();

  const opened = await gateway;
  await opened.waitForLoadState();
  assert.match(opened.url(), /\/payment-gateway\/DH\w+$/);
  assert.equal(await opened.evaluate('window.opener'), null);
  assert.equal(await tried, 'window opened');
  await home.waitFor({ state: 'detached' });
  await page.getByTestId('dashboard').waitFor();
  assert.deepEqual(errors, []);
});

test(
  'a quick-payment order whose page the browser blocked tells the buyer it failed',
  { timeout: 120_000 },
  async () => {
    const { token } = (await app.control('POST', 'reset', { scenario: 'member' })) as { token: string };
    const { page, errors } = await pageTellingWindows(token);
    await page.getByTestId('home').waitFor({ timeout: 30_000 });
    await page.getByRole('button', { name: 'Thông báo' }).click();
    await page.getByRole('button', { name: 'Đơn cần bạn thanh toán' }).click();
    const order = page.getByTestId('quick-payment-order-6004');
    await order.getByText('Đơn hàng QP-6004').waitFor({ timeout: 15_000 });
    await app.control('POST', 'fault', { method: 'POST', path: BUYER_CONFIRM, delayMs: PAST_THE_PRESS_MS });
    const tried = nextWindow(page);
    await order
      .getByText(/xác nhận thanh toán/i)
      .last()
      .click();

    assert.equal(await tried, 'window blocked');
    // The payment's own rule for a page that did not open.
    await page.getByText('Có lỗi xảy ra, vui lòng thử lại sau').first().waitFor();
    assert.equal(page.context().pages().length, 1);
    assert.deepEqual(errors, []);
  },
);
