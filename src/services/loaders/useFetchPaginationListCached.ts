import { useQueryClient } from '@tanstack/react-query';
import { useEffect, useRef } from 'react';

import type { LoadParams } from './LoaderTypes';
import { anonymousRequest } from './accountRequest';
import { usePaginationListQuery } from './usePaginationListQuery';

export type FetchPaginationListCachedArgs = {
  id: string;
  url: string;
  pageSize: number;
  params?: LoadParams;
  /** Part of the key: each change starts the list again from page 1 with the current `params`. */
  triggerReset?: boolean;
  processResponseData?: (payload: unknown) => void;
};

/** A paged list without the token, kept in the query cache under `id` and `triggerReset`. */
export function useFetchPaginationListCached<Item = unknown>({
  id,
  url,
  pageSize,
  params,
  triggerReset,
  processResponseData,
}: FetchPaginationListCachedArgs) {
  const queryClient = useQueryClient();
  const query = usePaginationListQuery<Item>({
    queryKey: [id, triggerReset],
    pageSize,
    request: () => anonymousRequest(url, params),
    processResponseData,
  });

  // The trigger flips, so two searches bring an earlier key back; dropping the key just left makes the
  // next search that returns to it load afresh instead of showing the old criteria's pages.
  const previous = useRef(triggerReset);
  useEffect(() => {
    if (previous.current === triggerReset) return;
    const left = previous.current;
    previous.current = triggerReset;
    queryClient.removeQueries({ queryKey: [id, left], exact: true, type: 'inactive' });
  }, [id, triggerReset, queryClient]);

  return query;
}
