import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { useStore } from 'react-redux';

import { useHandleLogout } from '../../../services/auth/useHandleLogout';
import { useMounted } from '../../../services/loaders/useMounted';
import { handleFetchDataErrors } from '../../../services/network/handleFetchDataErrors';
import { useAppSelector } from '../../../store/hooks';
import type { RootState } from '../../../store/RootStore';
import { fetchWalletView } from './fetchWalletView';
import type { WalletViewData } from './WalletViewData';

/**
 * The wallet view, loaded without the overlay at mount (or at each focus) and at each token change; nothing is
 * asked without a token. Each reply is kept when it arrives; a 401 signs out, any other failure keeps the last.
 */
export function useWalletView(when: 'mount' | 'focus'): WalletViewData | undefined {
  const jwt = useAppSelector((state) => state.auth.authJWT.jwt);
  const store = useStore<RootState>();
  const [handleLogout] = useHandleLogout();
  const mounted = useMounted();
  const [view, setView] = useState<WalletViewData>();

  const fetchWalletData = useCallback(() => {
    if (!jwt) return;
    fetchWalletView(store.getState()).then(
      (next) => mounted.current && setView(next),
      (failure: unknown) => handleFetchDataErrors(failure, handleLogout),
    );
  }, [jwt, store, mounted, handleLogout]);

  useFocusEffect(
    useCallback(() => {
      if (when === 'focus') fetchWalletData();
    }, [when, fetchWalletData]),
  );
  useEffect(() => {
    if (when === 'mount') fetchWalletData();
  }, [when, fetchWalletData]);
  return view;
}
