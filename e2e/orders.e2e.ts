/*
 * Pays two orders in one batch from a member's wallet, confirming with a one-time code, and checks
 * both the screen and the requests behind it. The code comes from the service's control endpoint,
 * standing in for the member's authenticator. After the list has settled, the request log shows
 * what was sent: one repayment, then its confirmation with the member's token, session cookie and
 * code.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { setupBrowser } from './harness';

const app = setupBrowser('member');

const REPAY = '/ecommerce_kovalira/member-api/v0/orders/orders/repayment_batch';
const CONFIRM = '/api/v0/wallet_payment/payment/submit_with_otp_after';

test('a member pays two waiting orders from the wallet and is back on the list with no tick', async () => {
  const { token } = (await app.control('POST', 'reset', { scenario: 'member' })) as { token: string };
  const { page, errors } = await app.signedInPage(token);
  await page.getByTestId('dashboard').waitFor({ timeout: 30_000 });

  await page.getByTestId('home').getByLabel('TÀI KHOẢN', { exact: true }).click();
  // The tile's name ends in its count once the counts are in.
  await page.getByLabel(/^Chờ thanh toán(, .+)?$/).click();

  // Kept as a locator because the same row is awaited twice: here to appear, and after the payment
  // to leave.
  const retail = page.getByLabel('Chọn đơn hàng DH0007');
  await retail.waitFor({ timeout: 15_000 });
  await retail.click();
  await page.getByLabel('Chọn đơn hàng BS0007').click();
  await page.getByRole('button', { name: 'Thanh toán', exact: true }).click();

  await page.getByText('DH0007, BS0007').waitFor();
  await page.getByText('(tổng giá trị: 585.001,5 đ)').waitFor();
  await page.getByRole('radio', { name: 'Ví tài khoản' }).click();
  // The list's own button has the same name and is still in the document; `last()` takes the
  // dialog's, which comes after it.
  await page.getByRole('button', { name: 'Thanh toán', exact: true }).last().click();

  await page.getByTestId('smart-otp-picture').waitFor({ timeout: 10_000 });
  // Read only after the code's picture is showing, so that the latest code belongs to this
  // payment.
  const { code } = (await app.control('GET', 'otp/latest')) as { code: string };
  await page.getByText('NHẬP OTP').click();
  await page.getByTestId('smart-otp-input').fill(code);
  await page.getByText('HOÀN THÀNH').click();

  await page.getByText('Bạn đã thanh toán bằng hình thức tài khoản thành công').waitFor({ timeout: 10_000 });
  // The dialog fades out once back on the list, its own "Thanh toán" button with it.
  await page
    .getByRole('heading', { name: 'Thanh toán đơn hàng', exact: true })
    .waitFor({ state: 'detached' });
  // The paid orders leave the list; the ones left are not ticked.
  await retail.waitFor({ state: 'detached', timeout: 10_000 });
  const left = page.getByLabel('Chọn đơn hàng POS0012');
  await left.waitFor();
  assert.equal(await left.getAttribute('aria-checked'), 'false');
  // `isDisabled` needs a single match, so this works only because the dialog and its button of the
  // same name have gone.
  assert.equal(await page.getByRole('button', { name: 'Thanh toán', exact: true }).isDisabled(), true);

  const log = await app.requests();
  const repayments = log.filter((r) => r.method === 'POST' && r.path === REPAY);
  const confirmations = log.filter((r) => r.method === 'POST' && r.path === CONFIRM);
  // One request each: a press that sent the payment twice would fail here.
  assert.equal(repayments.length, 1);
  assert.equal(confirmations.length, 1);
  // The ids travel as JSON text inside the JSON body, one list per kind of order. Both orders have
  // the id 7, so only the separate lists tell DH0007 from BS0007.
  assert.deepEqual(JSON.parse(repayments[0].body), {
    retail_order_ids: '[7]',
    wholesale_order_ids: '[7]',
    pos_order_ids: '[]',
    payment_method: 'wallet',
  });
  assert.equal(confirmations[0].headers.authorization, `Bearer ${token}`);
  const session = log.find((r) => r.path === '/api/v0/auth/session/register_session');
  assert.ok(session);
  // A missing cookie header becomes an empty text, which fails the match; the pattern also refuses
  // a `PHPSESSID` with no value.
  assert.match(confirmations[0].headers.cookie ?? '', /PHPSESSID=[^;]+/);
  assert.equal(JSON.parse(confirmations[0].body).otpValue, code);
  assert.deepEqual(errors, []);
});
