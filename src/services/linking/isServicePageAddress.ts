import { BuildSettings } from '../network/BuildSettings';

// The authority as browsers cut it: after "//", up to the first "/", "?", "#" or "\".
const AUTHORITY = /^https?:\/\/([^/?#\\]*)/i;
// A plain host name and an optional port: user info ("a@b"), encodings and anything odd fail it.
const HOST_AND_PORT =
  /^([a-z0-9](?:[a-z0-9-]*[a-z0-9])?(?:\.[a-z0-9](?:[a-z0-9-]*[a-z0-9])?)*)(?::\d{1,5})?$/i;

/** The host name of an http(s) address, lower case; none when the address is not a plain one. */
export function hostOfAddress(address: string): string | undefined {
  // Browsers and web views drop or read such characters differently: no guessing which host they mean.
  if (/[\s\\]/.test(address)) return undefined;
  const authority = AUTHORITY.exec(address)?.[1];
  if (authority === undefined) return undefined;
  return HOST_AND_PORT.exec(authority)?.[1]?.toLowerCase();
}

/** The hosts whose pages the app shows inside: the service's own, and those the build setting lists. */
export function servicePageHosts(): string[] {
  const listed = BuildSettings.SERVICE_PAGE_HOSTS.map((host) => host.toLowerCase());
  const own = hostOfAddress(BuildSettings.API_URL);
  return own ? [own, ...listed] : listed;
}

/** Whether a page may be shown inside the app: https, on one of the service's own hosts. */
export function isServicePageAddress(address: string): boolean {
  if (!/^https:\/\//i.test(address)) return false;
  const host = hostOfAddress(address);
  return host !== undefined && servicePageHosts().includes(host);
}
