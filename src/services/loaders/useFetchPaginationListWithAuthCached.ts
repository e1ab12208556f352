import type { AccountUrls, LoadParams } from './LoaderTypes';
import { accountRequest } from './accountRequest';
import { usePaginationListQuery } from './usePaginationListQuery';

export type FetchPaginationListWithAuthCachedArgs = AccountUrls & {
  id: string;
  pageSize: number;
  params?: LoadParams;
  processResponseData?: (payload: unknown) => void;
};

/** A paged list of an endpoint pair under the token (sent even when empty), cached under `id` and `params`. */
export function useFetchPaginationListWithAuthCached<Item = unknown>({
  id,
  pageSize,
  params,
  processResponseData,
  ...urls
}: FetchPaginationListWithAuthCachedArgs) {
  return usePaginationListQuery<Item>({
    queryKey: [id, params ?? {}],
    pageSize,
    request: (state) => accountRequest(state, urls, params),
    processResponseData,
  });
}
