/*
 * Smoke test: loads the app in a browser, waits for its root element and requires that no page
 * error was recorded.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { setupBrowser } from './harness';

const app = setupBrowser();

test('the app opens and draws its root with no page error', async () => {
  const { page, errors } = await app.newPage();
  await page.goto(app.url, { waitUntil: 'load' });
  await page.getByTestId('app-root').waitFor({ timeout: 30_000 });
  assert.deepEqual(errors, []);
});
