/*
 * Signs a guest in through the browser, once as a member who goes straight in and once as one who
 * must enter an OTP first. Both tests reach the form through openSignIn, which resets the service
 * to the guest scenario, and submit it with signIn. The outcome is then read from the token the
 * page has stored: the service is asked whose it is, and its log is searched for a decode request
 * that carried it.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { setupBrowser } from './harness';

const app = setupBrowser('guest');

type Logged = { method: string; path: string; headers: Record<string, string | undefined> };

async function openSignIn(): Promise<{ page: Page; errors: string[] }> {
  await app.control('POST', 'reset', { scenario: 'guest' });
  const opened = await app.newPage();
  await opened.page.goto(app.url, { waitUntil: 'load' });
  await opened.page.getByTestId('dashboard').waitFor({ timeout: 30_000 });
  await opened.page.getByTestId('tab-TabMeLayout').click();
  // The splash and the logo screen take four seconds before the form.
  await opened.page.getByTestId('sign-in-form').waitFor({ timeout: 15_000 });
  return opened;
}

/**
 * Submits and returns without waiting for the answer, because the next screen differs: the
 * dashboard for one account, the OTP picture for the other. The caller waits for the one it
 * expects.
 */
async function signIn(page: Page, emailorphone: string) {
  await page.getByTestId('sign-in-emailorphone').fill(emailorphone);
  await page.getByPlaceholder('Mật khẩu').fill('Matkhau@123');
  await page.getByTestId('sign-in-submit').click();
}

/** The account the stored token belongs to, as the service decodes it. */
async function signedInAs(page: Page): Promise<{ type?: string; phone?: string }> {
  await page.getByTestId('dashboard').waitFor({ timeout: 30_000 });
  // A guest has the dashboard too, so seeing it does not prove the sign-in went through.
  // Playwright awaits the promise and tries again until the log holds a decode request; only then
  // is the stored token read.
  await page.waitForFunction(async () => {
    const response = await fetch('/__control/log');
    const { requests } = (await response.json()) as { requests: { path: string }[] };
    return requests.some((r) => r.path === '/api/v0/auth/session/get_decode_jwt_data');
  });
  // Runs inside the page, where the app's localStorage is at hand and the relative path resolves
  // against the app's own origin.
  return page.evaluate(async () => {
    const token = window.localStorage.getItem('STORAGE_JWT_FLAG');
    const response = await fetch('/api/v0/auth/session/get_decode_jwt_data', {
      headers: { Authorization: `Bearer ${token}` },
    });
    return ((await response.json()) as { data: { type?: string; phone?: string } }).data;
  });
}

async function decodedWithStoredToken(page: Page): Promise<boolean> {
  const token = await page.evaluate(() => window.localStorage.getItem('STORAGE_JWT_FLAG'));
  const { requests } = (await app.control('GET', 'log')) as { requests: Logged[] };
  return requests.some(
    (r) =>
      r.path === '/api/v0/auth/session/get_decode_jwt_data' && r.headers.authorization === `Bearer ${token}`,
  );
}

test('a guest signs in as a member and reaches the dashboard, where the sign-in route is gone', async () => {
  const { page, errors } = await openSignIn();
  await signIn(page, '0912345678');
  const user = await signedInAs(page);
  assert.equal(user.type, 'mem');
  assert.equal(user.phone, '0912345678');
  assert.ok(await decodedWithStoredToken(page), 'the app decoded the token it stored');

  // Signed in, the account tab opens the panel, never the sign-in form.
  await page.getByTestId('tab-TabMeLayout').click();
  await page.getByTestId('tab-me-layout').waitFor({ timeout: 10_000 });
  // count() does not wait, so the panel is awaited first. Zero means the form is out of the page
  // altogether, not just hidden.
  assert.equal(await page.getByTestId('sign-in-form').count(), 0);
  assert.equal(await page.getByTestId('dashboard').isVisible(), true);
  assert.deepEqual(errors, []);
});

test('an unverified member goes through the OTP step with the code the service issued, and ends signed in', async () => {
  const { page, errors } = await openSignIn();
  await signIn(page, '0905111222');
  await page.getByTestId('smart-otp-picture').waitFor({ timeout: 15_000 });
  await page.getByText('Xác thực tài khoản', { exact: true }).waitFor();
  const { code } = (await app.control('GET', 'otp/latest')) as { code: string };

  await page.getByText('NHẬP OTP').click();
  await page.getByTestId('smart-otp-input').fill(code);
  await page.getByText('HOÀN THÀNH').click();
  const user = await signedInAs(page);
  assert.equal(user.type, 'mem');
  assert.equal(user.phone, '0905111222');
  assert.ok(await decodedWithStoredToken(page), 'the app decoded the token it stored');
  assert.deepEqual(errors, []);
});
