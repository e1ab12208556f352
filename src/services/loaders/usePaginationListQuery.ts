import { useInfiniteQuery, type InfiniteData, type QueryKey } from '@tanstack/react-query';
import { useStore } from 'react-redux';

import type { GetRequest } from '../network/NetworkClient';
import type { RootState } from '../../store/RootStore';
import { fetchPaginationListPage, nextPageOf, type PaginationListPage } from './PaginationListPage';

type PaginationListQuery = {
  queryKey: QueryKey;
  pageSize: number;
  /** Built for each page from the store as it then stands. */
  request: (state: RootState) => GetRequest;
  processResponseData?: (payload: unknown) => void;
};

const keptPages = <Item>(data: InfiniteData<PaginationListPage<Item>, number>) => data.pages;

/** A list kept page by page in the app's query cache under the caller's key. */
export function usePaginationListQuery<Item>({
  queryKey,
  pageSize,
  request,
  processResponseData,
}: PaginationListQuery) {
  const store = useStore<RootState>();
  return useInfiniteQuery({
    queryKey,
    queryFn: ({ pageParam }) =>
      fetchPaginationListPage<Item>(request(store.getState()), pageParam, processResponseData),
    initialPageParam: 1,
    getNextPageParam: (last: PaginationListPage<Item>) => nextPageOf(last, pageSize),
    select: keptPages<Item>,
  });
}
