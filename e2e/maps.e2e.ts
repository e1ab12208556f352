import assert from 'node:assert/strict';
import { test } from 'node:test';

import { setupBrowser } from './harness';

const app = setupBrowser('guest');

const STORE = 'Quán Bếp Nhà Lan';
const MARKER = 'Tiệm trà Lá Sen';
const DURATION = '01 giờ 02 phút 5 giây';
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

/** A guest at HERE opens the store map from a store row's direction button. */
async function openStoreMap() {
  await app.control('POST', 'reset', { scenario: 'guest' });
  const opened = await app.newPage({ permissions: ['geolocation'] });
  const { page } = opened;
  await page.context().setGeolocation(HERE);
  // The session is in use, as after a cart visit: the browser holds its cookie for the app's origin.
  await page.context().addCookies([{ name: 'PHPSESSID', value: 'phien-ban-do', url: app.url }]);
  await page.goto(app.url, { waitUntil: 'load' });
  await page.getByTestId('home').waitFor({ timeout: 30_000 });

  await page.getByRole('button', { name: 'Điểm dịch vụ mua sắm' }).click();
  await page.getByRole('button', { name: 'Ăn uống' }).first().click();
  await page.getByRole('button', { name: `Chỉ đường tới ${STORE}` }).click();
  await page.getByTestId('map-page-frame').waitFor();
  return opened;
}

test(
  'a store row’s direction opens the map: position, route to the store, its card and its page',
  { timeout: 120_000 },
  async () => {
    const { page, errors } = await openStoreMap();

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
    await card.getByText(DURATION).waitFor();
    await card.getByText('(1,5 km)').waitFor();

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

test(
  'a marker tap puts its place on the card; a text that is not JSON and an unknown event leave it there',
  { timeout: 120_000 },
  async () => {
    const { page, errors } = await openStoreMap();
    const card = page.getByTestId('map-direction-box');
    const frame = page.frameLocator('[data-testid="map-page-frame"]');
    // The route to the store has been measured and shown, so no measurement is still on its way.
    await card.getByText(DURATION).waitFor({ timeout: 30_000 });

    await frame.getByRole('button', { name: 'Điểm trên bản đồ' }).click();
    await card.getByText(MARKER).waitFor();
    await card.getByText(DURATION).waitFor({ state: 'detached' });

    await frame.getByRole('button', { name: 'Tin không phải JSON' }).click();
    await frame.getByRole('button', { name: 'Sự kiện lạ' }).click();
    // The page's messages are heard in order: once the route asked for next is on the card, the two
    // messages before it have been heard, and the card still holds the marker's place.
    await card.getByRole('button', { name: 'Chỉ đường (ngay)' }).click();
    const [direction] = await untilCalled('showDirectionPath', 1);
    assert.deepEqual(direction.args, [10.7745, 106.7035]);
    await card.getByText(DURATION).waitFor();
    assert.equal(await card.getByText(MARKER).count(), 1);
    assert.equal(await card.getByText(STORE).count(), 0);
    assert.deepEqual(errors, []);
  },
);
