/**
 * Watches, without replacing, what the app hands to fetch. A request counts the moment it is sent, so a
 * test can tell that nothing more went out without waiting for something that should not arrive.
 * Stopped by Jest's mock restore, or by `stop`.
 */
export function watchRequests() {
  const spy = jest.spyOn(globalThis, 'fetch');
  return {
    /** Paths of the requests sent so far, oldest first; only those to `path` when given. */
    sent: (path?: string) =>
      spy.mock.calls
        .map(([input]) => new URL(input instanceof Request ? input.url : String(input)).pathname)
        .filter((sentPath) => path === undefined || sentPath === path),
    stop: () => spy.mockRestore(),
  };
}
