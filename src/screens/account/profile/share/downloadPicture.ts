import { bytesToBase64, pictureTypeOf } from './pictureBytes';
import type { SharedPicture } from './SharedPicture';

const WEB_ADDRESS = /^https?:\/\//i;

/**
 * Downloads a picture with a plain GET, without the token or the session cookie. Only a web address is
 * fetched, and only a successful reply whose bytes are a picture counts; anything else gives undefined.
 */
export async function downloadPicture(url: string): Promise<SharedPicture | undefined> {
  if (!WEB_ADDRESS.test(url)) return undefined;
  let bytes: Uint8Array;
  try {
    const response = await fetch(url, { method: 'GET', credentials: 'omit' });
    if (!response.ok) return undefined;
    bytes = new Uint8Array(await response.arrayBuffer());
  } catch {
    return undefined;
  }
  const type = pictureTypeOf(bytes);
  if (!type) return undefined;
  const base64 = bytesToBase64(bytes);
  return { type, base64, dataUrl: `data:${type};base64,${base64}` };
}
