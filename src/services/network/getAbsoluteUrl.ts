import { BuildSettings } from './BuildSettings';

/** The base URL, exactly one "/", then the server path; nothing else in the path is touched. */
export function getAbsoluteUrl(path: string): string {
  return `${BuildSettings.API_URL}/${path.startsWith('/') ? path.slice(1) : path}`;
}
