import { useEffect } from 'react';

import { useAppSelector } from '../../store/hooks';
import type { AccountUrls, LoadParams } from './LoaderTypes';
import { accountRequest } from './accountRequest';
import { useOneShotLoad } from './useOneShotLoad';

export type FetchDataWhenSignedInArgs = AccountUrls & { params?: LoadParams; showOverlay: boolean };

/**
 * Loads one payload of an endpoint pair under the token, at mount and at each change of the token, but only
 * while someone is signed in. A 401 signs out; any other failure keeps what was there.
 */
export function useFetchDataWhenSignedIn<Data>(args: FetchDataWhenSignedInArgs): Data | undefined {
  const jwt = useAppSelector((state) => state.auth.authJWT.jwt);
  const [value, fetchData] = useOneShotLoad<Data>({
    showOverlay: args.showOverlay,
    request: (state) => accountRequest(state, args, args.params),
  });
  useEffect(() => {
    if (jwt) void fetchData();
  }, [jwt, fetchData]);
  return value;
}
