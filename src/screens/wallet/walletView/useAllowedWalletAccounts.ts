import { useEffect, useState } from 'react';
import { useStore } from 'react-redux';

import { useHandleLogout } from '../../../services/auth/useHandleLogout';
import { accountRequest } from '../../../services/loaders/accountRequest';
import type { AccountUrls } from '../../../services/loaders/LoaderTypes';
import { useMounted } from '../../../services/loaders/useMounted';
import { handleFetchDataErrors } from '../../../services/network/handleFetchDataErrors';
import { handleGetRequest } from '../../../services/network/NetworkClient';
import { replyData } from '../../../services/network/ReplyEnvelope';
import { useAppSelector } from '../../../store/hooks';
import type { RootState } from '../../../store/RootStore';
import { fetchWalletView } from './fetchWalletView';
import { readAccountItems, type WalletAccountOption } from './WalletAccountOption';
import { walletField, type WalletBalance } from './WalletViewData';

/** The view first, then the accounts of `endpoint`, each given its balance from that view. */
export async function fetchAllowedWalletAccounts(
  state: RootState,
  endpoint: AccountUrls,
): Promise<WalletAccountOption[]> {
  const view = await fetchWalletView(state);
  const items = readAccountItems(replyData(await handleGetRequest(accountRequest(state, endpoint))));
  return items.map((item) => ({
    ...item,
    current_balance: walletField(view, item.id) as WalletBalance | undefined,
  }));
}

/**
 * The accounts a movement may touch, loaded at mount and at each token change, only with a token and
 * without the overlay. A 401 signs out; any other failure keeps the list as it was.
 */
export function useAllowedWalletAccounts(endpoint: AccountUrls): WalletAccountOption[] {
  const jwt = useAppSelector((state) => state.auth.authJWT.jwt);
  const store = useStore<RootState>();
  const [handleLogout] = useHandleLogout();
  const mounted = useMounted();
  const [accounts, setAccounts] = useState<WalletAccountOption[]>([]);
  const { apiMemberUrl, apiSupplierUrl } = endpoint;

  useEffect(() => {
    if (!jwt) return;
    fetchAllowedWalletAccounts(store.getState(), { apiMemberUrl, apiSupplierUrl }).then(
      (next) => mounted.current && setAccounts(next),
      (failure: unknown) => handleFetchDataErrors(failure, handleLogout),
    );
  }, [jwt, store, apiMemberUrl, apiSupplierUrl, mounted, handleLogout]);
  return accounts;
}
