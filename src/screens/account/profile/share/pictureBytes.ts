/** Leading bytes of the picture formats a code may come in; anything else is not a picture. */
const SIGNATURES: { type: string; at: number; bytes: number[] }[][] = [
  [{ type: 'image/png', at: 0, bytes: [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a] }],
  [{ type: 'image/jpeg', at: 0, bytes: [0xff, 0xd8, 0xff] }],
  [{ type: 'image/gif', at: 0, bytes: [0x47, 0x49, 0x46, 0x38] }],
  [
    { type: 'image/webp', at: 0, bytes: [0x52, 0x49, 0x46, 0x46] },
    { type: 'image/webp', at: 8, bytes: [0x57, 0x45, 0x42, 0x50] },
  ],
];

/**
 * The picture type the bytes really are, whatever the reply declared: a file store answers missing files with
 * an HTML page, sometimes under a picture type, and that must never be shared as a picture.
 */
export function pictureTypeOf(bytes: Uint8Array): string | undefined {
  const matches = (part: { at: number; bytes: number[] }) =>
    part.bytes.every((b, i) => bytes[part.at + i] === b);
  return SIGNATURES.find((parts) => parts.every(matches))?.[0].type;
}

const CHUNK = 0x8000;

export function bytesToBase64(bytes: Uint8Array): string {
  let binary = '';
  for (let start = 0; start < bytes.length; start += CHUNK) {
    binary += String.fromCharCode(...bytes.subarray(start, start + CHUNK));
  }
  return btoa(binary);
}

export function base64ToBytes(base64: string): Uint8Array<ArrayBuffer> {
  const binary = atob(base64);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i += 1) bytes[i] = binary.charCodeAt(i);
  return bytes;
}
