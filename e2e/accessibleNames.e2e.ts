/*
 * Checks in a real browser that pressable elements can be used without seeing or pointing at them.
 * The first two tests walk a guest and a member through a series of screens and collect naming
 * violations on each one, after the screen has come to rest. The remaining tests focus a button or
 * a check box and work it from the keyboard. The tests share one browser set-up and reset the
 * service to a scenario before opening a page, so none depends on what an earlier one left behind.
 * Each also ends by requiring an empty list of page errors.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { setupBrowser } from './harness';
import { nameViolations } from './nameViolations';
import { untilAtRest } from './untilAtRest';

const app = setupBrowser('guest-with-cart');

/** Checks the page once `shown` stands still on it: what it finds is reported under `where`. */
async function checkNames(page: Page, where: string, shown: Locator) {
  await shown.waitFor({ timeout: 15_000 });
  await untilAtRest(shown);
  // Comparing with an empty array, rather than checking a length, makes a failure print the
  // violations themselves.
  assert.deepEqual(await nameViolations(page), [], where);
}

test('a guest hears a name and a role for every pressable: home tab, hub, storefront, cart, checkout', async () => {
  await app.control('POST', 'reset', { scenario: 'guest-with-cart' });
  const { page, errors } = await app.newPage();
  await page.goto(app.url, { waitUntil: 'load' });
  await checkNames(page, 'home tab', page.getByTestId('home-banner-0'));

  await page.getByRole('button', { name: 'Thương mại điện tử' }).click();
  const hub = page.getByTestId('ecommerce-connects');
  await checkNames(page, 'hub', hub.getByTestId('ecommerce-tile-0-0'));

  await hub.getByTestId('ecommerce-tile-0-0').click();
  const storefront = page.getByTestId('storefront-home');
  // Waits for a category button as well as the product below, so the names are not collected while
  // that row is still absent.
  await storefront.getByRole('button', { name: 'Thực phẩm' }).waitFor({ timeout: 15_000 });
  await checkNames(page, 'storefront', storefront.getByText('Gạo ST25 túi 5kg'));

  // The pattern asks for a comma and a space after the label, so a button named just "Giỏ hàng"
  // does not match; the text after the comma is left open.
  await storefront.getByRole('button', { name: /^Giỏ hàng, / }).click();
  await checkNames(page, 'cart', page.getByTestId('cart-line-wholesale:102'));

  await page.getByText(/^Thanh toán \(/).click();
  await checkNames(
    page,
    'checkout',
    page.getByTestId('checkout-home').getByText('Thay đổi', { exact: true }),
  );
  assert.deepEqual(errors, []);
});

test('a member hears a name and a role for every pressable of the wallet home', async () => {
  const { token } = (await app.control('POST', 'reset', { scenario: 'member' })) as { token: string };
  const { page, errors } = await app.signedInPage(token);
  await page.getByTestId('home').getByLabel('TÀI KHOẢN', { exact: true }).click();
  const accounts = page.getByTestId('my-wallet-accounts');
  await accounts.getByTestId('wallet-card').first().waitFor({ timeout: 15_000 });
  await checkNames(page, 'wallet home', page.getByText('Lịch sử giao dịch', { exact: true }));
  assert.deepEqual(errors, []);
});

// Registers a separate test per key, so a failure names the key that did not work.
for (const key of ['Enter', 'Space']) {
  test(`${key} on the seller's "Hủy xác nhận" cancels the quick payment, as a button does`, async () => {
    const { token } = (await app.control('POST', 'reset', { scenario: 'quick-payment-order' })) as {
      token: string;
    };
    const { page, errors } = await app.signedInPage(token);
    await page.getByRole('button', { name: 'Thông báo' }).click({ timeout: 30_000 });
    await page.getByRole('button', { name: 'DS đơn thanh toán nhanh' }).click();
    const cancel = page.getByTestId('quick-payment-order-5001').getByRole('button', { name: 'Hủy xác nhận' });
    await cancel.waitFor({ timeout: 15_000 });
    // Focus without a click leaves the key press as the one thing that can trigger the button.
    await cancel.focus();
    await page.keyboard.press(key);
    await page
      .getByText('Bạn đã hủy xác nhận thanh toán cho đơn hàng QP-5001 (giá trị 250.000 đ) thành công')
      .waitFor({ timeout: 10_000 });
    const cancels = (await app.requests()).filter((r) =>
      r.path.includes('/seller_quick_payment_order_list/cancel/'),
    );
    // The success message alone would not reveal a key press handled twice; the request log would
    // then hold two cancel calls.
    assert.equal(cancels.length, 1);
    assert.deepEqual(errors, []);
  });
}

test('a check box of the product filter answers Space and Enter as a button does', async () => {
  await app.control('POST', 'reset', { scenario: 'guest' });
  const { page, errors } = await app.newPage();
  await page.goto(app.url, { waitUntil: 'load' });
  await page.getByTestId('header-search').click({ timeout: 30_000 });
  const chip = page.getByTestId('product-filter').getByRole('checkbox', { name: 'Thực phẩm' });
  await chip.waitFor();
  // The panel may still be moving when the box first becomes visible, so the focus and key presses
  // wait until it stands still.
  await untilAtRest(chip);
  await chip.focus();
  await page.keyboard.press('Space');
  // Waiting for the checked state before the next key proves that Space did the switching. Enter
  // then starts from a known state and has to clear the box again.
  await page
    .getByTestId('product-filter')
    .getByRole('checkbox', { name: 'Thực phẩm', checked: true })
    .waitFor();
  await page.keyboard.press('Enter');
  await page
    .getByTestId('product-filter')
    .getByRole('checkbox', { name: 'Thực phẩm', checked: false })
    .waitFor();
  assert.deepEqual(errors, []);
});
