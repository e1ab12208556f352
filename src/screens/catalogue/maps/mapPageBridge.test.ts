import { coordinatesCall, filterSearchCall, hasPlaceTarget } from './mapPageCalls';
import { handleReceivePostEventFromWebView, type SelectedPlace } from './mapPageMessage';
import { originOf, shownMapPage } from './mapPageOrigin';
import { outsideMapLink } from './outsideMapLink';

describe('the calls injected into the map page', () => {
  it.each<[string, unknown[], string | undefined]>([
    ['numbers', [10.7769, 106.7009], 'window.showDirectionPath(10.7769, 106.7009);true;'],
    [
      'decimal texts, as the record holds them',
      ['10.77690', '-106.7'],
      'window.showDirectionPath(10.77690, -106.7);true;',
    ],
    ['zero', [0, '0'], 'window.showDirectionPath(0, 0);true;'],
    ['a text carrying script', ['10.7);alert(1);//', '106.7'], undefined],
    ['an empty text', ['', '106.7'], undefined],
    ['a missing value', [undefined, 106.7], undefined],
    ['a number that is not finite', [Number.NaN, 106.7], undefined],
    ['an exponent text', ['1e3', '106.7'], undefined],
  ])('coordinates as %s', (_case, values, expected) => {
    expect(coordinatesCall('showDirectionPath', values)).toBe(expected);
  });

  it('writes the filter object by JSON encoding only', () => {
    const keysearch = 'áo "dài"\'</script><script>alert(1)</script>';
    const script = filterSearchCall({ keysearch, category: 7 });
    expect(script).toMatch(/^window\.triggerChangeFilterSearch\(\{.*\}\);true;$/);
    expect(script).not.toContain('</');
    const argument = script.slice('window.triggerChangeFilterSearch('.length, -');true;'.length);
    expect(JSON.parse(argument)).toEqual({ keysearch, category: 7 });
  });

  it.each<[unknown, unknown, boolean]>([
    [10.7, 106.7, true],
    ['10.7', '106.7', true],
    [0, 106.7, false],
    ['0', '106.7', false],
    ['', '106.7', false],
    [undefined, 106.7, false],
  ])('aims at (%p, %p): %p', (lat, lng, expected) => {
    expect(hasPlaceTarget(lat, lng)).toBe(expected);
  });
});

describe('the messages the page posts', () => {
  const routePlace = { company: 'Từ tuyến', lat: 1, lng: 2 };
  const marker = {
    event: 'onClickMarker',
    payload: { company: 'Cửa hàng A', lat: '10.1', lng: 106, folder: 'a' },
  };
  const shown: SelectedPlace = { company: 'Cửa hàng B', lat: 3, lng: 4, duration: 60, distance: 900 };

  it.each<[string, SelectedPlace | undefined, unknown, SelectedPlace | undefined]>([
    ['a text that is not JSON', shown, 'not json', shown],
    ['a message that is not a text', shown, { event: 'onClickMarker' }, shown],
    ['no event', shown, JSON.stringify({ payload: {} }), shown],
    ['an unknown event', shown, JSON.stringify({ event: 'onZoom', payload: {} }), shown],
    [
      'a marker payload that is not an object',
      shown,
      JSON.stringify({ event: 'onClickMarker', payload: 'x' }),
      shown,
    ],
    [
      'a distance that is not a number',
      shown,
      JSON.stringify({ event: 'onGetDistanceData', payload: { duration: 'abc', distance: 5 } }),
      shown,
    ],
    ['a new marker, dropping the old route', shown, JSON.stringify(marker), marker.payload],
    [
      'a marker whose fields are not all texts or numbers',
      undefined,
      JSON.stringify({
        event: 'onClickMarker',
        payload: { id: 5, name: 'A', tags: ['x'], owner: { id: 1 }, duration: 9 },
      }),
      { id: 5, name: 'A' },
    ],
    [
      'a distance on the place shown',
      { company: 'A', lat: 1, lng: 2 },
      JSON.stringify({ event: 'onGetDistanceData', payload: { duration: '3725', distance: 1500 } }),
      { company: 'A', lat: 1, lng: 2, duration: 3725, distance: 1500 },
    ],
    [
      'a distance before any marker: the place of the route',
      undefined,
      JSON.stringify({ event: 'onGetDistanceData', payload: { duration: 3725, distance: 1500 } }),
      { company: 'Từ tuyến', lat: 1, lng: 2, duration: 3725, distance: 1500 },
    ],
  ])('%s', (_case, before, data, after) => {
    expect(handleReceivePostEventFromWebView(before, data, routePlace)).toEqual(after);
  });
});

