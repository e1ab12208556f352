/*
 * Checks the product page as a guest reaches it from the favourites: the description in its
 * sandboxed frame, the quantity and cart, and the supplier's showcase. The first test uses the
 * description the service holds; the two generated ones rewrite the detail reply on its way to the
 * page, so that the HTML ends inside an open element. Routes are set before the page loads,
 * because a reply that has already arrived can't be changed.
 */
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
  // The element can exist while it still has no height, so presence alone would not show that the
  // frame was sized.
  await page.waitForFunction(
    () => (document.querySelector('[data-testid="product-content-frame"]') as HTMLElement).offsetHeight > 0,
  );
  // contentDocument is null when the frame's origin differs from the page's. A sandbox without
  // allow-same-origin gives the frame an origin of its own, even though srcdoc would otherwise
  // share the app's.
  const sandbox = await frame.evaluate((el) => ({
    sandbox: el.getAttribute('sandbox'),
    reachable: (el as HTMLIFrameElement).contentDocument !== null,
    text: (el as HTMLIFrameElement).srcdoc,
  }));
  // An exact match, so adding any further sandbox permission fails here.
  assert.equal(sandbox.sandbox, 'allow-scripts');
  assert.equal(sandbox.reachable, false);
  assert.match(sandbox.text, /Nhân đậu xanh sầu riêng, trứng muối\./);

  const plus = page.getByLabel('Tăng số lượng');
  // The quantity starts at 1: two presses make 3, and the cart badge below must show the same 3.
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

// In HTML an unclosed comment or text area swallows the markup that follows it, up to the end of
// the document. Anything placed after such a description would be lost, which is why the frame's
// height is checked for both.
for (const [left, ending] of [
  ['a comment', '<!-- phần còn lại'],
  ['a text area', '<textarea>ghi chú'],
]) {
  test(`a description that leaves ${left} open still sizes its frame; a tapped link opens outside, not in the frame`, async () => {
    await app.control('POST', 'reset', { scenario: 'guest' });
    const { page, errors } = await app.newPage();
    const shop = 'https://shop.example.vn/gian-hang';
    // The supplier's HTML as the detail reply carries it, and the outside page the link leads to.
    await page.route(/\/products\/products\/detail\?/, async (route) => {
      // Fetches the service's own reply and replaces just the content field, so the rest of the
      // product stays as served.
      const response = await route.fetch();
      const reply = (await response.json()) as { data: { product: { content: string } } };
      reply.data.product.content = `<h3>Gian hàng</h3><p><a href="${shop}">Xem gian hàng</a></p>${ending}`;
      await route.fulfill({ response, json: reply });
    });
    // Set on the context because the link opens a second page, which a route on the first page
    // would not cover.
    await page
      .context()
      .route(`${shop}*`, (route) =>
        route.fulfill({ contentType: 'text/html', body: '<p>Gian hàng bên ngoài</p>' }),
      );
    await page.goto(app.url, { waitUntil: 'load' });
    await page.getByTestId('dashboard').waitFor({ timeout: 30_000 });
    await page.getByTestId('tab-home2').click();
    await page.getByTestId('my-favorite').getByText(PIA).click();
    await page.getByText('Giá bán lẻ').waitFor({ timeout: 15_000 });

    await page.waitForFunction(
      () => (document.querySelector('[data-testid="product-content-frame"]') as HTMLElement).offsetHeight > 0,
    );
    const content = page.frameLocator('[data-testid="product-content-frame"]');
    // Listening starts before the press, or the new page could open unnoticed.
    const outside = page.context().waitForEvent('page');
    await content.getByRole('link', { name: 'Xem gian hàng' }).click();
    const opened = await outside;
    await opened.waitForURL(shop);
    // The frame keeps the description.
    await content.getByRole('heading', { name: 'Gian hàng' }).waitFor();
    // A frame filled from srcdoc has the address about:srcdoc; had the link loaded inside it, the
    // shop's address would show here.
    const frameUrl = (await (await page
      .getByTestId('product-content-frame')
      .elementHandle())!.contentFrame())!.url();
    assert.equal(frameUrl, 'about:srcdoc');
    // With a null opener the outside page has no handle on the app's window.
    assert.equal(await opened.evaluate('window.opener'), null);
    assert.deepEqual(errors, []);
  });
}
