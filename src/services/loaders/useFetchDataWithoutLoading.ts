import { useAnonymousOneShot, type FetchDataArgs } from './useFetchData';

/** As `useFetchData`, without the busy overlay. */
export function useFetchDataWithoutLoading<Data = unknown, Value = Data>(
  args: FetchDataArgs<Data, Value>,
): [Value | undefined] {
  return useAnonymousOneShot(args, false);
}
