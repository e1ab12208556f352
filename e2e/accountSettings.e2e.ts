/*
 * Drives a member through changing the address and the avatar, then proves the changes were kept
 * in three places: the reopened screens, the account records held by the service, and the log of
 * the upload request. The helpers open a settings screen from the account panel, pick from a
 * searchable drop-down, and save and return to the dashboard. They are built to be chained: they
 * wait for the state the next step needs before they return. The picture to upload is drawn in
 * memory, so the test needs no image file.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';
import { PNG } from 'pngjs';

import { setupBrowser } from './harness';
import { untilAtRest, untilToastGone } from './untilAtRest';

const app = setupBrowser('member');

/** A small picture to pick from the "gallery": a warm orange square with a lighter stripe. */
function drawPicture(): Buffer {
  const png = new PNG({ width: 24, height: 24 });
  for (let y = 0; y < 24; y++) {
    for (let x = 0; x < 24; x++) {
      // Pixels lie row by row with four bytes each, for red, green, blue and alpha. For x = 3, y =
      // 10 the offset is (10 × 24 + 3) × 4 = 972.
      const at = (y * 24 + x) * 4;
      // Rows 10 to 13 form the stripe, four of the 24 rows.
      const stripe = y >= 10 && y < 14;
      png.data[at] = 245;
      png.data[at + 1] = stripe ? 200 : 124;
      png.data[at + 2] = stripe ? 120 : 40;
      png.data[at + 3] = 255;
    }
  }
  return PNG.sync.write(png);
}

type Records = {
  records: Record<string, { address: Record<string, unknown>; pictures: Record<string, string> }>;
};

async function signedInMember(): Promise<{ page: Page; errors: string[] }> {
  const { token } = (await app.control('POST', 'reset', { scenario: 'member' })) as { token: string };
  const opened = await app.signedInPage(token);
  await opened.page.getByText('CÁ NHÂN').waitFor({ timeout: 30_000 });
  return opened;
}

/** Opens a settings screen from the account panel (still open when the user comes back to it). */
async function openFromPanel(page: Page, entry: string, header: string) {
  // The panel can still be mounted from an earlier visit; the tab is then left alone, and the
  // entry is pressed in the panel as it stands.
  if ((await page.getByTestId('tab-me-layout').count()) === 0)
    await page.getByTestId('tab-TabMeLayout').click();
  await page.getByTestId('tab-me-layout').waitFor();
  await page.getByTestId('tab-me-layout').getByText(entry, { exact: true }).click();
  await page.getByRole('heading', { name: header }).waitFor();
}

/** Opens a drop-down of the address form, searches for the option and picks it. */
async function pick(page: Page, field: string, placeholder: string, label: string) {
  await page.getByTestId(`address-${field}`).getByTestId('drop-down').click();
  const search = page.getByPlaceholder(placeholder);
  // The list scrolls to the current choice 200 ms after it opens, and a search typed before that narrows
  // it under the scroll, which then fails. The sheet takes longer than that to slide in: type once it rests.
  await untilAtRest(search.last());
  await search.last().fill(label);
  // The same label can also stand elsewhere on the page, for example as a field's current value,
  // so the last match is taken.
  await page.getByText(label, { exact: true }).last().click();
  // The next drop-down must not be opened while this sheet is still leaving, so the search field
  // has to be gone before the chosen value is looked for in the form.
  await search.first().waitFor({ state: 'detached' });
  await page.getByTestId(`address-${field}`).getByText(label, { exact: true }).waitFor();
}

async function saveAndGoBack(page: Page, message: string) {
  await page.getByText('Cập nhật', { exact: true }).click();
  // Waits for the message to go away as well as to appear, so that it cannot cover the back button
  // pressed next.
  await untilToastGone(page, message);
  await page.getByLabel('Quay lại').last().click();
  await page.getByTestId('dashboard').waitFor();
}

