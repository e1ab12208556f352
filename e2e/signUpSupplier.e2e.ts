/*
 * Walks a guest through the supplier sign-up in the browser, then compares the body the service
 * received with what was typed and picked. The small helpers keep to elements that are visible, so
 * a hidden match elsewhere in the page is not taken for the one on screen, and pick builds on them
 * for the drop-downs. Each step is awaited by its subtitle before its fields are touched, since
 * pressing the button does not itself wait for the next step.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { setupBrowser } from './harness';
import { untilAtRest } from './untilAtRest';

const app = setupBrowser('guest');

const LOGIN = 'cuahang.hoasen@example.vn';
const PASSWORD = 'Matkhau@123';

type SignUpReceipt = { kind: string; body: Record<string, unknown>; accepted: boolean };

const visible = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });

/**
 * The match is exact because a loose one for 'Mật Khẩu' would also find 'Nhập Lại Mật Khẩu ', and
 * Playwright refuses to fill when a locator matches two fields.
 */
const field = (page: Page, placeholder: string) =>
  page.getByPlaceholder(placeholder, { exact: true }).filter({ visible: true });

async function next(page: Page, title = 'Tiếp theo') {
  await page.getByText(title, { exact: true }).filter({ visible: true }).click();
}

/** Opens a drop-down, narrows its long list by the sheet's search field (hinted by the same placeholder), and picks. */
async function pick(page: Page, placeholder: string, search: string, label: string) {
  await visible(page, 'drop-down').filter({ hasText: placeholder }).click();
  const searchField = field(page, placeholder);
  // The sheet slides in and its list scrolls to the current choice: type once the field has come to rest.
  await untilAtRest(searchField);
  await searchField.fill(search);
  // Exact again: a search for 'Quận 1' can leave names such as 'Quận 10' in the list, and a loose
  // match would take those as well.
  await page.getByText(label, { exact: true }).filter({ visible: true }).click();
  // The sheet has to be gone before the caller goes on, or the next press could land on it instead
  // of the form.
  await searchField.waitFor({ state: 'hidden' });
}

async function subtitle(page: Page, text: string) {
  await page.getByText(text, { exact: true }).filter({ visible: true }).waitFor({ timeout: 15_000 });
}

test('a guest signs up as a supplier through the five steps and is sent to sign in', async () => {
  await app.control('POST', 'reset', { scenario: 'guest' });
  const { page, errors } = await app.newPage();
  await page.goto(app.url, { waitUntil: 'load' });
  await page.getByTestId('dashboard').waitFor({ timeout: 30_000 });

  // The account tab of a guest opens sign-in, whose link leads to the chooser.
  await page.getByTestId('tab-TabMeLayout').click();
  await page.getByText('Bạn chưa có tài khoản ?').waitFor({ timeout: 15_000 });
  await page.getByText('Bạn chưa có tài khoản ?').click();
  await page.getByText('Nhà cung cấp', { exact: true }).click();

  // Step 1, refused for a weak password, then passed.
  await subtitle(page, ' (1/5) Thông tin tài khoản');
  await field(page, 'Email hoặc Số điện Thoại').fill(LOGIN);
  // Seven lower-case letters, so it is one short of the eight asked for and has no capital, digit
  // or special character. Both fields get the same text, which leaves weakness, not a mismatch, as
  // the reason for the refusal.
  await field(page, 'Mật Khẩu').fill('matkhau');
  await field(page, 'Nhập Lại Mật Khẩu ').fill('matkhau');
  await next(page);
  await page
    .getByText('Mật khẩu phải có ít nhất 8 ký tự, gồm chữ hoa, chữ thường, chữ số và ký tự đặc biệt')
    .waitFor();
  await field(page, 'Mật Khẩu').fill(PASSWORD);
  await field(page, 'Nhập Lại Mật Khẩu ').fill(PASSWORD);
  await next(page);

  await subtitle(page, '(2/5) Bạn thuộc đối tượng nào?');
  // Choosing the kind moves on to step 3 by itself, so no button is pressed here.
  await page.getByText('Doanh nghiệp', { exact: true }).click();

  await subtitle(page, '(3/5) Lĩnh vực hoạt động');
  await page.getByText('Mỹ phẩm - Làm đẹp', { exact: true }).click();
  await next(page);

  await subtitle(page, '(4/5) Thông tin doanh nghiệp');
  await field(page, 'Nhập tên hộ kinh doanh cá thể').fill('Công ty TNHH Hoa Sen');
  await field(page, 'Nhập tên người đại diện').fill('Phạm Văn Sen');
  await field(page, 'Nhập mã số doanh nghiệp').fill('0312345678');
  await field(page, 'Chọn ngày đăng ký').click();
  await page.getByTestId('platform-date-picker').fill('2019-05-20');
  // The picker sits over the fields below it until the choice closes it.
  await page.getByTestId('platform-date-picker').waitFor({ state: 'detached' });
  await pick(page, 'Nơi đăng ký doanh nghiệp', 'Hồ Chí Minh', 'TP. Hồ Chí Minh');
  await next(page);

  await subtitle(page, '(5/5) Địa chỉ');
  await pick(page, 'Tỉnh/thành phố', 'Hồ Chí Minh', 'TP. Hồ Chí Minh');
  await pick(page, 'Quận/huyện', 'Quận 1', 'Quận 1');
  await pick(page, 'Phường/xã', 'Bến Nghé', 'Phường Bến Nghé');
  await field(page, 'Nhập địa chỉ').fill('45 Lê Thánh Tôn');
  await next(page, 'Hoàn tất đăng ký');

  const alert = page.getByTestId('alert-modal');
  await alert.getByText('Đăng kí nhà cung cấp thành công').waitFor({ timeout: 15_000 });
  await alert.getByText('Trở lại đăng nhập').click();
  await page.getByTestId('sign-in-emailorphone').filter({ visible: true }).waitFor({ timeout: 15_000 });

  const { signUps } = (await app.control('GET', 'sign-ups')) as unknown as { signUps: SignUpReceipt[] };
  // Receipts of other kinds and refused ones are left out; exactly one must remain, so a second
  // accepted sign-up would fail the test.
  const created = signUps.filter((receipt) => receipt.kind === 'sup' && receipt.accepted);
  assert.equal(created.length, 1);
  // The picked names arrive as codes: 'TP. Hồ Chí Minh' is '79' both as tax_city and as city,
  // 'Quận 1' is '760' and 'Phường Bến Nghé' is '26740'. The comparison is strict and covers the
  // whole body, so an extra field fails it as much as a missing one, and the idc fields must be
  // sent empty.
  assert.deepEqual(created[0].body, {
    emailorphone: LOGIN,
    password: PASSWORD,
    repassword: PASSWORD,
    industry: '3',
    have_tax: 1,
    represent_name: 'Phạm Văn Sen',
    company_name: 'Công ty TNHH Hoa Sen',
    tax: '0312345678',
    tax_date: '2019-05-20',
    tax_city: '79',
    idc: '',
    idc_date: '',
    idc_city: '',
    city: '79',
    district: '760',
    ward: '26740',
    address: '45 Lê Thánh Tôn',
    referral_code: '',
  });
  assert.deepEqual(errors, []);
});
