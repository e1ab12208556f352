import assert from 'node:assert/strict';
import { test } from 'node:test';

import { setupBrowser } from './harness';

const app = setupBrowser('guest');

const PIA = 'Bánh pía Sóc Trăng hộp 4 cái';
const SUPPLIER = 'Cà phê Buôn Ma Thuột Xanh';

test('a guest opens a favourite, sees its description, buys three and opens the supplier showcase', async () => {
  await app.control('POST', 'reset', { scenario: 'guest' });
  const { page, errors } = await app.newPage();
  await page.goto(app.url, { waitUntil: 'load' });
  await page.getByTestId('dashboard').waitFor({ timeout: 30_000 });

  await page.getByTestId('tab-home2').click();
  await page.getByTestId('my-favorite').getByText(PIA).click();
  await page.getByRole('heading', { name: 'Sản phẩm' }).waitFor();
  await page.getByText('Giá bán lẻ').waitFor({ timeout: 15_000 });

  // The description frame takes the height its page posts, and cannot reach the app's own page.
  const frame = page.getByTestId('product-content-frame');
  await frame.waitFor();
  await page.waitForFunction(
    () => (document.querySelector('[data-testid="product-content-frame"]') as HTMLElement).offsetHeight > 0,
  );
  const sandbox = await frame.evaluate((el) => ({
    sandbox: el.getAttribute('sandbox'),
    reachable: (el as HTMLIFrameElement).contentDocument !== null,
    text: (el as HTMLIFrameElement).srcdoc,
  }));
  assert.equal(sandbox.sandbox, 'allow-scripts');
  assert.equal(sandbox.reachable, false);
  assert.match(sandbox.text, /Nhân đậu xanh sầu riêng, trứng muối\./);

  const plus = page.getByLabel('Tăng số lượng');
  await plus.click();
  await plus.click();
  await page.getByTestId('details-quantity').getByText('3').waitFor();
  await page.getByLabel('Thêm vào giỏ hàng').click();
  await page.getByText('Bạn đã thêm sản phẩm vào giỏ hàng thành công').waitFor();
  await page.getByTestId('quick-cart-badge').getByText('3', { exact: true }).waitFor();

  await page.getByRole('button', { name: SUPPLIER, exact: true }).click();
  await page.getByText('KỆ TRƯNG BÀY').waitFor();
  await page.getByTestId('showcase-supplier-card').getByText(SUPPLIER).waitFor();
  await page.getByRole('tab', { name: 'Cà phê' }).waitFor();
  assert.deepEqual(errors, []);
});
