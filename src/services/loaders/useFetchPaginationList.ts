/*
 * Decides when a tokenless paged list loads, and leaves fetching, joining and page counting to
 * `usePagedList`. Mounting loads the current page, which is then 1; a changed watch key reloads
 * from page 1. Other parameter changes send nothing by themselves, but the next load uses them.
 */
import { useCallback, useEffect } from 'react';

import type { LoadParams } from './LoaderTypes';
import { anonymousRequest } from './accountRequest';
import { usePagedList, type PagedList } from './usePagedList';
import { useOnChange, watchedKey } from './useOnChange';

export type FetchPaginationListArgs = {
  url: string;
  params?: LoadParams;
  paramsFieldsTriggerRefresh?: readonly string[];
  /** Each change reloads from page 1. */
  triggerReset?: boolean;
  processResponseData?: (payload: unknown) => void;
};

const NO_FIELDS: readonly string[] = [];

/** A paged list without the token, under the busy overlay, joined into one list in component state. */
export function useFetchPaginationList<Item = unknown>({
  url,
  params,
  paramsFieldsTriggerRefresh = NO_FIELDS,
  triggerReset,
  processResponseData,
}: FetchPaginationListArgs): PagedList<Item> {
  const list = usePagedList<Item>({
    request: () => anonymousRequest(url, params),
    showOverlay: true,
    processResponseData,
  });
  const { fetchData } = list;
  useEffect(() => {
    void fetchData();
  }, [fetchData]);
  const reset = useCallback(() => void fetchData(true), [fetchData]);
  const watched = watchedKey(params, paramsFieldsTriggerRefresh);
  // Both triggers share one key, so changing them in the same render reloads once: `[""]|false`
  // becomes `["a"]|true`.
  useOnChange(typeof triggerReset === 'boolean' ? `${watched}|${triggerReset}` : watched, reset);
  return list;
}
