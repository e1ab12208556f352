/*
 * Puts the fake service through bad input, failing handlers and clients that give up, then through
 * faults that reshape its answers. The tests call the one service created here over HTTP, mostly
 * through call, and use fetch directly where they need a raw header or an abort signal. After a
 * disturbance they usually ask for the app settings again, to show that the service still answers
 * or that a fault has run out.
 */
import { ok } from './http';
import { serviceFor } from './test/client';

const { service, call } = serviceFor('guest');

const SETTINGS = '/configs/api/v0/app_settings';

describe('the fake service survives any request', () => {
  it.each([
    ['a malformed path encoding', () => call('GET', '/%E0%A4%A'), 400],
    [
      'a handler that throws',
      () => {
        // Added inside the function, so the route is set when the case runs and not while the
        // table is being built.
        service.route('GET', '/boom', () => {
          throw new URIError('URI malformed');
        });
        return call('GET', '/boom');
      },
      500,
    ],
    [
      'a handler that rejects',
      () => {
        // Unlike a throw, a rejection gets past a try block that does not await the handler, so it
        // needs a case of its own.
        service.route('GET', '/boom', async () => Promise.reject(new Error('hỏng')));
        return call('GET', '/boom');
      },
      500,
    ],
  ])('%s is answered, and the next request still is', async (_name, request, status) => {
    expect((await request()).status).toBe(status);
    expect((await call('GET', SETTINGS)).status).toBe(200);
  });

  it('a malformed cookie is taken as sent', async () => {
    service.route('GET', '/cookie', (req) => ok(req.cookies));
    const response = await fetch(`${service.url}/cookie`, { headers: { cookie: 'PHPSESSID=%E0%A4%A' } });
    expect(await response.json()).toEqual({ data: { PHPSESSID: '%E0%A4%A' } });
  });

  it('a delayed answer the client gave up on holds nothing open', async () => {
    // The client leaves after 100 ms of a 60-second delay. That request still appears in the log
    // and uses up the fault; otherwise the last call here would take a minute.
    service.addFault({ path: SETTINGS, delayMs: 60_000 });
    const gaveUp = fetch(`${service.url}${SETTINGS}`, { signal: AbortSignal.timeout(100) });
    await expect(gaveUp).rejects.toThrow();
    expect(service.requests('GET', SETTINGS)).toHaveLength(1);
    expect((await call('GET', SETTINGS)).status).toBe(200);
  });
});

describe('a reshape fault', () => {
  const COMMENTS = '/ecommerce_template_velmoor/api/v0/comments/comments';
  const commentsOf101 = `${COMMENTS}?object_type=product&object_id=101&page_size=20&page=1`;

  // With no times given, a fault serves one request: the first call gets the swapped payload, the
  // second the real settings.
  it.each([null, {}, 'x', [null]])('swaps the whole payload for %j, once', async (value) => {
    service.addFault({ path: SETTINGS, reshape: { value } });
    expect((await call('GET', SETTINGS)).body).toEqual({ data: value });
    expect((await call('GET', SETTINGS)).body.data).toHaveProperty('ios_store_version', '1.0.24');
  });

  it('swaps one field, in every item of a list with "*", and keeps the rest of the answer', async () => {
    const before = (await call('GET', commentsOf101)).body.data as { data: object[]; total: number };
    // The path starts inside the payload, so 'data' here is the comment list, not the envelope
    // around the answer. Of the two uses, one goes to the next call and one is left over for the
    // check further down.
    service.addFault({ path: COMMENTS, reshape: { field: 'data.*.content', value: [null] }, times: 2 });
    const after = (await call('GET', commentsOf101)).body.data as typeof before;
    expect(after.total).toBe(before.total);
    expect(after.data).toEqual(before.data.map((comment) => ({ ...comment, content: [null] })));

    service.addFault({ path: COMMENTS, reshape: { field: 'total', value: 'x' } });
    // The earlier fault still has one request to go and comes first.
    expect(((await call('GET', commentsOf101)).body.data as typeof before).data[0]).toHaveProperty(
      'content',
      [null],
    );
    // The first fault is now used up, so the comments have their own content back and only total
    // is changed.
    expect((await call('GET', commentsOf101)).body.data).toEqual({ ...before, total: 'x' });
  });

  it('is set over the control route too', async () => {
    const set = await call('POST', '/__control/fault', {
      body: { path: SETTINGS, reshape: { field: 'ios_url', value: {} } },
    });
    expect(set.status).toBe(200);
    expect((await call('GET', SETTINGS)).body.data).toHaveProperty('ios_url', {});
  });
});
