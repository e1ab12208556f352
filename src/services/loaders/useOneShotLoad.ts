import { useCallback, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { useHandleLogout } from '../auth/useHandleLogout';
import { handleFetchDataErrors } from '../network/handleFetchDataErrors';
import { handleGetRequest, type GetRequest } from '../network/NetworkClient';
import { replyData } from '../network/ReplyEnvelope';
import type { RootState } from '../../store/RootStore';
import { useLatest } from './useLatest';
import { useMounted } from './useMounted';
import { useOverlay } from './useOverlay';

export type OneShotCallbacks<Data, Value> = {
  /** Turns the reply's `data` (absent too) into the kept value. */
  processData?: (data: Data | undefined) => Value;
  /** Receives the kept value after each successful load. */
  afterCallback?: (value: Value) => void;
};

type OneShotLoad<Data, Value> = OneShotCallbacks<Data, Value> & {
  showOverlay: boolean;
  /** Built at the time of each load, from the store as it then stands. */
  request: (state: RootState) => GetRequest;
};

/**
 * One payload kept as component state. A 401 signs out; any other failure keeps what was there.
 * When loads overlap, the one started last decides the value.
 */
export function useOneShotLoad<Data, Value = Data>(
  load: OneShotLoad<Data, Value>,
): [Value | undefined, () => Promise<void>] {
  const store = useStore<RootState>();
  const [handleLogout] = useHandleLogout();
  const withOverlay = useOverlay();
  const [value, setValue] = useState<Value>();
  const latest = useLatest(load);
  const mounted = useMounted();
  const lastStarted = useRef(0);

  const fetchData = useCallback(async () => {
    const { showOverlay, request, processData, afterCallback } = latest.current;
    const ticket = ++lastStarted.current;
    await withOverlay(showOverlay, async () => {
      try {
        const data = replyData(await handleGetRequest<Data>(request(store.getState())));
        const kept = processData ? processData(data) : (data as Value);
        if (!mounted.current || ticket !== lastStarted.current) return;
        setValue(kept);
        afterCallback?.(kept);
      } catch (failure) {
        await handleFetchDataErrors(failure, handleLogout);
      }
    });
  }, [latest, withOverlay, store, mounted, handleLogout]);

  return [value, fetchData];
}
