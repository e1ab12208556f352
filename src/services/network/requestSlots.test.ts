/*
 * Checks how GET requests share the connections, from the call to `handleGetRequest` down to the
 * mocked `fetch`. Held routes keep answers back, so a test can count what was sent while earlier
 * requests are still open, then let the answers go one by one. The count of low requests under way
 * is module state in `requestSlots`, shared by the tests here, so a test that starts low requests
 * must also let them finish.
 */
import { waitFor } from '@testing-library/react-native';

import { fail, ok } from '../../../fake-service/http';
import { gate } from '../../test/pagedRoutes';
import { setupFakeService } from '../../test/setupFakeService';
import { watchRequests } from '../../test/watchRequests';
import { getAbsoluteUrl } from './getAbsoluteUrl';
import { handleGetRequest, type GetRequest } from './NetworkClient';
import { replyData } from './ReplyEnvelope';
import { LOW_SHARE } from './requestSlots';

const service = setupFakeService();

/** A route whose every answer waits until the test lets it go; `release()` lets the oldest held one go. */
function heldRoute(path: string, answer = (n: number) => ok(n)) {
  // Gates of requests that have arrived and not been let go, oldest first. `held()` is the length
  // of this list, so it drops at `release()`, before the caller has its answer.
  const gates: ReturnType<typeof gate>[] = [];
  let arrived = 0;
  service.route('GET', path, async () => {
    const n = ++arrived;
    const held = gate();
    gates.push(held);
    await held.opened;
    return answer(n);
  });
  // With nothing held, `shift()` gives undefined and `release()` does nothing, so the loops below
  // may call it once too often.
  return { release: () => gates.shift()?.open(), held: () => gates.length };
}

// Every promise continuation already queued has run: what was going to be sent has been.
const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

let watch: ReturnType<typeof watchRequests>;
beforeEach(() => {
  watch = watchRequests();
});
afterEach(() => watch.stop());

const get = (path: string, extra: Partial<GetRequest> = {}) =>
  handleGetRequest<number>({ url: getAbsoluteUrl(path), ...extra }).then(replyData);

describe('low-priority requests share the connections', () => {
  it('keep to their share, and go in the order they came as answers free it', async () => {
    // The first list fails: its share is given back all the same.
    const low = heldRoute('/low', (n) => (n === 1 ? fail(500) : ok(n)));
    // Counts failures too, because `finally` runs after the `catch` that turns the rejection into
    // 'failed'.
    let answered = 0;
    const lows = Array.from({ length: 7 }, () =>
      get('/low', { priority: 'low' })
        .catch(() => 'failed')
        .finally(() => (answered += 1)),
    );

    await waitFor(() => expect(low.held()).toBe(LOW_SHARE));
    // `waitFor` stops as soon as the share is reached; this extra turn gives a request beyond the
    // share time to show up before the count is checked.
    await settled();
    expect(watch.sent('/low')).toHaveLength(LOW_SHARE);

    while (answered < lows.length) {
      low.release();
      await settled();
      // Sent minus answered is what is under way: with 3 sent and 2 answered, 1 still holds a
      // place.
      expect(watch.sent('/low').length - answered).toBeLessThanOrEqual(LOW_SHARE);
    }
    // The route numbers requests as they arrive, so 2 to 7 in place shows first come, first
    // served; the first got the 500.
    expect(await Promise.all(lows)).toEqual(['failed', 2, 3, 4, 5, 6, 7]);
  });

  it('a high request goes at once, whatever low ones wait', async () => {
    const low = heldRoute('/low');
    service.route('GET', '/high-now', () => ok(0));
    let answered = 0;
    const lows = Array.from({ length: 6 }, () =>
      get('/low', { priority: 'low' }).finally(() => (answered += 1)),
    );
    await waitFor(() => expect(low.held()).toBeGreaterThan(0));
    const high = get('/high-now');
    // No await stands between the call and this check: a high request must reach the network in
    // the same turn, even with the low share full.
    expect(watch.sent('/high-now')).toHaveLength(1);
    await high;
    // Drains the waiting requests, so that no place in the share stays taken for the next test.
    while (answered < lows.length) {
      low.release();
      await settled();
    }
    await Promise.all(lows);
  });

  it('tells the browser which requests are low', async () => {
    service.route('GET', '/any', () => ok(1));
    await get('/any', { priority: 'low' });
    await get('/any');
    const inits = jest.mocked(globalThis.fetch).mock.calls.map(([, init]) => init?.priority);
    expect(inits).toEqual(['low', undefined]);
  });
});

describe('joining a GET under way', () => {
  it('two loads of one address share one request; once answered the next one asks again', async () => {
    const tree = heldRoute('/tree');
    // Both calls start before either is answered, which is the condition for joining.
    const both = Promise.all([get('/tree', { joinInFlight: true }), get('/tree', { joinInFlight: true })]);
    await waitFor(() => expect(tree.held()).toBe(1));
    tree.release();
    expect(await both).toEqual([1, 1]);
    expect(watch.sent('/tree')).toHaveLength(1);

    // The answer 2 proves a second arrival at the route; a kept reply would have given 1 again.
    const again = get('/tree', { joinInFlight: true });
    await waitFor(() => expect(tree.held()).toBe(1));
    tree.release();
    expect(await again).toBe(2);
  });

  // Each row changes something that can change the answer, so sharing a reply here could hand over
  // another page's or another account's data.
  it.each<[string, Partial<GetRequest>]>([
    ['other query parameters', { params: { page: 2 } }],
    ['a bearer token', { useAuth: true, jwtToken: 't' }],
    ['a session cookie', { sessionId: 's' }],
  ])('a load with %s is sent on its own', async (_name, extra) => {
    const tree = heldRoute('/tree');
    void get('/tree', { joinInFlight: true });
    void get('/tree', { joinInFlight: true, ...extra });
    await waitFor(() => expect(tree.held()).toBe(2));
    tree.release();
    tree.release();
  });
});
