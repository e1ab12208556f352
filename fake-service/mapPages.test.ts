import { serviceFor } from './test/client';

const { service, call } = serviceFor('guest');

describe('map pages', () => {
  it.each([
    ['/ecommerce_kovalira/ecommerce/shopping_place_point/map_iframe', 'store'],
    ['/suppliers/map_iframe', 'supplier'],
  ])('%s is a page that defines the four calls', async (path, page) => {
    const reply = await fetch(`${service.url}${path}`);
    expect(reply.headers.get('content-type')).toMatch(/^text\/html/);
    const html = await reply.text();
    for (const name of [
      'setCurrentUserLocation',
      'showDirectionPathImmediately',
      'showDirectionPath',
      'triggerChangeFilterSearch',
    ]) {
      expect(html).toContain(`window.${name} = function`);
    }
    expect(html).toContain(`"page":"${page}"`);
  });

  it('keeps the calls the pages report until a reset', async () => {
    await call('POST', '/map_iframe/calls', {
      body: { page: 'store', name: 'showDirectionPath', args: [1, 2] },
    });
    await call('POST', '/map_iframe/calls', { body: { page: 'store', name: 7, args: 'x' } });
    const read = () => fetch(`${service.url}/__control/map-calls`).then((r) => r.json());
    expect(await read()).toEqual({ calls: [{ page: 'store', name: 'showDirectionPath', args: [1, 2] }] });
    await fetch(`${service.url}/__control/reset`, { method: 'POST', body: '{}' });
    expect(await read()).toEqual({ calls: [] });
  });
});
