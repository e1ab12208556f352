/** Only web pages open in the app: no javascript:, file:, intent: or other schemes. */
export function isWebPageAddress(uri: string): boolean {
  return /^https?:\/\/[^\s/?#]+/i.test(uri);
}
