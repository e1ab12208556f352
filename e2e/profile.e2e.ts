/*
 * Exercises a supplier's profile in the browser: filling fields that lock once saved, and passing
 * on code pictures by download or by share sheet. Each test resets the service, takes the token
 * from that reply and hands it to openProfile, which signs in and stops only when the form holds
 * its data. Saved values are checked twice, in the service's own records and on a second visit
 * with the same token.
 */
import assert from 'node:assert/strict';
import { readFile } from 'node:fs/promises';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { setupBrowser } from './harness';

const app = setupBrowser('supplier');

type SupplierProfile = Record<string, unknown>;

/** Opens the app signed in with the token and goes to the profile through the account panel. */
async function openProfile(
  token: string,
  prepare?: (page: Page) => Promise<unknown>,
): Promise<{ page: Page; errors: string[] }> {
  // prepare runs before the app loads, so a script it installs is in place when the app's own code
  // starts.
  const opened = await app.signedInPage(token, { beforeLoad: prepare });
  const { page } = opened;
  await page.getByTestId('dashboard').waitFor({ timeout: 30_000 });
  await page.getByText('CÁ NHÂN').waitFor({ timeout: 30_000 });
  await page.getByTestId('tab-TabMeLayout').click();
  await page.getByTestId('tab-me-layout').waitFor();
  await page.getByText('Hồ sơ', { exact: true }).click();
  // The folder value marks the moment the profile has reached the form. Reading earlier would find
  // fields blank because nothing had loaded, and the check that idc_date is empty would pass for
  // the wrong reason.
  await page.waitForFunction(
    () =>
      document.querySelector<HTMLInputElement>('[data-testid="field-folder"] input')?.value === 'S2000417',
    undefined,
    { timeout: 15_000 },
  );
  return opened;
}

/**
 * A locator is looked up again at each use, so the same call sees the field's state before and
 * after saving.
 */
const input = (page: Page, field: string) => page.getByTestId(`field-${field}`).locator('input').first();
const pictureBox = (page: Page, field: string) =>
  page.getByTestId(`field-${field}`).getByTestId('image-selector');

/**
 * Reads the profile as the service holds it, independent of what the page shows.
 */
async function records(): Promise<SupplierProfile> {
  const { records: all } = (await app.control('GET', 'account-records')) as {
    records: Record<string, { profile: { data: SupplierProfile } }>;
  };
  return all['sup-1'].profile.data;
}

test('a supplier fills the empty write-once fields, saves, and finds them locked on the next visit', async () => {
  const { token } = (await app.control('POST', 'reset', { scenario: 'supplier' })) as { token: string };
  const { page, errors } = await openProfile(token);

  // Held by the service: shown, not changeable.
  assert.equal(await input(page, 'tax').inputValue(), '0312345678');
  assert.equal(await input(page, 'tax').isEditable(), false);
  // The picture box is no text input, so its lock is read from aria-disabled, which as an
  // attribute is the string 'true'.
  assert.equal(await pictureBox(page, 'business_license').getAttribute('aria-disabled'), 'true');
  // Still empty: open.
  assert.equal(await input(page, 'idc').isEditable(), true);
  assert.equal(await input(page, 'idc_date').inputValue(), '');

  await input(page, 'idc').fill('079185012345');
  await input(page, 'idc_date').click();
  await page.getByTestId('platform-date-picker').fill('2019-07-15');
  // Waits until the picked date has come back into the form's field, so the save can't run ahead
  // of it.
  await page.waitForFunction(
    () =>
      document.querySelector<HTMLInputElement>('[data-testid="field-idc_date"] input')?.value ===
      '2019-07-15',
  );
  // The upload uses the bytes of a picture the service already serves, so the file is a real image
  // and not just named like one.
  const picture = Buffer.from(await (await fetch(`${app.url}/files/S2000417/mau.png`)).arrayBuffer());
  // The promise is created before the press and awaited after it; a listener added later could
  // miss the chooser.
  const chooser = page.waitForEvent('filechooser');
  await pictureBox(page, 'idc_image_back').click();
  await (await chooser).setFiles({ name: 'cccd-mat-sau.png', mimeType: 'image/png', buffer: picture });
  // The save must wait for the chosen picture to appear in its box.
  await page.getByTestId('field-idc_image_back').getByTestId('image-selector-picture').waitFor();

  await page.getByText('Cập nhật', { exact: true }).click();
  await page.getByText('Bạn đã cập nhật thông tin hồ sơ thành công').waitFor({ timeout: 15_000 });

  const saved = await records();
  assert.equal(saved.idc, '079185012345');
  assert.equal(saved.idc_date, '2019-07-15');
  // The stored name has to consist of word characters: /files/S2000417/ab12.png would match, while
  // the uploaded name cccd-mat-sau.png would not, because of its hyphens.
  assert.match(String(saved.idc_image_back), /^\/files\/S2000417\/\w+\.png$/);
  // Locked at once, without a reload.
  assert.equal(await input(page, 'idc').isEditable(), false);
  await page.close();

  // There is no reset between the visits, as it would put the scenario back to its start. The new
  // page gets its values from the service, not from the first page's memory.
  const next = await openProfile(token);
  assert.equal(await input(next.page, 'idc').inputValue(), '079185012345');
  assert.equal(await input(next.page, 'idc').isEditable(), false);
  assert.equal(await input(next.page, 'idc_date').inputValue(), '2019-07-15');
  assert.equal(await input(next.page, 'idc_date').isEditable(), false);
  assert.equal(await pictureBox(next.page, 'idc_image_back').getAttribute('aria-disabled'), 'true');
  assert.deepEqual([...errors, ...next.errors], []);
});

