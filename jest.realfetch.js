// Runs after jest-expo's setup: put Node's own fetch back, so that tests speak real HTTP to a local server.
// (Under the jest-expo preset the global fetch is Expo's native stand-in, which never reaches a socket.)
const node = globalThis.__node;
require('expo');
for (const name of ['fetch', 'Headers', 'Request', 'Response', 'FormData', 'Blob']) {
  Object.defineProperty(globalThis, name, { value: node[name], writable: true, configurable: true });
}
