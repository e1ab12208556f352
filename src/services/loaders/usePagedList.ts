import { useCallback, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { useHandleLogout } from '../auth/useHandleLogout';
import { handleFetchDataErrors } from '../network/handleFetchDataErrors';
import { handleGetRequest, type GetRequest } from '../network/NetworkClient';
import { replyData } from '../network/ReplyEnvelope';
import type { RootState } from '../../store/RootStore';
import { readPagedPayload, withPage } from './pagedPayload';
import { useLatest } from './useLatest';
import { useMounted } from './useMounted';
import { useOverlay } from './useOverlay';

export type PagedList<Item> = {
  data: Item[];
  total: number;
  /** Asks for the next page, while more may come and no page of this list is loading. */
  handleFetchMore: () => void;
  /** Given true, reloads from page 1; otherwise loads the current page and appends it. */
  fetchData: (reset?: boolean) => Promise<void>;
};

type PagedListLoad = {
  /** The request of a page, from the store as it stands; nothing to skip the load. */
  request: (state: RootState) => GetRequest | undefined;
  showOverlay: boolean;
  processResponseData?: (payload: unknown) => void;
};

type ListState<Item> = { data: Item[]; total: number; page: number; more: boolean };

const INITIAL: ListState<never> = { data: [], total: 0, page: 1, more: false };

/**
 * Pages joined into one list kept as component state; the list ends at the first empty page and a reset starts
 * it again. A reset makes the answers of loads started before it count for nothing.
 */
export function usePagedList<Item>(load: PagedListLoad): PagedList<Item> {
  const store = useStore<RootState>();
  const [handleLogout] = useHandleLogout();
  const withOverlay = useOverlay();
  const [view, setView] = useState<ListState<Item>>(INITIAL);
  // The same state, readable at once by loads that start before React renders again.
  const list = useRef<ListState<Item>>(INITIAL);
  const latest = useLatest(load);
  const mounted = useMounted();
  const generation = useRef(0);
  const inFlight = useRef(0);

  const commit = useCallback((next: ListState<Item>) => {
    list.current = next;
    setView(next);
  }, []);

  const loadPage = useCallback(
    async (page: number, reset: boolean) => {
      const { request, showOverlay, processResponseData } = latest.current;
      const description = request(store.getState());
      if (!description) return;
      const ticket = reset ? ++generation.current : generation.current;
      inFlight.current += 1;
      try {
        await withOverlay(showOverlay, async () => {
          try {
            const reply = await handleGetRequest({
              ...description,
              params: withPage(page, description.params),
            });
            const payload = replyData(reply);
            if (!mounted.current || ticket !== generation.current) return;
            const { data: items, total } = readPagedPayload<Item>(payload);
            processResponseData?.(payload);
            const current = list.current;
            if (reset) commit({ data: items, total, page: 1, more: true });
            // The empty page still counts as asked: a later load of the current page asks for it again.
            else if (items.length === 0) commit({ ...current, page, more: false });
            else commit({ data: [...current.data, ...items], total, page, more: true });
          } catch (failure) {
            await handleFetchDataErrors(failure, handleLogout);
          }
        });
      } finally {
        inFlight.current -= 1;
      }
    },
    [latest, store, withOverlay, mounted, commit, handleLogout],
  );

  const fetchData = useCallback(
    (reset?: boolean) => (reset === true ? loadPage(1, true) : loadPage(list.current.page, false)),
    [loadPage],
  );

  const handleFetchMore = useCallback(() => {
    if (!list.current.more || inFlight.current > 0) return;
    void loadPage(list.current.page + 1, false);
  }, [loadPage]);

  return { data: view.data, total: view.total, handleFetchMore, fetchData };
}
