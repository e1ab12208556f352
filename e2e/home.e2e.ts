/*
 * Runs a guest through the home tab and its product search in a real browser against the fake
 * service. Both tests share one service process and one browser, so each begins by resetting the
 * scenario and opening a page with fresh storage. They read results from what the page shows, and
 * end by checking that no script error reached the page's error list.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { setupBrowser } from './harness';
import { untilToastGone } from './untilAtRest';

/**
 * Filled in by a `before` hook: `url`, `newPage` and the rest exist only once the tests run, so
 * they can't be destructured here.
 */
const app = setupBrowser('guest');

test('a guest sees the schema’s banners and tiles on the home tab', async () => {
  await app.control('POST', 'reset', { scenario: 'guest' });
  const { page, errors } = await app.newPage();
  await page.goto(app.url, { waitUntil: 'load' });
  await page.getByTestId('home').waitFor({ timeout: 30_000 });

  for (const index of [0, 1, 2]) await page.getByTestId(`home-banner-${index}`).waitFor();
  const tiles = await page
    .getByTestId('home-services')
    .getByRole('button')
    .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('aria-label')));
  // The comparison covers order as well as names, so a moved, missing or extra tile fails it.
  assert.deepEqual(tiles, [
    'Thương mại điện tử',
    'Trung tâm thương mại',
    'Điểm dịch vụ mua sắm',
    'Dịch vụ tiện ích',
    'Ví điện tử',
    'Bảo hiểm',
    'Du lịch',
    'Tin tức',
    'Đặt vé',
  ]);
  // "100%" wide at a 412-wide window.
  const banner = await page.getByTestId('home-banner-picture-0').boundingBox();
  // `boundingBox` gives null for a picture that isn't visible; the width then counts as 0 and the
  // check fails.
  assert.equal(Math.round(banner?.width ?? 0), 412);

  await page.getByRole('button', { name: 'Đặt vé' }).click();
  // The notice slides over the bell, in and out: press it once the notice has left.
  await untilToastGone(page, 'Tính năng đặt vé sẽ sớm có mặt trên KOVALIRA');
  await page.getByRole('button', { name: 'Thông báo' }).click();
  await page.getByText('Bạn vui lòng đăng nhập vào để thực hiện thao tác này').waitFor();
  assert.deepEqual(errors, []);
});

test('the search box opens the product drawer; a key and a category survive a backdrop close', async () => {
  await app.control('POST', 'reset', { scenario: 'guest' });
  const { page, errors } = await app.newPage();
  await page.goto(app.url, { waitUntil: 'load' });
  await page.getByTestId('home').waitFor({ timeout: 30_000 });

  await page.getByTestId('header-search').click();
  const drawer = page.getByTestId('product-filter');
  await drawer.waitFor();
  await drawer.getByText('Bộ lọc sản phẩm').waitFor();
  await drawer.getByText('Khoảng giá: 15.000 đ - 2.500.000 đ').waitFor();
  await drawer.getByTestId('filter-key-search').fill('áo dài');
  await drawer.getByRole('checkbox', { name: 'Thời trang' }).click();
  await page.getByTestId('product-filter-backdrop').click({ position: { x: 10, y: 300 } });
  // Once the drawer has left the document, the values checked after reopening can't come from the
  // old fields. The locator is looked up again at each use, so `drawer` then finds the new one.
  await drawer.waitFor({ state: 'detached' });
  assert.equal(await page.getByTestId('header-search-text').innerText(), 'áo dài');

  await page.getByTestId('header-search').click();
  await drawer.waitFor();
  assert.equal(await drawer.getByTestId('filter-key-search').inputValue(), 'áo dài');
  assert.equal(
    await drawer.getByRole('checkbox', { name: 'Thời trang' }).getAttribute('aria-checked'),
    'true',
  );
  assert.deepEqual(errors, []);
});
