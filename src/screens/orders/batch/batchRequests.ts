import { pickAccountUrl } from '../../../services/auth/AuthDataChecker';
import { getAbsoluteUrl } from '../../../services/network/getAbsoluteUrl';
import { handlePostRequest } from '../../../services/network/NetworkClient';
import { replyData } from '../../../services/network/ReplyEnvelope';
import type { RootState } from '../../../store/RootStore';
import type { OrderIdTexts } from './batchTexts';

type BatchPaths = { member: string; supplier: string };

export const CANCEL_BATCH_PATHS: BatchPaths = {
  member: 'ecommerce_kovalira/member-api/v0/orders/orders/cancel_batch',
  supplier: 'ecommerce_kovalira/api/v0/orders/orders/cancel_batch',
};

export const REPAYMENT_BATCH_PATHS: BatchPaths = {
  member: 'ecommerce_kovalira/member-api/v0/orders/orders/repayment_batch',
  supplier: 'ecommerce_kovalira/api/v0/orders/orders/repayment_batch',
};

export const REPAYMENT_METHODS_PATH =
  '/ecommerce_kovalira/api/v0/orders/constants/get_repayment_payment_method';

/** How a batch repayment goes on: a code to confirm in the app, or a page outside it. */
export type RepaymentAnswer = { transaction_code?: unknown; payment_url?: unknown };

function postBatch(state: RootState, paths: BatchPaths, body: object) {
  const { jwt, data } = state.auth.authJWT;
  return handlePostRequest({
    url: getAbsoluteUrl(pickAccountUrl(data, paths)),
    requestBody: body,
    useAuth: true,
    jwtToken: jwt,
  });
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
