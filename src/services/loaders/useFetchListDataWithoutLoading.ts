import { useCallback, useEffect } from 'react';

import type { LoadParams } from './LoaderTypes';
import { anonymousRequest } from './accountRequest';
import { readPagedPayload } from './pagedPayload';
import { useOneShotLoad } from './useOneShotLoad';
import { useOnChange, watchedKey } from './useOnChange';

export type FetchListDataArgs = {
  url: string;
  params?: LoadParams;
  /** Names of parameters whose values are watched: a change loads the first page again. */
  paramsFieldsTriggerRefresh?: readonly string[];
};

export type ListPreview<Item> = { data: Item[]; total: number; fetchData: () => Promise<void> };

const NO_FIELDS: readonly string[] = [];

/** The first page of a list and its whole count, without the token or the busy overlay. */
export function useFetchListDataWithoutLoading<Item = unknown>({
  url,
  params,
  paramsFieldsTriggerRefresh = NO_FIELDS,
}: FetchListDataArgs): ListPreview<Item> {
  const [list, fetchData] = useOneShotLoad<unknown, { data: Item[]; total: number }>({
    showOverlay: false,
    request: () => anonymousRequest(url, { page: 1, ...params }),
    processData: (payload) => readPagedPayload<Item>(payload),
  });
  useEffect(() => {
    void fetchData();
  }, [fetchData]);
  const reload = useCallback(() => void fetchData(), [fetchData]);
  useOnChange(watchedKey(params, paramsFieldsTriggerRefresh), reload);
  return { data: list?.data ?? [], total: list?.total ?? 0, fetchData };
}