describe('the map page the frame shows', () => {
  it.each<[string, string | undefined]>([
    ['https://API.Example.vn:443/suppliers/map_iframe', 'https://api.example.vn'],
    ['http://127.0.0.1:8080/x?y#z', 'http://127.0.0.1:8080'],
    ['https://api.example.vn:8443', 'https://api.example.vn:8443'],
    ['about:blank', undefined],
    ['javascript:alert(1)', undefined],
    ['https://', undefined],
  ])('the origin of %p is %p', (url, origin) => {
    expect(originOf(url)).toBe(origin);
  });

  it.each<[string, string, string[], Record<string, boolean>]>([
    [
      'a base URL with its default port written out',
      'https://api.example.vn:443/suppliers/map_iframe',
      ['https://api.example.vn/suppliers/map_iframe'],
      {
        'https://api.example.vn/suppliers/map_iframe?page=2': true,
        'https://api.example.vn.evil.example/': false,
      },
    ],
    [
      'a page address the service redirects to another host',
      'https://api.example.vn/suppliers/map_iframe',
      ['https://maps.example.vn/suppliers'],
      { 'https://maps.example.vn/other': true, 'https://api.example.vn/suppliers/map_iframe': false },
    ],
    [
      'a first load that failed on the page address',
      'http://127.0.0.1:8080/suppliers/map_iframe',
      ['http://127.0.0.1:8080/suppliers/map_iframe'],
      { 'http://127.0.0.1:8080/x': true, 'http://127.0.0.1:8081/x': false },
    ],
  ])('%s', (_case, pageUri, loadEnds, mapPages) => {
    const page = shownMapPage(pageUri);
    // Before the first load ends, any web page may be on the road to the map page.
    expect(page.mayLoad('https://elsewhere.example/')).toBe(true);
    expect(page.mayLoad('tel:0912345678')).toBe(false);
    for (const url of loadEnds) page.ended(url);
    expect(page.showsMapPage()).toBe(true);
    for (const [url, isMap] of Object.entries(mapPages)) {
      expect([url, page.isMapPage(url), page.mayLoad(url)]).toEqual([url, isMap, isMap]);
    }
  });

  it('a page the frame was taken to is not the map page, until the frame is back on it', () => {
    const page = shownMapPage('https://api.example.vn/suppliers/map_iframe');
    page.ended('https://api.example.vn/suppliers/map_iframe');
    page.started('https://elsewhere.example/landing');
    expect(page.showsMapPage()).toBe(false);
    page.ended('https://elsewhere.example/landing');
    expect(page.showsMapPage()).toBe(false);
    page.started('https://api.example.vn/suppliers/map_iframe');
    expect(page.showsMapPage()).toBe(true);
  });
});

describe('the outside map link', () => {
  const place = { lat: '10.7769', lng: 106.7 };
  const user = { latitude: 10.8, longitude: 106.65 };

  it.each<[string, typeof user | undefined, string | undefined]>([
    ['android', user, 'google.navigation:q=10.7769+106.7'],
    ['android', undefined, 'google.navigation:q=10.7769+106.7'],
    ['ios', user, 'maps://app?saddr=10.8+106.65&daddr=10.7769+106.7'],
    ['ios', undefined, 'maps://app?daddr=10.7769+106.7'],
    ['web', user, undefined],
  ])('on %s with position %p', (os, position, expected) => {
    expect(outsideMapLink(os, place, position)).toBe(expected);
  });

  it('opens nothing for a place whose coordinates are not plain decimals', () => {
    expect(outsideMapLink('android', { lat: '1&q=x', lng: 2 }, user)).toBeUndefined();
  });
});
