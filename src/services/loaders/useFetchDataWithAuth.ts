import { useEffect } from 'react';

import { useAppSelector } from '../../store/hooks';
import type { AccountUrls, LoadParams } from './LoaderTypes';
import { accountRequest } from './accountRequest';
import { useOneShotLoad, type OneShotCallbacks } from './useOneShotLoad';

export type FetchDataWithAuthArgs<Data, Value> = OneShotCallbacks<Data, Value> &
  AccountUrls & { params?: LoadParams };

/**
 * Loads one payload of an endpoint pair under the token (sent even when empty), under the busy overlay:
 * at mount, at each change of the token, and whenever `fetchData` is run.
 */
export function useFetchDataWithAuth<Data = unknown, Value = Data>(
  args: FetchDataWithAuthArgs<Data, Value>,
): [Value | undefined, () => Promise<void>] {
  const jwt = useAppSelector((state) => state.auth.authJWT.jwt);
  const [value, fetchData] = useOneShotLoad<Data, Value>({
    ...args,
    showOverlay: true,
    request: (state) => accountRequest(state, args, args.params),
  });
  useEffect(() => {
    void fetchData();
  }, [jwt, fetchData]);
  return [value, fetchData];
}