// The test browser has no share sheet for files, so the web build's fallback, a download, is what runs.
test('a code picture downloads as a PNG; the one the store lost shows the error toast', async () => {
  const { token } = (await app.control('POST', 'reset', { scenario: 'supplier' })) as { token: string };
  const { page, errors } = await openProfile(token);

  const download = page.waitForEvent('download');
  await page.getByRole('button', { name: 'Chia sẻ mã TTLK' }).click();
  const file = await download;
  assert.equal(file.suggestedFilename(), 'ma-chia-se.png');
  const bytes = await readFile(await file.path());
  // These four bytes, 0x89 followed by the letters PNG, open every PNG file, so the content is
  // checked and not just the file name.
  assert.deepEqual([...bytes.subarray(0, 4)], [0x89, 0x50, 0x4e, 0x47]);

  await page.getByRole('button', { name: 'Chia sẻ mã xác nhận thanh toán' }).click();
  await page.getByText('Có lỗi xảy ra, vui lòng thử lại sau').waitFor({ timeout: 10_000 });
  // The failed picture must end in the toast alone, with nothing added to the page's error list.
  assert.deepEqual(errors, []);
});

// A browser's share sheet stands in as a recorder of what it is handed.
const RECORD_SHARES = `
  window.__shared = [];
  navigator.canShare = (data) => Array.isArray(data.files) && data.files.length > 0;
  navigator.share = async ({ title, files }) => {
    const bytes = new Uint8Array(await files[0].arrayBuffer());
    window.__shared.push({ title, name: files[0].name, type: files[0].type, head: [...bytes.subarray(0, 4)] });
  };
`;

test('where the browser has a share sheet, the code goes to it as a PNG file with its title', async () => {
  const { token } = (await app.control('POST', 'reset', { scenario: 'supplier' })) as { token: string };
  const { page, errors } = await openProfile(token, (p) => p.addInitScript(RECORD_SHARES));

  await page.getByRole('button', { name: 'Chia sẻ mã đặt hàng sỉ/lẻ' }).click();

  // The recorder adds its entry only after reading the file's bytes, which is asynchronous, so the
  // press returns before there is anything to compare.
  await page.waitForFunction(() => (window as unknown as { __shared: unknown[] }).__shared.length > 0);
  const shared = await page.evaluate(() => (window as unknown as { __shared: unknown[] }).__shared);
  // Comparing the whole array also proves that one press shares once.
  assert.deepEqual(shared, [
    {
      title: 'Chia sẻ mã đặt hàng sỉ/lẻ',
      name: 'ma-chia-se.png',
      type: 'image/png',
      head: [0x89, 0x50, 0x4e, 0x47],
    },
  ]);
  assert.deepEqual(errors, []);
});
