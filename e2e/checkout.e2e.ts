/*
 * Takes orders through the checkout in a browser for two kinds of buyer. A member adds a delivery
 * address, pays from the wallet and confirms with a one-time code; a guest corrects a refused
 * e-mail and is sent to a payment page. A third test presses the wallet-points box once and counts
 * the calls. The tests reach the checkout through the same cart steps, and wait for a message to
 * leave before pressing what it might cover. The service's request log then confirms what was
 * really sent, above all that nothing was submitted twice.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { pickOption } from './guestCheckoutSteps';
import { setupBrowser } from './harness';
import { untilToastGone } from './untilAtRest';

const app = setupBrowser('member-with-cart');

/** Opens the cart tab and goes on to the checkout with the held cart. */
async function checkoutFromCart(page: Page) {
  await page.getByTestId('dashboard').waitFor({ timeout: 30_000 });
  await page.getByTestId('tab-home4').click();
  await page.getByTestId('cart-line-retail:101').waitFor({ timeout: 15_000 });
  // The label continues with an opening bracket, so the pattern matches its start and leaves the
  // rest open. The wallet entry awaited next shows that the payment methods have loaded.
  await page.getByText(/^Thanh toán \(/).click();
  await page.getByTestId('checkout-home').getByText('Ví KOVALIRA').waitFor({ timeout: 15_000 });
}

const pick = pickOption;

// The toasts slide over the header and the top of the lists, in and out: the next press waits until one has left.
const waitForToast = untilToastGone;

test('a member adds and chooses an address, pays from the wallet and confirms with the OTP', async () => {
  const { token } = (await app.control('POST', 'reset', { scenario: 'member-with-cart' })) as {
    token: string;
  };
  const { page, errors } = await app.signedInPage(token);
  await page.getByText('CÁ NHÂN').waitFor({ timeout: 30_000 });
  await checkoutFromCart(page);
  // The order cannot be placed yet: the steps below still have to choose an address and a payment
  // method before this button is released.
  assert.equal(await page.getByLabel('Tiến hành đặt hàng').isDisabled(), true);

  await page.getByText('Chọn địa chỉ', { exact: true }).click();
  await page.getByTestId('checkout-address-book').waitFor();
  await page.getByText('Thêm địa chỉ nhận hàng', { exact: true }).click();
  const form = page.getByTestId('checkout-address-form');
  await form.waitFor();
  await form.getByLabel('Họ và tên', { exact: true }).fill('Lê Văn Hùng');
  await form.getByLabel('Số điện thoại', { exact: true }).fill('0987000111');
  // City, district and ward are picked from the top down, because the lower lists depend on the
  // choice above.
  await pick(page, 'city', 'Hà Nội');
  await pick(page, 'district', 'Quận Ba Đình');
  await pick(page, 'ward', 'Phường Phúc Xá');
  await form.getByLabel('Địa chỉ cụ thể', { exact: true }).fill('3 Phúc Xá');
  await form.getByText('Cập nhật', { exact: true }).click();
  await waitForToast(page, 'Bạn đã tạo mới địa chỉ nhận hàng thành công');

  // The service gives the new address the id 502 in this scenario, which relies on the reset at
  // the start of the test.
  const added = page.getByTestId('receive-address-502');
  await added.waitFor();
  // Creating an address does not select it for the order; that is a separate press with its own
  // message.
  await page.getByLabel('Chọn địa chỉ Lê Văn Hùng').click();
  await waitForToast(page, 'Bạn đã chọn địa chỉ nhận hàng thành công');
  await page.getByTestId('checkout-address-book').getByLabel('Quay lại').click();

  const home = page.getByTestId('checkout-home');
  await home.getByText('3 Phúc Xá, Phường Phúc Xá, Quận Ba Đình, Hà Nội', { exact: false }).waitFor();
  await home.getByLabel('Ví KOVALIRA').click();
  await waitForToast(page, 'Bạn đã chọn phương thức thanh toán thành công');
  // Waits for the button to lose its disabled mark. The message about the payment method does not
  // by itself show that the order can be placed.
  await page.locator('[aria-label="Tiến hành đặt hàng"]:not([aria-disabled="true"])').waitFor();
  await home.getByLabel('Tiến hành đặt hàng').click();

  await page.getByTestId('smart-otp-picture').waitFor({ timeout: 15_000 });
  // Reads the code from the service's control channel, as no real message is delivered. It has to
  // be asked for after the code screen appears, when the order has been submitted and a code
  // issued.
  const { code } = (await app.control('GET', 'otp/latest')) as { code: string };
  await page.getByText('NHẬP OTP').click();
  await page.getByTestId('smart-otp-input').fill(code);
  await page.getByText('HOÀN THÀNH').click();
  await page.getByTestId('wallet-home-list').waitFor({ timeout: 15_000 });
  await waitForToast(page, 'Bạn đã thanh toán bằng hình thức tài khoản thành công');

  const log = await app.requests();
  const submits = log.filter((r) => r.path === '/api/v0/cart/checkout/submit_and_use_otp_after');
  // Placing the order and confirming it are two calls; a repeated press or retry would show as a
  // second submission.
  assert.equal(submits.length, 1);
  const [confirmation] = log.filter((r) => r.path === '/api/v0/wallet_payment/payment/submit_with_otp_after');
  // The confirmation must carry both identities: the member's bearer token and the session cookie
  // that ties it to the cart.
  assert.equal(confirmation.headers.authorization, `Bearer ${token}`);
  assert.match(confirmation.headers.cookie ?? '', /PHPSESSID=\w+/);
  assert.equal(JSON.parse(confirmation.body).otpValue, code);
  assert.deepEqual(errors, []);
});

test('a guest fills the guest form, a refused e-mail first, and pays on the gateway page', async () => {
  await app.control('POST', 'reset', { scenario: 'guest-with-cart' });
  const { page, errors } = await app.newPage();
  await page.goto(app.url, { waitUntil: 'load' });
  await checkoutFromCart(page);

  await page.getByText('Thay đổi', { exact: true }).click();
  const form = page.getByTestId('checkout-guest-form');
  await form.waitFor();
  await form.getByLabel('Họ và tên', { exact: true }).fill('Trần Thị Mai');
  // The address stops after the @ sign, so it has no domain and the form must refuse it. The other
  // fields are valid, which leaves the e-mail as the one error.
  await form.getByLabel('Email', { exact: true }).fill('mai.tran@');
  await form.getByLabel('Số điện thoại', { exact: true }).fill('0933111222');
  await pick(page, 'city', 'Hà Nội');
  await pick(page, 'district', 'Quận Ba Đình');
  await pick(page, 'ward', 'Phường Phúc Xá');
  await form.getByLabel('Địa chỉ cụ thể', { exact: true }).fill('7 Phúc Xá');
  await form.getByText('Lưu thông tin', { exact: true }).click();
  await form.getByText('Email không hợp lệ').waitFor();

  // Only the e-mail is typed again, so the save that follows also shows that the refused attempt
  // kept the other fields.
  await form.getByLabel('Email', { exact: true }).fill('mai.tran@example.vn');
  await form.getByText('Lưu thông tin', { exact: true }).click();
  await waitForToast(page, 'Bạn đã thay đổi thông tin khách hàng thành công');
  const home = page.getByTestId('checkout-home');
  await home.getByText('mai.tran@example.vn', { exact: false }).waitFor();

  await home.getByLabel('Cổng thanh toán VNPAY').click();
  await waitForToast(page, 'Bạn đã chọn phương thức thanh toán thành công');
  await page.locator('[aria-label="Tiến hành đặt hàng"]:not([aria-disabled="true"])').waitFor();
  // The gateway opens as a new page in the same browser context. The wait must exist before the
  // press, or the event could pass unnoticed.
  const gateway = page.context().waitForEvent('page');
  await home.getByLabel('Tiến hành đặt hàng').click();

  const opened = await gateway;
  await opened.waitForLoadState();
  assert.match(opened.url(), /\/payment-gateway\/DH\w+$/);
  // While the gateway has its own page, the app itself must return to the dashboard and drop the
  // checkout, so the order cannot be placed again from there.
  await page.getByTestId('dashboard').waitFor();
  await page.getByTestId('checkout-home').waitFor({ state: 'detached' });
  const log = await app.requests();
  assert.equal(log.filter((r) => r.path === '/api/v0/cart/checkout/submit_and_use_otp_after').length, 1);
  assert.deepEqual(errors, []);
});

test('one click on the wallet-points box sends one switch', async () => {
  const { token } = (await app.control('POST', 'reset', { scenario: 'member-with-cart' })) as {
    token: string;
  };
  const { page, errors } = await app.signedInPage(token);
  await checkoutFromCart(page);

  const box = page.getByRole('checkbox', { name: 'Sử dụng điểm trong tài khoản của bạn' });
  // On the box itself, not its text.
  await box.click({ position: { x: 8, y: 8 } });
  await waitForToast(page, 'Bạn đã chọn sử dụng điểm trong tài khoản thành công');
  await page.locator('[role="checkbox"][aria-checked="true"]').waitFor();

  const log = await app.requests();
  const paths = log.map((r) => r.path);
  assert.equal(paths.filter((p) => p === '/api/v0/cart/checkout/check_use_wallet_point').length, 1);
  // A click handled by both the box and its surroundings would switch the points on and straight
  // off again. One call to check and none to uncheck rules that out.
  assert.equal(paths.filter((p) => p === '/api/v0/cart/checkout/uncheck_use_wallet_point').length, 0);
  assert.deepEqual(errors, []);
});
