/**
 * An outside value (a scanned code, a push payload, a route parameter) as exactly one path segment:
 * "/", "?", "#" and "%" are escaped, and "." or ".." cannot walk up the path.
 */
export function pathSegment(value: string): string {
  const encoded = encodeURIComponent(value);
  return encoded === '.' || encoded === '..' ? encoded.replace(/\./g, '%2E') : encoded;
}

/** A server path: the fixed part as written, then each outside value as one encoded segment. */
export function requestPath(base: string, ...values: string[]): string {
  if (values.length === 0) return base;
  return [base.replace(/\/+$/, ''), ...values.map(pathSegment)].join('/');
}
