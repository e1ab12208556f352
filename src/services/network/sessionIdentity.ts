/** Android and iOS: the session id travels in the Cookie header the app writes itself. */
export function applySessionIdentity(
  headers: Record<string, string>,
  sessionId: string | undefined,
): RequestCredentials {
  if (!sessionId) return 'omit';
  headers.Cookie = `PHPSESSID=${sessionId}`;
  return 'include';
}
