import assert from 'node:assert/strict';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { test } from 'node:test';

import type { BrowserContext, Page } from 'playwright-core';

import { FAKE_CAMERA, launchChromium, setupBrowser } from './harness';
import { nameViolations } from './nameViolations';
import { qrPng, writeQrVideo } from './qrPictures';
import { untilAtRest } from './untilAtRest';

const app = setupBrowser('member', FAKE_CAMERA);

/**
 * Cuts the page off from every origin but the app's own, and records whatever tried to go elsewhere.
 * Pictures the page makes itself (blob: and data: addresses) stay allowed.
 */
async function cutOutside(context: BrowserContext): Promise<string[]> {
  const outside: string[] = [];
  const isOwn = (address: string) => {
    const url = new URL(address);
    return url.origin === app.url || url.protocol === 'data:';
  };
  context.on('request', (request) => {
    if (!isOwn(request.url())) outside.push(request.url());
  });
  await context.route('**/*', (route) =>
    isOwn(route.request().url()) ? route.continue() : route.abort('internetdisconnected'),
  );
  return outside;
}

type Opened = { page: Page; errors: string[]; outside: string[] };

/** The dashboard on the scan tab, for a signed-in member or a guest, with the camera allowed. */
async function openScanTab(who: 'member' | 'guest', browser = app.browser): Promise<Opened> {
  const { token } = (await app.control('POST', 'reset', { scenario: who })) as { token?: string };
  let outside: string[] = [];
  const { page, errors } = await app.openApp({
    token,
    browser,
    permissions: ['camera'],
    beforeLoad: async (fresh) => {
      outside = await cutOutside(fresh.context());
    },
  });
  await page.getByText(who === 'member' ? 'CÁ NHÂN' : 'ĐĂNG NHẬP').waitFor({ timeout: 30_000 });
  await page.getByTestId('tab-home3').click();
  await page.getByTestId('qr-camera').waitFor({ timeout: 30_000 });
  return { page, errors, outside };
}

/** Picks a QR picture of `text` from the "gallery", pressing the button at `where` (its icon or its text). */
async function pickPicture(page: Page, text: string, where: 'icon' | 'text') {
  const chooser = page.waitForEvent('filechooser');
  // A press where a user would: it fails if anything (the tab bar's raised button) lies over that point.
  if (where === 'text') {
    await page.getByText('Chọn từ ảnh có sẵn').click();
  } else {
    await page.getByTestId('qr-pick-picture').click({ position: { x: 62, y: 12 } });
  }
  await (await chooser).setFiles({ name: 'qr.png', mimeType: 'image/png', buffer: await qrPng(text) });
}

async function toast(page: Page) {
  await page.getByTestId('toast-header').waitFor({ timeout: 30_000 });
  return {
    header: await page.getByTestId('toast-header').innerText(),
    message: await page.getByTestId('toast-message').innerText(),
  };
}

test('the gallery button lies clear of the tab bar, icon and text alike', async () => {
  const { page } = await openScanTab('member');
  // The camera view settles its layout after it opens: measure once the button stands still.
  await untilAtRest(page.getByTestId('qr-pick-picture'));
  const button = (await page.getByTestId('qr-pick-picture').boundingBox())!;
  const bar = (await page.getByTestId('tab-bar').boundingBox())!;
  // The raised QR button stands 40 above the bar.
  assert.ok(
    button.y + button.height <= bar.y - 40,
    `button ends at ${button.y + button.height}, bar at ${bar.y}`,
  );
  await page.context().close();
});

for (const where of ['text', 'icon'] as const) {
  test(`a picture with plain text, picked by its ${where}: the toast shows the text; nothing leaves the origin`, async () => {
    const { page, errors, outside } = await openScanTab('member');
    await pickPicture(page, 'Xin chào KOVALIRA', where);
    assert.deepEqual(await toast(page), { header: 'Quét thành công', message: 'Xin chào KOVALIRA' });
    await page.getByTestId('qr-camera').waitFor({ state: 'detached' });
    assert.deepEqual(outside, []);
    assert.deepEqual(errors, []);
    await page.context().close();
  });
}

test("a seller's quick-payment code for a member: no error, the camera closes", async () => {
  const { page, errors, outside } = await openScanTab('member');
  await pickPicture(page, 'PAYMENT_ORDER_QUICK:S2000417', 'text');
  await page.getByTestId('qr-camera').waitFor({ state: 'detached', timeout: 30_000 });
  // The consumer's toast comes before the camera closes: none by now means none at all.
  assert.equal(await page.getByTestId('toast-header').isVisible(), false);
  assert.deepEqual(outside, []);
  assert.deepEqual(errors, []);
  await page.context().close();
});

test("a seller's quick-payment code for a guest: asked to sign in", async () => {
  const { page, errors, outside } = await openScanTab('guest');
  await pickPicture(page, 'PAYMENT_ORDER_QUICK:S2000417', 'text');
  assert.deepEqual(await toast(page), {
    header: 'Thất bại',
    message: 'Bạn vui lòng đăng nhập để tiến hành thanh toán đơn hàng',
  });
  assert.deepEqual(outside, []);
  assert.deepEqual(errors, []);
  await page.context().close();
});

test('the live camera reads a code it is shown', async () => {
  const folder = mkdtempSync(path.join(tmpdir(), 'qr-camera-'));
  const video = path.join(folder, 'qr.y4m');
  writeQrVideo(video, 'Mã trên quầy 42');
  const browser = await launchChromium([...FAKE_CAMERA, `--use-file-for-fake-video-capture=${video}`]);
  try {
    const { page, errors, outside } = await openScanTab('member', browser);
    assert.deepEqual(await toast(page), { header: 'Quét thành công', message: 'Mã trên quầy 42' });
    await page.getByTestId('qr-camera').waitFor({ state: 'detached' });
    assert.deepEqual(outside, []);
    assert.deepEqual(errors, []);
  } finally {
    await browser.close();
    rmSync(folder, { recursive: true, force: true });
  }
});

test('every pressable of the scan tab, the tab bar and the account panel has a name', async () => {
  const { page } = await openScanTab('member');
  assert.deepEqual(await nameViolations(page), []);
  await page.getByTestId('tab-TabMeLayout').click();
  await page.getByTestId('tab-me-layout').waitFor();
  assert.deepEqual(await nameViolations(page), []);
  await page.context().close();
});
