import { useEffect } from 'react';

import type { LoadParams } from './LoaderTypes';
import { anonymousRequest, type AnonymousRequestOptions } from './accountRequest';
import { useOneShotLoad, type OneShotCallbacks } from './useOneShotLoad';

export type FetchDataArgs<Data, Value> = OneShotCallbacks<Data, Value> & {
  url: string;
  params?: LoadParams;
  request?: AnonymousRequestOptions;
};

/** The shared body of the two anonymous one-shot loads: once, at mount, with the arguments of the mount. */
export function useAnonymousOneShot<Data, Value>(
  args: FetchDataArgs<Data, Value>,
  showOverlay: boolean,
): [Value | undefined] {
  const [value, fetchData] = useOneShotLoad<Data, Value>({
    ...args,
    showOverlay,
    request: () => anonymousRequest(args.url, args.params, args.request),
  });
  useEffect(() => {
    void fetchData();
  }, [fetchData]);
  return [value];
}

/** Loads one payload without the token when the component mounts, under the busy overlay. */
export function useFetchData<Data = unknown, Value = Data>(
  args: FetchDataArgs<Data, Value>,
): [Value | undefined] {
  return useAnonymousOneShot(args, true);
}
