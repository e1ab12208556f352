/** What a sign-out needs of a query cache; kept apart from the query library, which the first screen does without. */
export type ResettableQueryCache = { resetQueries: () => Promise<void> };

const caches = new Set<ResettableQueryCache>();

/** Marks `cache` as one a sign-out empties; gives the undo. */
export function clearedOnSignOut(cache: ResettableQueryCache): () => void {
  caches.add(cache);
  return () => void caches.delete(cache);
}

/** Empties every query cache there is: none before the first screen that queries has loaded. */
export function resetQueryCaches(): void {
  for (const cache of caches) void cache.resetQueries();
}
