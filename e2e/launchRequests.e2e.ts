import assert from 'node:assert/strict';
import { test } from 'node:test';

import { setupBrowser, type ServiceRequest } from './harness';

const app = setupBrowser('member');

// What the splash waits on, and the lists nobody looks at while it shows.
const STARTUP = [
  '/configs_app_content/api/v0/constants',
  '/configs/api/v0/app_settings',
  '/api/v0/auth/session/get_decode_jwt_data',
];
const LAUNCH_LISTS = [
  '/api/v0/location/city',
  '/api/v0/category/industry/supplier_industry',
  '/api/v0/category/industry/member_your_working',
  '/api/v0/category/industry/member_industry_of_working',
  '/api/v0/members/constants/genders',
  '/api/v0/members/constants/types',
  '/api/v0/static_data/bank',
  '/ecommerce_template_velmoor/api/v0/categories/products/get_entire_tree',
  '/ecommerce_template_velmoor/api/v0/products/products/get_min_max_price',
  '/ecommerce_template_velmoor/api/v0/suppliers/suppliers/get_filter_industries',
  '/ecommerce_template_velmoor/api/v0/suppliers/suppliers/get_filter_have_tax',
  '/ecommerce_template_velmoor/api/v0/suppliers/suppliers/get_filter_levels',
];
// A browser's connections to one host over HTTP/1.1, and the share the lists keep while the start-up loads.
const CONNECTIONS = 6;
const LIST_SHARE = 2;

const underWayAt = (log: ServiceRequest[], at: number) =>
  log.filter((r) => r.receivedAt <= at && (r.repliedAt ?? Infinity) > at);

test('a stored sign-in starts with the start-up loads first, no busy veil after; every launch list is asked once, the tree once', async () => {
  const { token } = (await app.control('POST', 'reset', { scenario: 'member' })) as { token: string };
  // Slow answers make every load of the launch overlap.
  await app.control('POST', 'latency', { ms: 300 });
  const { page, errors } = await app.newPage();
  await page.addInitScript((jwt) => window.localStorage.setItem('STORAGE_JWT_FLAG', jwt), token);
  // Whether the busy veil ever covered the dashboard: the lists the drawers load under it go first.
  // A string: the test's build helpers must not leak into the page.
  await page.addInitScript(`new MutationObserver(() => {
    const seen = (id) => document.querySelector('[data-testid="' + id + '"]') !== null;
    if (seen('dashboard') && seen('loading-view')) window.veiled = true;
  }).observe(document, { childList: true, subtree: true });`);
  await page.goto(app.url, { waitUntil: 'load' });
  await page.getByTestId('dashboard').waitFor({ timeout: 30_000 });
  const log = await (async () => {
    for (;;) {
      const requests = await app.requests();
      const lists = requests.filter((r) => LAUNCH_LISTS.includes(r.path));
      if (lists.length >= LAUNCH_LISTS.length && lists.every((r) => r.repliedAt !== undefined))
        return requests;
      await page.waitForTimeout(50);
    }
  })();

  for (const path of LAUNCH_LISTS) {
    assert.equal(log.filter((r) => r.path === path).length, 1, `${path} asked once`);
  }
  for (const startup of log.filter((r) => STARTUP.includes(r.path))) {
    // When a start-up load arrives, and all the while it waits, the lists keep to their share.
    const moments = [startup.receivedAt, ...log.map((r) => r.receivedAt)].filter(
      (at) => at >= startup.receivedAt && at < (startup.repliedAt ?? Infinity),
    );
    for (const at of moments) {
      const underWay = underWayAt(log, at);
      const lists = underWay.filter((r) => LAUNCH_LISTS.includes(r.path));
      assert.ok(lists.length <= LIST_SHARE, `${lists.length} lists beside ${startup.path}`);
      assert.ok(underWay.length <= CONNECTIONS, `${underWay.length} under way beside ${startup.path}`);
    }
  }
  assert.equal(await page.evaluate(() => (window as { veiled?: boolean }).veiled), undefined, 'veil');
  await app.control('POST', 'latency', { ms: 0 });
  assert.deepEqual(errors, []);
});
