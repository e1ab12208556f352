import assert from 'node:assert/strict';
import { test } from 'node:test';

import { setupBrowser } from './harness';

const app = setupBrowser('guest');

const STORE = 'Quán Bếp Nhà Lan';
const HERE = { latitude: 10.8231, longitude: 106.6297 };

type MapCall = { page: string; name: string; args: unknown[] };

async function mapCalls(): Promise<MapCall[]> {
  return (await app.control('GET', 'map-calls')).calls as MapCall[];
}

async function untilCalled(name: string, count: number): Promise<MapCall[]> {
  for (;;) {
    const calls = (await mapCalls()).filter((call) => call.name === name);
    if (calls.length >= count) return calls;
    await new Promise((resolve) => setImmediate(resolve));
  }
}

test(
  'a store row’s direction opens the map: position, route to the store, its card and its page',
  { timeout: 120_000 },
  async () => {
    await app.control('POST', 'reset', { scenario: 'guest' });
    const { page, errors } = await app.newPage();
    await page.context().grantPermissions(['geolocation'], { origin: app.url });
    await page.context().setGeolocation(HERE);
    // The session is in use, as after a cart visit: the browser holds its cookie for the app's origin.
    await page.context().addCookies([{ name: 'PHPSESSID', value: 'phien-ban-do', url: app.url }]);
    await page.goto(app.url, { waitUntil: 'load' });
    await page.getByTestId('home').waitFor({ timeout: 30_000 });

    await page.getByRole('button', { name: 'Điểm dịch vụ mua sắm' }).click();
    await page.getByRole('button', { name: 'Ăn uống' }).first().click();
    await page.getByRole('button', { name: `Chỉ đường tới ${STORE}` }).click();
    await page.getByTestId('map-page-frame').waitFor();

    const [route] = await untilCalled('showDirectionPathImmediately', 1);
    assert.deepEqual(route, {
      page: 'store',
      name: 'showDirectionPathImmediately',
      args: [HERE.latitude, HERE.longitude, 10.7769, 106.7009],
    });
    const [position] = await untilCalled('setCurrentUserLocation', 1);
    assert.deepEqual(position.args, [HERE.latitude, HERE.longitude]);
    const filters = await untilCalled('triggerChangeFilterSearch', 1);
    assert.deepEqual(filters.at(-1)?.args, [{ keysearch: '', category: '' }]);

    // The page measured the route: 3725 s over 1500 m.
    const card = page.getByTestId('map-direction-box');
    await card.getByText(STORE).waitFor();
    await card.getByText('01 giờ 02 phút 5 giây').waitFor();
    await card.getByText('(1,5 km)').waitFor();

    // A text that is not JSON and an unknown event change nothing.
    const frame = page.frameLocator('[data-testid="map-page-frame"]');
    await frame.getByRole('button', { name: 'Tin không phải JSON' }).click();
    await frame.getByRole('button', { name: 'Sự kiện lạ' }).click();
    await card.getByText(STORE).waitFor();

    // The page runs in a frame of its own origin: it reaches neither the app's page nor its storage, and
    // neither its load nor its own requests carry the app's cookie.
    const inside = await (await page.getByTestId('map-page-frame').elementHandle())!.contentFrame();
    // As text: the test runner's compiled helpers do not exist inside the page.
    const reach = await inside!.evaluate(`(() => {
      const attempt = (read) => { try { return read(); } catch { return 'refused'; } };
      return {
        parentStorage: attempt(() => window.parent.localStorage.length),
        parentDocument: attempt(() => window.parent.document.title),
        ownStorage: attempt(() => window.localStorage.length),
        cookie: attempt(() => document.cookie),
      };
    })()`);
    assert.deepEqual(reach, {
      parentStorage: 'refused',
      parentDocument: 'refused',
      ownStorage: 'refused',
      cookie: 'refused',
    });
    const mapRequests = (await app.requests()).filter((r) => r.path.includes('map_iframe'));
    assert.ok(mapRequests.some((r) => r.method === 'GET'));
    assert.ok(mapRequests.some((r) => r.method === 'POST'));
    for (const request of mapRequests) assert.equal(request.headers.cookie, undefined, request.path);

    await card.getByRole('button', { name: 'Chỉ đường (ngay)' }).click();
    const [direction] = await untilCalled('showDirectionPath', 1);
    assert.deepEqual(direction.args, [10.7769, 106.7009]);

    await card.getByRole('button', { name: `Xem ${STORE}` }).click();
    await page.getByTestId('store-card').getByText(STORE).waitFor();
    assert.deepEqual(errors, []);
  },
);
