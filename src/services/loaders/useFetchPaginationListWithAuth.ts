import { useCallback, useEffect } from 'react';

import { useAppSelector } from '../../store/hooks';
import type { AccountUrls, LoadParams } from './LoaderTypes';
import { accountRequest } from './accountRequest';
import { usePagedList, type PagedList } from './usePagedList';
import { useOnChange, watchedKey } from './useOnChange';

export type FetchPaginationListWithAuthArgs = AccountUrls & {
  params?: LoadParams;
  paramsFieldsTriggerRefresh?: readonly string[];
  processResponseData?: (payload: unknown) => void;
  /** True keeps the busy overlay away. */
  notShowLoading?: boolean;
};

const NO_FIELDS: readonly string[] = [];

/**
 * A paged list of an endpoint pair under the token, joined into one list in component state.
 * Nothing is asked while there is no token; the token's arrival or change loads the current page.
 */
export function useFetchPaginationListWithAuth<Item = unknown>({
  paramsFieldsTriggerRefresh = NO_FIELDS,
  notShowLoading = false,
  ...args
}: FetchPaginationListWithAuthArgs): PagedList<Item> {
  const jwt = useAppSelector((state) => state.auth.authJWT.jwt);
  const list = usePagedList<Item>({
    request: (state) => (state.auth.authJWT.jwt ? accountRequest(state, args, args.params) : undefined),
    showOverlay: !notShowLoading,
    processResponseData: args.processResponseData,
  });
  const { fetchData } = list;
  useEffect(() => {
    void fetchData();
  }, [jwt, fetchData]);
  const reset = useCallback(() => void fetchData(true), [fetchData]);
  useOnChange(watchedKey(args.params, paramsFieldsTriggerRefresh), reset);
  return list;
}
