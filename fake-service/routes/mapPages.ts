import { controlExtensions } from '../controlExtensions';
import { fieldsOf, ok } from '../http';
import { MEASURED_ROUTE, STORE_MAP_MARKER, SUPPLIER_MAP_MARKER } from '../fixtures/mapPages';
import type { Router } from '../Router';
import type { ServiceState } from '../state';

/** One call the app injected into a map page, as the page reported it. */
type MapPageCall = { page: string; name: string; args: unknown[] };

// Kept per service state, so a reset forgets them.
const callsOf = new WeakMap<ServiceState, MapPageCall[]>();
const calls = (state: ServiceState) => {
  const list = callsOf.get(state) ?? [];
  callsOf.set(state, list);
  return list;
};

/**
 * A stand-in for the service's map page: it defines the four functions the app calls, reports each call back to
 * the service, and posts (through the web view's channel, or to the frame's parent in a browser) a marker tap,
 * the measured route after a direction call, a text that is not JSON and an unknown event.
 */
function mapPage(page: string, marker: object): string {
  const data = JSON.stringify({ page, marker, route: MEASURED_ROUTE }).replace(/</g, '\\u003c');
  return `<!doctype html>
<html lang="vi">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1.0">
<title>Bản đồ</title>
<style>body{margin:0;font-family:sans-serif;background:#dfeee0}button{display:block;margin:8px;padding:8px}</style>
</head>
<body>
<p id="status">Bản đồ đang chờ vị trí</p>
<button id="marker">Điểm trên bản đồ</button>
<button id="not-json">Tin không phải JSON</button>
<button id="unknown">Sự kiện lạ</button>
<script>
(function () {
  var DATA = ${data};
  function post(text) {
    if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(text);
    else window.parent.postMessage(text, '*');
  }
  function record(name, args) {
    var request = new XMLHttpRequest();
    request.open('POST', '/map_iframe/calls');
    request.setRequestHeader('Content-Type', 'application/json');
    request.send(JSON.stringify({ page: DATA.page, name: name, args: args }));
  }
  function measured() {
    post(JSON.stringify({ event: 'onGetDistanceData', payload: DATA.route }));
  }
  window.setCurrentUserLocation = function (lat, lng) {
    record('setCurrentUserLocation', [lat, lng]);
    document.getElementById('status').textContent = 'Vị trí: ' + lat + ', ' + lng;
  };
  window.showDirectionPathImmediately = function (fromLat, fromLng, toLat, toLng) {
    record('showDirectionPathImmediately', [fromLat, fromLng, toLat, toLng]);
    measured();
  };
  window.showDirectionPath = function (lat, lng) {
    record('showDirectionPath', [lat, lng]);
    measured();
  };
  window.triggerChangeFilterSearch = function (filter) {
    record('triggerChangeFilterSearch', [filter]);
  };
  document.getElementById('marker').onclick = function () {
    post(JSON.stringify({ event: 'onClickMarker', payload: DATA.marker }));
  };
  document.getElementById('not-json').onclick = function () { post('<b>không phải JSON</b>'); };
  document.getElementById('unknown').onclick = function () {
    post(JSON.stringify({ event: 'onZoomChanged', payload: { zoom: 14 } }));
  };
})();
</script>
</body>
</html>`;
}

const ANY_ORIGIN = { 'Access-Control-Allow-Origin': '*' };

const html = (page: string) => ({
  status: 200,
  raw: page,
  headers: { 'Content-Type': 'text/html; charset=utf-8' },
});

export function registerMapPageRoutes(router: Router): void {
  router.get('/ecommerce_kovalira/ecommerce/shopping_place_point/map_iframe', () =>
    html(mapPage('store', STORE_MAP_MARKER)),
  );
  router.get('/suppliers/map_iframe', () => html(mapPage('supplier', SUPPLIER_MAP_MARKER)));

  // The web build shows the page in a frame of its own origin: its reports come cross-origin, without credentials.
  router.add('OPTIONS', '/map_iframe/calls', () => ({
    status: 204,
    raw: '',
    headers: {
      ...ANY_ORIGIN,
      'Access-Control-Allow-Methods': 'POST',
      'Access-Control-Allow-Headers': 'Content-Type',
    },
  }));
  router.post('/map_iframe/calls', (req, { state }) => {
    const { page, name, args } = fieldsOf(req);
    if (typeof page === 'string' && typeof name === 'string' && Array.isArray(args)) {
      calls(state).push({ page, name, args });
    }
    return { ...ok(true), headers: ANY_ORIGIN };
  });

  controlExtensions.set('GET /__control/map-calls', (service) => ({
    status: 200,
    body: { calls: calls(service.state) },
  }));
}
