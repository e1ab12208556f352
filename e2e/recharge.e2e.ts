/*
 * Follows one bank-transfer recharge from the home header through the form, the confirmation
 * screen and the code entry to the success message. The same address receives the form twice, once
 * to be validated and once with the code, and the test ends by comparing those two bodies from the
 * request log. What was typed is therefore checked on the confirmation screen and again in what
 * was sent.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { setupBrowser } from './harness';

const app = setupBrowser('member');

const ACTION = '/wallet_my_wallet/member-api/v0/wallet_mobile/action_recharge';
const BIDV = 'Ngân hàng TMCP Đầu tư và Phát triển Việt Nam (BIDV)';

/**
 * Matches method and exact path, then parses each body, keeping the log's order; the test relies
 * on that to tell the first post from the second.
 */
async function postedRecharges(): Promise<Record<string, unknown>[]> {
  return (await app.requests())
    .filter((r) => r.method === 'POST' && r.path === ACTION)
    .map((r) => JSON.parse(r.body));
}

test('a member recharges by bank transfer from the home header and confirms with the OTP', async () => {
  const { token } = (await app.control('POST', 'reset', { scenario: 'member' })) as { token: string };
  const { page, errors } = await app.signedInPage(token);
  await page.getByTestId('header-wallet').waitFor({ timeout: 30_000 });

  await page.getByTestId('header-wallet').getByLabel('NẠP', { exact: true }).click();
  await page.getByText('Chuyển khoản ngân hàng').waitFor({ timeout: 15_000 });
  await page.getByLabel('Tài khoản tiền', { exact: true }).click();
  await page.getByLabel('Số tiền bạn muốn nạp *', { exact: true }).fill('500000');
  await page.getByTestId('drop-down').click();
  await page.getByRole('dialog').getByText(BIDV, { exact: true }).click();
  // The list's sheet holds the page until it has gone.
  await page.getByRole('dialog').waitFor({ state: 'detached' });
  // The closed drop-down must show the chosen bank before the form goes on.
  await page.getByTestId('drop-down').getByText(BIDV, { exact: true }).waitFor();
  await page.getByLabel('TK ngân hàng *', { exact: true }).fill('0451000123456');
  await page.getByLabel('Tên chủ tài khoản *', { exact: true }).fill('NGUYEN THI LAN');
  // The time field only shows; the press lands on the frame around it, which opens the picker.
  await page
    .locator('[tabindex="0"]')
    .filter({ has: page.getByPlaceholder('Chuyển khoản vào lúc *') })
    .last()
    .click();
  await page.getByTestId('platform-date-picker').fill('09:30');
  await page.getByTestId('platform-date-picker').waitFor({ state: 'detached' });
  await page.getByText('Tiếp tục', { exact: true }).click();

  const details = page.getByTestId('confirm-details');
  await page.getByText('Thông tin người nạp').waitFor({ timeout: 15_000 });
  await details.getByText(BIDV, { exact: true }).waitFor();
  // The amount typed as 500000 is displayed with a dot between thousands.
  await details.getByText('500.000 đ', { exact: true }).waitFor();
  // Only the end is matched: 09:30 gains its seconds, while the date in front depends on the day
  // the test runs.
  await details.getByText(/ 09:30:00$/).waitFor();
  await page.getByText('XÁC NHẬN', { exact: true }).click();

  await page.getByTestId('smart-otp-picture').waitFor({ timeout: 15_000 });
  // Read after the code picture has appeared, so the code belongs to this recharge.
  const { code } = (await app.control('GET', 'otp/latest')) as { code: string };
  await page.getByText('NHẬP OTP').click();
  await page.getByTestId('smart-otp-input').fill(code);
  await page.getByText('HOÀN THÀNH').click();

  await page.getByText('Bạn đã tạo phiếu nạp tiền thành công').first().waitFor({ timeout: 15_000 });
  await page.getByTestId('header-wallet').waitFor();
  await page.getByTestId('smart-otp-picture').waitFor({ state: 'detached' });

  // The nine fields, posted to be validated, then again with the challenge and the code.
  const posted = await postedRecharges();
  assert.equal(posted.length, 2);
  const [validating, confirmed] = posted;
  // The transfer time is taken out because its date varies; the remaining fields can then be
  // compared exactly, including the empty otpId and otpValue of the first post.
  const { source_bank_transfer_at: transferAt, ...rest } = validating;
  assert.deepEqual(rest, {
    money_amount: '500000',
    wallet_account: 'current_money',
    source_type: 'bank',
    source_bank_id: 3,
    source_bank_account: '0451000123456',
    source_bank_account_name: 'NGUYEN THI LAN',
    otpId: '',
    otpValue: '',
  });
  assert.match(String(transferAt), /^\d{4}-\d{2}-\d{2} 09:30:00$/);
  // The next comparison takes otpId from the confirmed body itself, so it would accept an empty
  // one; this line rules that out.
  assert.notEqual(confirmed.otpId, '');
  // Apart from the two code fields, the second post must repeat the first unchanged, down to the
  // transfer time.
  assert.deepEqual(confirmed, { ...validating, otpId: confirmed.otpId, otpValue: code });
  assert.deepEqual(errors, []);
});
