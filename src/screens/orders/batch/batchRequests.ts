import { accountPostRequest } from '../../../services/loaders/accountRequest';
import type { AccountUrls } from '../../../services/loaders/LoaderTypes';
import { handlePostRequest } from '../../../services/network/NetworkClient';
import { replyData } from '../../../services/network/ReplyEnvelope';
import type { RootState } from '../../../store/RootStore';
import type { OrderIdTexts } from './batchTexts';

export const CANCEL_BATCH_PATHS: AccountUrls = {
  apiMemberUrl: 'ecommerce_kovalira/member-api/v0/orders/orders/cancel_batch',
  apiSupplierUrl: 'ecommerce_kovalira/api/v0/orders/orders/cancel_batch',
};

export const REPAYMENT_BATCH_PATHS: AccountUrls = {
  apiMemberUrl: 'ecommerce_kovalira/member-api/v0/orders/orders/repayment_batch',
  apiSupplierUrl: 'ecommerce_kovalira/api/v0/orders/orders/repayment_batch',
};

export const REPAYMENT_METHODS_PATH =
  '/ecommerce_kovalira/api/v0/orders/constants/get_repayment_payment_method';

/** How a batch repayment goes on: a code to confirm in the app, or a page outside it. */
export type RepaymentAnswer = { transaction_code?: unknown; payment_url?: unknown };

function postBatch(state: RootState, paths: AccountUrls, body: object) {
  return handlePostRequest(accountPostRequest(state, paths, body));
}

/** Cancels the orders named by the id texts; fails with the network client's failure. */
export async function postCancelBatch(state: RootState, ids: OrderIdTexts): Promise<void> {
  await postBatch(state, CANCEL_BATCH_PATHS, ids);
}

/** Pays the orders named by the id texts with the chosen method ("" for none). */
export async function postRepaymentBatch(
  state: RootState,
  ids: OrderIdTexts,
  paymentMethod: string,
): Promise<RepaymentAnswer> {
  const reply = await postBatch(state, REPAYMENT_BATCH_PATHS, { ...ids, payment_method: paymentMethod });
  const data = replyData(reply);
  return typeof data === 'object' && data !== null ? (data as RepaymentAnswer) : {};
}
