/*
 * Asks for the owner of a phone number and unwraps the reply; a rejected request passes through
 * for the caller to catch.
 */
import { accountRequest } from '../../../services/loaders/accountRequest';
import { handleGetRequest } from '../../../services/network/NetworkClient';
import { replyData } from '../../../services/network/ReplyEnvelope';
import type { RootState } from '../../../store/RootStore';
import { TRANSFER_RECIPIENT } from '../walletView/walletEndpoints';
import type { TransferRecipient } from './transferRecords';

/** The recipient of a transfer by phone; fails with the client's failure value. */
export async function lookUpRecipient(
  state: RootState,
  phone: string,
): Promise<TransferRecipient | undefined> {
  const data = replyData(
    await handleGetRequest<TransferRecipient>(accountRequest(state, TRANSFER_RECIPIENT, { phone })),
  );
  // `typeof null` is "object", hence the second test. A reply that is no object reads as no
  // recipient.
  return typeof data === 'object' && data !== null ? data : undefined;
}
