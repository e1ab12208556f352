/**
 * Schemes that run or read content on the phone itself rather than open a page or an app: never handed on
 * from an address a server, a scan or a page gave.
 */
const REFUSED_SCHEMES = new Set([
  'javascript',
  'vbscript',
  'data',
  'file',
  'content',
  'blob',
  'about',
  'intent',
]);

const SCHEME = /^([a-z][a-z0-9+.-]*):/i;
// URL parsers drop control characters (a tab or a line break inside "java\tscript:" still makes "javascript:").
const CONTROL_CHARACTERS = /[\u0000-\u001f\u007f]/g;

/**
 * The address to hand to the phone: trimmed, without control characters, with a scheme that is not refused.
 * A text without a scheme is no link. Every other scheme (web pages, tel:, mailto:, sms:, stores, maps, payment
 * apps) goes on: the phone says whether it can open it.
 */
export function outsideLinkAddress(url: unknown): string | undefined {
  if (typeof url !== 'string') return undefined;
  const address = url.replace(CONTROL_CHARACTERS, '').trim();
  const scheme = SCHEME.exec(address)?.[1]?.toLowerCase();
  if (scheme === undefined || REFUSED_SCHEMES.has(scheme)) return undefined;
  return address;
}
