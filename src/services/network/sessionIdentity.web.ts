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
    // Over https the id must never leave on a plain http request.
    const secure = document.location?.protocol === 'https:' ? '; Secure' : '';
    document.cookie = `PHPSESSID=${encodeURIComponent(sessionId)}; path=/; SameSite=Lax${secure}`;
  }
  return 'include';
}
