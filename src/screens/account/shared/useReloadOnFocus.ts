import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef } from 'react';
import { useStore } from 'react-redux';

import { useHandleLogout } from '../../../services/auth/useHandleLogout';
import { useLatest } from '../../../services/loaders/useLatest';
import { handleFetchDataErrors } from '../../../services/network/handleFetchDataErrors';
import { handleGetRequest } from '../../../services/network/NetworkClient';
import { replyData } from '../../../services/network/ReplyEnvelope';
import { useAppSelector } from '../../../store/hooks';
import type { RootState } from '../../../store/RootStore';
import { resolveAccountEndpoint, type AccountEndpoint } from './accountEndpoint';
import { accountSavesInFlight } from './accountSavesInFlight';

export type ReloadOnFocusOptions<Record> = {
  /** The load endpoint pair; the path is picked by the account type when each load starts. */
  endpoint: AccountEndpoint;
  /**
   * Runs first at every focus and token change, signed in or not (empty what belongs to the last visit); a
   * load that follows waits for the account saves still in flight.
   */
  onFocus?: () => void;
  /** The reply's `data` of a load that is still current: the screen kept its focus and no newer load began. */
  onLoaded: (record: Record | undefined) => void;
};

/**
 * Loads the signed-in account's record each time the screen gains focus, and again when the token changes
 * while it has focus. No busy overlay; without a token nothing is asked. A 401 signs out, any other failure
 * is dropped and leaves the screen as it was. Gives the load itself, for the screen to name as its own.
 */
export function useReloadOnFocus<Record>({
  endpoint,
  onFocus,
  onLoaded,
}: ReloadOnFocusOptions<Record>): () => Promise<void> {
  const jwt = useAppSelector((state) => state.auth.authJWT.jwt);
  const store = useStore<RootState>();
  const [handleLogout] = useHandleLogout();
  const handlersRef = useLatest({ endpoint, onFocus, onLoaded });

  // Bumped by every load and every loss of focus: an answer whose ticket is no longer current is dropped.
  const generation = useRef(0);

  const reload = useCallback(async () => {
    const { endpoint, onFocus, onLoaded } = handlersRef.current;
    const ticket = ++generation.current;
    onFocus?.();
    if (!jwt) return;
    await accountSavesInFlight.settled();
    if (ticket !== generation.current) return;
    const { url } = resolveAccountEndpoint(store.getState(), endpoint);
    try {
      const reply = await handleGetRequest<Record>({ url, useAuth: true, jwtToken: jwt });
      if (ticket === generation.current) onLoaded(replyData(reply));
    } catch (failure) {
      await handleFetchDataErrors(failure, handleLogout);
    }
  }, [jwt, store, handleLogout, handlersRef]);

  useFocusEffect(
    useCallback(() => {
      void reload();
      return () => {
        generation.current += 1;
      };
    }, [reload]),
  );
  return reload;
}
