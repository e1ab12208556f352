const underWay = new Map<string, Promise<unknown>>();

/**
 * The answer of a request to `key` already under way, else of a new one. Callers that need one answer
 * between them (two drawers reading the same tree at launch) join; once it settles the next call sends again.
 */
export function joinInFlight<T>(key: string, send: () => Promise<T>): Promise<T> {
  const pending = underWay.get(key);
  if (pending) return pending as Promise<T>;
  const sent = send().finally(() => underWay.delete(key));
  underWay.set(key, sent);
  return sent;
}
