import assert from 'node:assert/strict';
import { test } from 'node:test';

import { setupBrowser } from './harness';

const app = setupBrowser('guest');

const NEW_PHONE = '0977000111';
const PASSWORD = 'Matkhau@123';

type SignUpReceipt = { kind: string; body: Record<string, unknown>; accepted: boolean };

test('a guest signs up as a member from the sign-in link, then signs in with the new account', async () => {
  await app.control('POST', 'reset', { scenario: 'guest' });
  const { page, errors } = await app.newPage();
  await page.goto(app.url, { waitUntil: 'load' });
  await page.getByTestId('dashboard').waitFor({ timeout: 30_000 });

  // The account tab opens the sign-in screen; its intro takes four seconds.
  await page.getByTestId('tab-TabMeLayout').click();
  await page.getByTestId('sign-in-form').waitFor({ timeout: 15_000 });
  await page.getByText('Bạn chưa có tài khoản ?').click();
  await page.getByTestId('sign-up').waitFor();
  await page.getByText('Khách hàng cá nhân').click();
  const form = page.getByTestId('sign-up-member');
  await form.waitFor();

  await form.getByPlaceholder('Tên của bạn').fill('Phạm Thu Hà');
  await form.getByPlaceholder('Email hoặc Số điện Thoại').fill(NEW_PHONE);
  await form.getByPlaceholder('Mật Khẩu', { exact: true }).fill(PASSWORD);
  await form.getByPlaceholder('Nhập Lại Mật Khẩu ').fill(PASSWORD);
  await form.getByText('Tạo tài khoản mới').click();

  // The browser has no dialog of its own: the alert is drawn in the page.
  const alert = page.getByTestId('alert-modal');
  await alert.waitFor({ timeout: 15_000 });
  await alert.getByText('Đăng kí thành viên thành công').waitFor();
  const { signUps } = (await app.control('GET', 'sign-ups')) as { signUps: SignUpReceipt[] };
  assert.deepEqual(
    signUps.map((s) => [s.kind, s.accepted, s.body.referral_code, s.body.privacy, s.body.is_pass_captcha]),
    [['mem', true, '', true, true]],
  );
  await alert.getByText('Trở lại đăng nhập').click();
  assert.equal(await alert.count(), 0);

  // Back on the sign-in form; a new account is not verified yet, so the first sign-in asks for the OTP.
  const signInForm = page.getByTestId('sign-in-form');
  await signInForm.waitFor({ timeout: 15_000 });
  await page.getByTestId('sign-in-emailorphone').fill(NEW_PHONE);
  await signInForm.getByPlaceholder('Mật khẩu', { exact: true }).fill(PASSWORD);
  await page.getByTestId('sign-in-submit').click();
  await page.getByTestId('smart-otp-picture').waitFor({ timeout: 15_000 });
  const { code } = (await app.control('GET', 'otp/latest')) as { code: string };
  await page.getByText('NHẬP OTP').click();
  await page.getByTestId('smart-otp-input').fill(code);
  await page.getByText('HOÀN THÀNH').click();

  // Signed in: the dashboard again, its account tab now the panel of the new member.
  await page.getByText('CÁ NHÂN').waitFor({ timeout: 30_000 });
  await page.getByTestId('tab-TabMeLayout').click();
  await page.getByText('Phạm Thu Hà').waitFor();
  assert.deepEqual(errors, []);
});
