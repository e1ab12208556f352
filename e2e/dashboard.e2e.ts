/*
 * Compares the dashboard as a guest and as a member see it. The guest finds five tabs, with the
 * account tab offering to sign in, and can open the cart. The member opens the account panel from
 * that same tab, signs out and must end up in the guest's state, both on the screen and in the
 * browser's storage.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { setupBrowser } from './harness';

const app = setupBrowser('guest');

const TABS = ['home1', 'home2', 'home3', 'home4', 'TabMeLayout'];

test('a guest sees the dashboard with its five tabs; the account tab reads "Đăng nhập"', async () => {
  await app.control('POST', 'reset', { scenario: 'guest' });
  const { page, errors } = await app.newPage();
  await page.goto(app.url, { waitUntil: 'load' });
  await page.getByTestId('dashboard').waitFor({ timeout: 30_000 });
  for (const name of TABS) await page.getByTestId(`tab-${name}`).waitFor();
  // innerText returns the text as rendered, including upper-casing done by styles, hence the
  // capitals here.
  assert.equal(await page.getByTestId('tab-TabMeLayout').innerText(), 'ĐĂNG NHẬP');

  await page.getByTestId('tab-home4').click();
  await page.getByTestId('my-cart').waitFor();
  assert.deepEqual(errors, []);
});

test('a signed-in member opens the account panel and signs out', async () => {
  const { token } = (await app.control('POST', 'reset', { scenario: 'member' })) as { token: string };
  const { page, errors } = await app.signedInPage(token);
  await page.getByTestId('dashboard').waitFor({ timeout: 30_000 });
  await page.getByText('CÁ NHÂN').waitFor({ timeout: 30_000 });

  await page.getByTestId('tab-TabMeLayout').click();
  await page.getByTestId('tab-me-layout').waitFor();
  await page.getByText('Nguyễn Thị Lan').waitFor();
  await page.getByText('Thoát').click();

  await page.getByText('ĐĂNG NHẬP').waitFor({ timeout: 30_000 });
  assert.equal(await page.getByTestId('tab-me-layout').count(), 0);
  // getItem gives null for a key that does not exist, so the flag must be removed and not merely
  // emptied.
  assert.equal(await page.evaluate(() => window.localStorage.getItem('STORAGE_JWT_FLAG')), null);
  assert.deepEqual(errors, []);
});
