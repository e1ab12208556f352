/** "." and ".." as URL parsing reads a segment: "%2e" counts as a dot, in either case. */
function isDotSegment(segment: string): boolean {
  const dots = segment.replace(/%2e/gi, '.');
  return dots === '.' || dots === '..';
}

function decodedOnce(value: string): string {
  try {
    return decodeURIComponent(value);
  } catch {
    return value;
  }
}

/**
 * An outside value (a scanned code, a push payload, a route parameter) as exactly one path segment: "/", "?",
 * "#" and "%" are escaped. No id is "." or "..": such a value, or one that decodes to it, becomes a dot segment,
 * which the network client refuses to send, so the caller's failure rule applies.
 */
export function pathSegment(value: string): string {
  if (isDotSegment(value) || isDotSegment(decodedOnce(value))) return '%2E%2E';
  return encodeURIComponent(value);
}

/** A server path: the fixed part as written, then each outside value as one encoded segment. */
export function requestPath(base: string, ...values: string[]): string {
  if (values.length === 0) return base;
  return [base.replace(/\/+$/, ''), ...values.map(pathSegment)].join('/');
}

/** Whether a URL's path holds a "." or ".." segment, which would move the request to another path. */
export function hasDotSegment(url: string): boolean {
  const path = url.replace(/^[a-z][a-z0-9+.-]*:\/\/[^/?#\\]*/i, '').split(/[?#]/, 1)[0];
  return path.split(/[/\\]/).some(isDotSegment);
}
