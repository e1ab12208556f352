import { coordinatesCall, filterSearchCall, hasPlaceTarget } from './mapPageCalls';
import { handleReceivePostEventFromWebView, type PostedMessage, type SelectedPlace } from './mapPageMessage';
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
  const PAGE = 'http://127.0.0.1:8080/suppliers/map_iframe';
  const context = { pageUri: PAGE, routePlace: { company: 'Từ tuyến', lat: 1, lng: 2 } };
  const post = (data: unknown, url = `${PAGE}?x=1`): PostedMessage => ({ data, url });
  const marker = {
    event: 'onClickMarker',
    payload: { company: 'Cửa hàng A', lat: '10.1', lng: 106, folder: 'a' },
  };
  const shown: SelectedPlace = { company: 'Cửa hàng B', lat: 3, lng: 4, duration: 60, distance: 900 };

  it.each<[string, SelectedPlace | undefined, PostedMessage, SelectedPlace | undefined]>([
    ['a text that is not JSON', shown, post('not json'), shown],
    ['a message that is not a text', shown, post({ event: 'onClickMarker' }), shown],
    ['no event', shown, post(JSON.stringify({ payload: {} })), shown],
    ['an unknown event', shown, post(JSON.stringify({ event: 'onZoom', payload: {} })), shown],
    [
      'a marker payload that is not an object',
      shown,
      post(JSON.stringify({ event: 'onClickMarker', payload: 'x' })),
      shown,
    ],
    ['a foreign origin', shown, post(JSON.stringify(marker), 'https://evil.example/map'), shown],
    ['a look-alike host', shown, post(JSON.stringify(marker), 'http://127.0.0.1:8080.evil.example/'), shown],
    [
      'a distance that is not a number',
      shown,
      post(JSON.stringify({ event: 'onGetDistanceData', payload: { duration: 'abc', distance: 5 } })),
      shown,
    ],
    ['a new marker, dropping the old route', shown, post(JSON.stringify(marker)), marker.payload],
    [
      'a marker whose fields are not all texts or numbers',
      undefined,
      post(
        JSON.stringify({
          event: 'onClickMarker',
          payload: { id: 5, name: 'A', tags: ['x'], owner: { id: 1 }, duration: 9 },
        }),
      ),
      { id: 5, name: 'A' },
    ],
    [
      'a distance on the place shown',
      { company: 'A', lat: 1, lng: 2 },
      post(JSON.stringify({ event: 'onGetDistanceData', payload: { duration: '3725', distance: 1500 } })),
      { company: 'A', lat: 1, lng: 2, duration: 3725, distance: 1500 },
    ],
    [
      'a distance before any marker: the place of the route',
      undefined,
      post(JSON.stringify({ event: 'onGetDistanceData', payload: { duration: 3725, distance: 1500 } })),
      { company: 'Từ tuyến', lat: 1, lng: 2, duration: 3725, distance: 1500 },
    ],
  ])('%s', (_case, before, posted, after) => {
    expect(handleReceivePostEventFromWebView(before, posted, context)).toEqual(after);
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
