import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { useStore } from 'react-redux';

import { useHandleLogout } from '../../../services/auth/useHandleLogout';
import { readNumber } from '../../../services/format/formatNumber';
import { accountRequest } from '../../../services/loaders/accountRequest';
import { useMounted } from '../../../services/loaders/useMounted';
import { handleFetchDataErrors } from '../../../services/network/handleFetchDataErrors';
import { handleGetRequest } from '../../../services/network/NetworkClient';
import { replyData } from '../../../services/network/ReplyEnvelope';
import { useAppSelector } from '../../../store/hooks';
import type { RootState } from '../../../store/RootStore';
import { ORDER_COUNT, ORDER_COUNT_TILES, type OrderListStatus } from './orderCountTiles';

const NO_COUNTS = ORDER_COUNT_TILES.map(() => 0);

/** One status's count: the whole number of `data.total`, 0 when absent or empty. */
async function fetchDataWithStatus(state: RootState, status: OrderListStatus): Promise<number> {
  const data = replyData(
    await handleGetRequest<{ total?: unknown }>(accountRequest(state, ORDER_COUNT, { status })),
  );
  return Math.trunc(readNumber(data?.total) ?? 0);
}

/**
 * The four counts, asked one after another at each focus and token change while focused (nothing without a
 * token), and replaced together; the first failure ends the round and the old counts stay.
 */
export function useOrderCounts(): number[] {
  const jwt = useAppSelector((state) => state.auth.authJWT.jwt);
  const store = useStore<RootState>();
  const [handleLogout] = useHandleLogout();
  const mounted = useMounted();
  const [counts, setCounts] = useState<number[]>(NO_COUNTS);

  const fetchData = useCallback(() => {
    if (!jwt) return;
    const round = async () => {
      const next: number[] = [];
      for (const tile of ORDER_COUNT_TILES)
        next.push(await fetchDataWithStatus(store.getState(), tile.status));
      return next;
    };
    round().then(
      (next) => mounted.current && setCounts(next),
      (failure: unknown) => handleFetchDataErrors(failure, handleLogout),
    );
  }, [jwt, store, mounted, handleLogout]);

  useFocusEffect(fetchData);
  return counts;
}
