/*
 * Opens a member's favourites, removes the middle one of three products and checks that the grid
 * closes the gap. The removal is confirmed by its message and by the product leaving the list, and
 * the new layout is then measured from the positions of the two that remain.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { setupBrowser } from './harness';
import { untilAtRest } from './untilAtRest';

const app = setupBrowser('member');

const PIA = 'Bánh pía Sóc Trăng hộp 4 cái';
const COFFEE = 'Cà phê Robusta rang xay 500g';
const TEA = 'Trà Ô long Tâm Châu hộp thiếc 250g loại 1';

test('a member opens the favourites under the wallet header and removes one with the trash button', async () => {
  const { token } = (await app.control('POST', 'reset', { scenario: 'member' })) as { token: string };
  const { page, errors } = await app.signedInPage(token);
  await page.getByText('CÁ NHÂN').waitFor({ timeout: 30_000 });

  await page.getByTestId('tab-home2').click();
  const favorites = page.getByTestId('my-favorite');
  await favorites.getByTestId('header-wallet').waitFor();
  await favorites.getByText('Yêu Thích').waitFor();
  for (const name of [PIA, COFFEE, TEA]) await favorites.getByText(name).waitFor({ timeout: 15_000 });

  await page.getByLabel(`Xóa ${COFFEE} khỏi ưa thích`).click();
  await page.getByText('Bạn đã xóa sản phẩm khỏi ưa thích thành công').waitFor();
  await favorites.getByText(COFFEE).waitFor({ state: 'detached' });
  // The grid closes up: the tea now stands beside the first entry, once it has moved there.
  await untilAtRest(favorites.getByText(TEA));
  const pia = await favorites.getByText(PIA).boundingBox();
  const tea = await favorites.getByText(TEA).boundingBox();
  // boundingBox gives null for an element that is not visible, so both must exist before their
  // positions are compared.
  assert.ok(pia && tea);
  // Tops less than 2 pixels apart count as the same row, which allows for fractional layout; the
  // larger x puts the tea on the right.
  assert.ok(Math.abs(pia.y - tea.y) < 2 && tea.x > pia.x, 'two entries share the first row');
  assert.deepEqual(errors, []);
});
