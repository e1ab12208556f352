/*
 * Starts the app as a guest, reloads it, and checks from the service's log and the page's
 * localStorage that both starts belong to one session. Latency is raised before the page opens, so
 * that the splash can be seen, and dropped again before the dashboard is awaited. The session id
 * stored by the first start must come back as a cookie on the registration made by the second.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { setupBrowser } from './harness';

const app = setupBrowser('guest');

type Logged = { method: string; path: string; headers: Record<string, string | undefined> };

async function requests(): Promise<Logged[]> {
  return (await app.control('GET', 'log')).requests as Logged[];
}

const REGISTER = '/api/v0/auth/session/register_session';

test('a guest sees the splash, then the dashboard; a reload keeps the session', async () => {
  await app.control('POST', 'reset', { scenario: 'guest' });
  // Slow answers keep the splash up long enough to be seen.
  await app.control('POST', 'latency', { ms: 600 });
  const { page, errors } = await app.newPage();
  await page.goto(app.url, { waitUntil: 'load' });
  await page.getByTestId('splash').waitFor({ timeout: 30_000 });
  await app.control('POST', 'latency', { ms: 0 });
  await page.getByTestId('dashboard').waitFor({ timeout: 30_000 });

  // The dashboard can be up before the id is stored; the wait ends at the first non-empty value.
  await page.waitForFunction(() => window.localStorage.getItem('STORAGE_SESS_ID'));
  const sessionId = await page.evaluate(() => window.localStorage.getItem('STORAGE_SESS_ID'));
  const first = await requests();
  const seen = first.map((r) => `${r.method} ${r.path}`);
  for (const expected of [
    'GET /configs_app_content/api/v0/constants',
    'GET /configs/api/v0/app_settings',
    `POST ${REGISTER}`,
  ]) {
    assert.ok(seen.includes(expected), `${expected} in ${seen.join(', ')}`);
  }
  assert.ok(!seen.includes('GET /api/v0/auth/session/get_decode_jwt_data'), 'a guest decodes no token');

  await page.reload({ waitUntil: 'load' });
  await page.getByTestId('dashboard').waitFor({ timeout: 30_000 });
  // The reload's registration may reach the log after the dashboard shows. The path is written out
  // because this function runs in the page, where REGISTER does not exist.
  await page.waitForFunction(async () => {
    const response = await fetch('/__control/log');
    const { requests } = (await response.json()) as { requests: { path: string }[] };
    return requests.filter((r) => r.path === '/api/v0/auth/session/register_session').length >= 2;
  });
  const registrations = (await requests()).filter((r) => r.path === REGISTER);
  assert.equal(registrations.length, 2);
  assert.match(registrations[1].headers.cookie ?? '', new RegExp(`PHPSESSID=${sessionId}`));
  assert.equal(await page.evaluate(() => window.localStorage.getItem('STORAGE_SESS_ID')), sessionId);
  assert.deepEqual(errors, []);
});
