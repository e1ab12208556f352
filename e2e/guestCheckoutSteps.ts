import type { Page } from 'playwright-core';

const PLACEHOLDERS: Record<string, string> = {
  city: 'Tỉnh/thành phố',
  district: 'Quận/huyện',
  ward: 'Phường/xã',
};

/** Opens a drop-down of a checkout form and picks an option by its label. */
export async function pickOption(page: Page, field: keyof typeof PLACEHOLDERS, label: string) {
  await page.getByTestId(`field-${field}`).getByTestId('drop-down').click();
  const search = page.getByPlaceholder(PLACEHOLDERS[field]);
  await search.first().waitFor();
  await page.getByText(label, { exact: true }).last().click();
  // The list's sheet holds the page until it has gone.
  await search.first().waitFor({ state: 'detached' });
  await page.getByTestId(`field-${field}`).getByText(label, { exact: true }).waitFor();
}

/** From the checkout home: fills the guest form with an address in Hà Nội and saves it. */
export async function fillGuestForm(page: Page) {
  await page.getByText('Thay đổi', { exact: true }).click();
  const form = page.getByTestId('checkout-guest-form');
  await form.waitFor();
  await form.getByLabel('Họ và tên', { exact: true }).fill('Phạm Minh Châu');
  await form.getByLabel('Email', { exact: true }).fill('chau.pham@example.vn');
  await form.getByLabel('Số điện thoại', { exact: true }).fill('0944555666');
  await pickOption(page, 'city', 'Hà Nội');
  await pickOption(page, 'district', 'Quận Ba Đình');
  await pickOption(page, 'ward', 'Phường Phúc Xá');
  await form.getByLabel('Địa chỉ cụ thể', { exact: true }).fill('9 Phúc Xá');
  await form.getByText('Lưu thông tin', { exact: true }).click();
  await page
    .getByText('Bạn đã thay đổi thông tin khách hàng thành công')
    .first()
    .waitFor({ timeout: 15_000 });
}
