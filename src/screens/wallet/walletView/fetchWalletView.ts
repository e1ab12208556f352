import { accountRequest } from '../../../services/loaders/accountRequest';
import { handleGetRequest } from '../../../services/network/NetworkClient';
import { replyData } from '../../../services/network/ReplyEnvelope';
import type { RootState } from '../../../store/RootStore';
import { WALLET_VIEW } from './walletEndpoints';
import type { WalletViewData } from './WalletViewData';

/** GETs the signed-in account's wallet view (member or supplier path); fails with the client's failure value. */
export async function fetchWalletView(state: RootState): Promise<WalletViewData | undefined> {
  const data = replyData(await handleGetRequest<WalletViewData>(accountRequest(state, WALLET_VIEW)));
  return typeof data === 'object' && data !== null ? data : undefined;
}
