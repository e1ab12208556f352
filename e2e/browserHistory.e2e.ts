/*
 * Checks that the browser's history and the app's screen stack stay in step. One test opens a
 * product three screens deep, walks back to the home screen and forward again, then reloads at the
 * product's address. The other reloads on a storefront whose address is not enough to rebuild it
 * and expects the dashboard. Both reset the service to the guest scenario first, and screens are
 * judged by their content together with the page's path.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { setupBrowser } from './harness';

const app = setupBrowser('guest');

const RICE = 'Gạo ST25 túi 5kg';
const DETAILS = '/products-details/101/gao-st25-tui-5kg';

/**
 * Polls inside the page until the path matches, since the address may change a moment after the
 * screen does. Query and fragment are not compared.
 */
const atAddress = (page: Page, path: string) =>
  page.waitForFunction((wanted) => window.location.pathname === wanted, path);

/** The browser's own back or forward button (a same-page move, which Playwright's goBack would wait on). */
const browser = (page: Page, move: 'back' | 'forward') =>
  page.evaluate((direction) => (direction === 'back' ? history.back() : history.forward()), move);

async function openStorefrontProduct(page: Page) {
  await page.getByRole('button', { name: 'Thương mại điện tử' }).click();
  await page.getByTestId('ecommerce-connects').waitFor();
  await page.getByTestId('ecommerce-tile-0-0').click();
  const storefront = page.getByTestId('storefront-home');
  await storefront.waitFor();
  await storefront.getByText(RICE).first().click();
  await page.getByText('Giá bán lẻ').waitFor({ timeout: 15_000 });
  await atAddress(page, DETAILS);
}

test('the browser’s back and forward move through the stack; a reload opens the address', async () => {
  await app.control('POST', 'reset', { scenario: 'guest' });
  const { page, errors } = await app.openApp();
  await page.getByTestId('home').waitFor({ timeout: 30_000 });
  await openStorefrontProduct(page);
  // One entry per screen: the product's description frame adds none of its own.
  assert.equal(await page.evaluate(() => history.length), 5);

  await browser(page, 'back');
  await page.getByTestId('storefront-home').waitFor();
  // The storefront can be in the page beneath the product, so finding it does not prove that the
  // product has closed. Its price label must be gone too.
  await page.getByText('Giá bán lẻ').waitFor({ state: 'detached' });
  await browser(page, 'back');
  await page.getByTestId('ecommerce-connects').waitFor();
  await browser(page, 'back');
  await page.getByTestId('home').waitFor();
  await atAddress(page, '/');

  await browser(page, 'forward');
  await page.getByTestId('ecommerce-connects').waitFor();
  await browser(page, 'forward');
  await page.getByTestId('storefront-home').waitFor();
  await browser(page, 'forward');
  await page.getByText('Giá bán lẻ').waitFor();
  await atAddress(page, DETAILS);

  // The product's address holds all it needs: a reload opens it again, over the dashboard.
  await page.reload({ waitUntil: 'load' });
  await page.getByText('Giá bán lẻ').waitFor({ timeout: 30_000 });
  await page.getByText(RICE).first().waitFor();
  // After the reload the earlier screens are not rebuilt, so the app's own back button leads to
  // the home screen and not to the storefront.
  await page.getByLabel('Quay lại').last().click();
  await page.getByTestId('home').waitFor();
  await atAddress(page, '/');
  assert.deepEqual(errors, []);
});

test('a reload of a screen its address cannot rebuild opens the dashboard', async () => {
  await app.control('POST', 'reset', { scenario: 'guest' });
  const { page, errors } = await app.openApp();
  await page.getByTestId('home').waitFor({ timeout: 30_000 });
  await page.getByRole('button', { name: 'Thương mại điện tử' }).click();
  await page.getByTestId('ecommerce-tile-0-0').click();
  await page.getByTestId('storefront-home').waitFor();
  // The storefront came with its supplier and banners, which its address does not hold (the port may hold 417).
  const { pathname, search } = new URL(page.url());
  assert.doesNotMatch(pathname + search, /[?]|417/);

  await page.reload({ waitUntil: 'load' });
  await page.getByTestId('home').waitFor({ timeout: 30_000 });
  await atAddress(page, '/');
  // Seeing the home screen is not enough, since it could lie below another screen; the storefront
  // must be absent altogether.
  assert.equal(await page.getByTestId('storefront-home').count(), 0);
  assert.deepEqual(errors, []);
});
