/*
 * Shows that the later screens live in a chunk of their own, fetched on first use. A route handler
 * counts the requests for that chunk, cuts the first off and holds the second until the test lets
 * it go, so the error fallback and the loading veil can each be seen in turn. The count is read
 * between the steps: 0 at the dashboard, 1 after the failure, 2 at the end.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { setupBrowser } from './harness';

const app = setupBrowser('guest');

const LATER_SCREENS = /\/_expo\/static\/js\/web\/laterScreens-[0-9a-f]+\.js$/;

test('the dashboard comes without the later screens; their chunk refused once shows the fallback, and "Thử lại" fetches it behind the veil', async () => {
  await app.control('POST', 'reset', { scenario: 'guest' });
  let asked = 0;
  let letThrough = () => {};
  const held = new Promise<void>((resolve) => {
    letThrough = resolve;
  });
  const { page, errors } = await app.openApp({
    beforeLoad: (page) =>
      page.route(LATER_SCREENS, async (route) => {
        asked += 1;
        if (asked === 1) return route.abort('connectionreset');
        // The second request waits here until letThrough is called; answered at once, the chunk
        // could be in before the veil is looked for.
        await held;
        return route.continue();
      }),
  });
  await page.getByTestId('dashboard').waitFor({ timeout: 30_000 });
  await page.getByTestId('home').waitFor();
  assert.equal(asked, 0);

  await page.getByTestId('tab-home4').click();
  await page.getByTestId('screen-error-fallback').waitFor({ timeout: 15_000 });
  await page.getByText('Màn hình này chưa hiển thị được').waitFor();
  assert.equal(asked, 1);

  await page.getByRole('button', { name: 'Thử lại' }).click();
  await page.getByTestId('screen-loading').waitFor();
  letThrough();
  await page.getByTestId('my-cart').waitFor({ timeout: 15_000 });
  assert.equal(await page.getByTestId('screen-error-fallback').count(), 0);
  assert.equal(await page.getByTestId('screen-loading').count(), 0);

  // The rest of the chunk came with it: another of its screens needs nothing more.
  await page.getByTestId('tab-home2').click();
  await page.getByTestId('my-favorite').waitFor();
  assert.equal(asked, 2);
  assert.deepEqual(errors, []);
});
