/*
 * Takes a member from a seller's scanned code through two payments: a quick payment request with a
 * typed amount, then an open order picked from a pager. The scan feeds a generated QR picture to
 * the file chooser, and both payments pass through the same code entry, which asks the service for
 * the code it issued last. After each one the test compares the screen with the service's own
 * records, and at the end it looks at the paths of the requests made.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { FAKE_CAMERA, setupBrowser } from './harness';
import { qrPng } from './qrPictures';

const SELLER = 'S2000417';

// A camera that is there and allowed, so the scan tab offers its picture picker.
const app = setupBrowser('member', FAKE_CAMERA);

/** A member with a stored token, on the dashboard. */
async function openSignedIn(): Promise<{ page: Page; errors: string[] }> {
  // The token comes out of the reset, so the reset has to run before signing in.
  const { token } = (await app.control('POST', 'reset', { scenario: 'member' })) as { token: string };
  const opened = await app.signedInPage(token, { permissions: ['camera'] });
  await opened.page.getByTestId('dashboard').waitFor({ timeout: 30_000 });
  return opened;
}

async function scan(page: Page, text: string) {
  await page.getByTestId('tab-home3').click();
  await page.getByTestId('qr-pick-picture').waitFor({ timeout: 15_000 });
  // Both start together, so the listener is already waiting when the press opens the chooser.
  const [chooser] = await Promise.all([
    page.waitForEvent('filechooser'),
    page.getByText('Chọn từ ảnh có sẵn').click(),
  ]);
  await chooser.setFiles({ name: 'qr.png', mimeType: 'image/png', buffer: await qrPng(text) });
}

async function enterIssuedCode(page: Page) {
  // The picture shows that the app has reached the code step. Asking for the latest code before
  // that could return none, or in the second payment the one already used for the first.
  await page.getByTestId('smart-otp-picture').waitFor({ timeout: 10_000 });
  const { code } = (await app.control('GET', 'otp/latest')) as { code: string };
  await page.getByText('NHẬP OTP').click();
  await page.getByTestId('smart-otp-input').fill(code);
  await page.getByText('HOÀN THÀNH').click();
}

test('a member scans a seller, requests a quick payment with its OTP, then pays an open order', async () => {
  const { page, errors } = await openSignedIn();
  await scan(page, `PAYMENT_ORDER_QUICK:${SELLER}`);

  await page.getByText('Công ty TNHH Minh Phát', { exact: true }).waitFor({ timeout: 15_000 });
  await page.getByText(`ID: ${SELLER}`).waitFor();

  // Empty: the service's two messages under their fields.
  await page.getByRole('button', { name: 'Thanh toán' }).click();
  // Exact matching ties each wait to the full message and not to a longer text that contains it.
  await page.getByText('Vui lòng nhập số tiền đã giao dịch', { exact: true }).waitFor();
  await page.getByText('Vui lòng chọn phương thức thanh toán', { exact: true }).waitFor();

  await page.getByRole('radio', { name: 'Chuyển khoản' }).click();
  await page.getByText('STK: 106870123456').waitFor();
  await page.getByPlaceholder('Số tiền đã giao dịch').fill('250000');
  await page.getByRole('button', { name: 'Thanh toán' }).click();
  await enterIssuedCode(page);

  await page.getByText('Tạo yêu cầu thanh toán thành công').waitFor({ timeout: 10_000 });
  await page.getByText('Công ty TNHH Minh Phát', { exact: true }).waitFor();
  // A successful request leaves the form filled in.
  assert.equal(await page.getByPlaceholder('Số tiền đã giao dịch').inputValue(), '250000');
  // The method too: its bank lines are still shown.
  assert.ok(await page.getByText('STK: 106870123456').isVisible());
  const { requests } = (await app.control('GET', 'quick-payment')) as { requests: Record<string, unknown>[] };
  // The button was pressed twice but one request is recorded: the press on the empty form created
  // none. The amount arrives as the typed string, and the bank transfer choice as pos_bank.
  assert.deepEqual(
    requests.map((r) => [r.payment_amount, r.payment_method]),
    [['250000', 'pos_bank']],
  );

  // The open orders: swipe to the second page and pay it.
  await page.getByRole('button', { name: 'Xem DS đơn hàng' }).click();
  await page.getByText('POS-9001').waitFor({ timeout: 10_000 });
  const pager = page.getByTestId('open-order-pager');
  // Wheel events go to whatever lies under the pointer, so the mouse moves over the pager first.
  // One pager width of scroll is one page.
  const box = (await pager.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + 200);
  await page.mouse.wheel(box.width, 0);
  await page.waitForFunction(
    (width) => {
      const scroller = document.querySelector('[data-testid="open-order-pager"]');
      // Scroll positions can be fractional, so a difference under 2 pixels counts as arrived.
      return scroller !== null && Math.abs(scroller.scrollLeft - width) < 2;
    },
    box.width,
    { timeout: 10_000 },
  );
  // The second order is the page the pager now shows (a page scrolled out of it still counts as visible).
  const second = page.getByTestId('open-order-9002');
  const shown = (await second.getByText('DH-9002').boundingBox())!;
  // With a pager spanning 0 to 400, a label on an unscrolled second page would start at 400 or
  // beyond and fail the right-hand limit.
  assert.ok(
    shown.x >= box.x && shown.x + shown.width <= box.x + box.width,
    `DH-9002 spans ${shown.x}-${shown.x + shown.width}, the pager ${box.x}-${box.x + box.width}`,
  );
  await second.getByRole('button', { name: 'Thanh toán' }).click();
  await enterIssuedCode(page);

  await page.getByText('Chúc mừng, bạn đã thanh toán thành công').waitFor({ timeout: 10_000 });
  await page.getByTestId('open-order-9002').waitFor();
  await page.getByTestId('smart-otp-picture').waitFor({ state: 'detached' });
  const paid = (await app.control('GET', 'quick-payment')) as { openOrders: { id: number; paid: boolean }[] };
  // Paying the order on show must leave the others open, so the paid list is exactly this one id.
  assert.deepEqual(
    paid.openOrders.filter((o) => o.paid).map((o) => o.id),
    [9002],
  );

  // Every request named the seller by its folder, as one segment.
  const paths = (await app.requests()).map((r) => r.path).filter((p) => p.includes('quick_payment'));
  // every() is true for an empty list, so the count makes sure there are paths to check.
  assert.ok(paths.length >= 6);
  assert.ok(paths.every((p) => p.endsWith(`/${SELLER}`)));
  assert.deepEqual(errors, []);
});
