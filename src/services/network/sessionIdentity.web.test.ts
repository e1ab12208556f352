import { applySessionIdentity } from './sessionIdentity.web';

/** A page's document that records the cookies written to it. */
function pageServedOver(protocol: string) {
  const written: string[] = [];
  const page = {
    location: { protocol },
    set cookie(value: string) {
      written.push(value);
    },
  };
  // `configurable` lets `afterEach` delete the property and the next test define it again.
  Object.defineProperty(globalThis, 'document', { value: page, configurable: true });
  return written;
}

afterEach(() => {
  delete (globalThis as { document?: unknown }).document;
});

describe('applySessionIdentity on the web', () => {
  // The ";" in "a1;b2" must become "%3B", or the cookie's value would end at "a1".
  it.each([
    ['https:', 'PHPSESSID=a1%3Bb2; path=/; SameSite=Lax; Secure'],
    ['http:', 'PHPSESSID=a1%3Bb2; path=/; SameSite=Lax'],
  ])('a page served over %s writes "%s" and sends it with credentials', (protocol, cookie) => {
    const written = pageServedOver(protocol);
    expect(applySessionIdentity({}, 'a1;b2')).toBe('include');
    expect(written).toEqual([cookie]);
  });

  it('no session id: no cookie written and none sent', () => {
    const written = pageServedOver('https:');
    expect(applySessionIdentity({}, undefined)).toBe('omit');
    expect(written).toEqual([]);
  });
});
