import { accountRequest, accountUrlsWith } from '../../../services/loaders/accountRequest';
import type { AccountUrls, LoadParams } from '../../../services/loaders/LoaderTypes';
import { handleGetRequest } from '../../../services/network/NetworkClient';
import { replyData } from '../../../services/network/ReplyEnvelope';
import type { RootState } from '../../../store/RootStore';
import { challengeOf, type SmartOtpChallenge } from '../../account/smartOtp';

/**
 * A check of the service that answers with the code confirming what it checked. `folder` is the seller's id
 * from a scanned code: one encoded path segment.
 */
export async function requestChallenge(
  state: RootState,
  urls: AccountUrls,
  folder: string,
  params: LoadParams,
): Promise<SmartOtpChallenge> {
  const reply = await handleGetRequest<Partial<SmartOtpChallenge>>(
    accountRequest(state, accountUrlsWith(urls, folder), params),
  );
  return challengeOf(replyData(reply));
}