test('a member changes the address and the avatar, leaves, comes back and sees the saved values', async () => {
  const { page, errors } = await signedInMember();

  await openFromPanel(page, 'Địa chỉ', 'Địa chỉ');
  await page.getByTestId('address-ward').getByText('Phường Liễu Giai').waitFor({ timeout: 15_000 });
  await pick(page, 'city', 'Tỉnh/thành phố', 'Đà Nẵng');
  // Choosing another city must empty the ward, which belonged to the old one. The count is taken
  // at once, without waiting, so the field has to be clear by the time the pick has finished.
  assert.equal(await page.getByTestId('address-ward').getByText('Phường Liễu Giai').count(), 0);
  // The order is city, district, ward: each list depends on the choice before it.
  await pick(page, 'district', 'Quận/huyện', 'Quận Hải Châu');
  await pick(page, 'ward', 'Phường/xã', 'Phường Thạch Thang');
  await page.getByTestId('address-street').fill('27 Trần Phú');
  await saveAndGoBack(page, 'Bạn đã cập nhật địa chỉ thành công');

  await openFromPanel(page, 'Địa chỉ', 'Địa chỉ');
  await page.getByTestId('address-ward').getByText('Phường Thạch Thang').waitFor({ timeout: 15_000 });
  await page.getByTestId('address-city').getByText('Đà Nẵng').waitFor();
  await page.getByTestId('address-district').getByText('Quận Hải Châu').waitFor();
  assert.equal(await page.getByTestId('address-street').inputValue(), '27 Trần Phú');
  await page.getByLabel('Quay lại').last().click();

  await openFromPanel(page, 'Ảnh đại diện', 'Ảnh đại diện');
  const avatar = page.getByTestId('picture-avatar');
  await avatar.getByTestId('image-selector-picture').waitFor({ timeout: 15_000 });
  // A session id in the page's cookie jar must not ride along with the upload.
  await page.context().addCookies([{ name: 'PHPSESSID', value: 'jar0session', url: app.url }]);
  // The wait is started before the press, because an event fired before anyone listens would be
  // missed. It is awaited afterwards, when the chooser is open.
  const chooser = page.waitForEvent('filechooser');
  await avatar.getByTestId('image-selector').click();
  await (await chooser).setFiles({ name: 'anh-moi.png', mimeType: 'image/png', buffer: drawPicture() });
  // A blob or data address shows that the picked file is now the preview in place of the stored
  // picture. Saving waits for this, so the new image is the one sent.
  await page.waitForFunction(() =>
    /^(blob|data):/.test(
      document.querySelector('[data-testid="picture-avatar"] img')?.getAttribute('src') ?? '',
    ),
  );
  await saveAndGoBack(page, 'Bạn đã cập nhật ảnh đại diện thành công');

  const { records } = (await app.control('GET', 'account-records')) as unknown as Records;
  const saved = records['mem-1'];
  // The form works with names but the record holds numeric ids for city, district and ward, with
  // the street as plain text.
  assert.deepEqual(saved.address, { city: 48, district: 490, ward: 20233, address: '27 Trần Phú' });
  assert.match(saved.pictures.avatar, /^\/files\/M1000231\/[0-9a-f]+\.png$/);
  const { requests } = (await app.control('GET', 'log')) as {
    requests: { path: string; headers: Record<string, string | undefined> }[];
  };
  const upload = requests.find((r) => r.path === '/member-api/v0/file/file/upload_image');
  // The cookie planted earlier would show up here if the upload sent the browser's cookies. The
  // upload has to identify the member by its bearer token instead.
  assert.equal(upload?.headers.cookie, undefined);
  assert.match(upload?.headers.authorization ?? '', /^Bearer \S+/);

  await openFromPanel(page, 'Ảnh đại diện', 'Ảnh đại diện');
  // Compares just the end of the address, because the record holds a path while the image source
  // may carry a host in front of it.
  await page.waitForFunction(
    (path) =>
      document.querySelector('[data-testid="picture-avatar"] img')?.getAttribute('src')?.endsWith(path),
    saved.pictures.avatar,
  );
  assert.deepEqual(errors, []);
});
