/**
 * Browsers forbid a script to set the Cookie header: the id the app holds is put into the page's cookie jar
 * (the service is on the same origin), and the request is made with credentials so the browser sends it.
 */
export function applySessionIdentity(
  _headers: Record<string, string>,
  sessionId: string | undefined,
): RequestCredentials {
  if (!sessionId) return 'omit';
  if (typeof document !== 'undefined') {
    document.cookie = `PHPSESSID=${encodeURIComponent(sessionId)}; path=/; SameSite=Lax`;
  }
  return 'include';
}
