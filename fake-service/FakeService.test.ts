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
    service.addFault({ path: SETTINGS, delayMs: 60_000 });
    const gaveUp = fetch(`${service.url}${SETTINGS}`, { signal: AbortSignal.timeout(100) });
    await expect(gaveUp).rejects.toThrow();
    expect(service.requests('GET', SETTINGS)).toHaveLength(1);
    expect((await call('GET', SETTINGS)).status).toBe(200);
  });
});
