/*
 * Posts the review of an order to the member or supplier path, with the entries packed into one
 * text field by reviewDetailsText.
 */
import { accountPostRequest } from '../../../services/loaders/accountRequest';
import { handlePostRequest } from '../../../services/network/NetworkClient';
import type { RootState } from '../../../store/RootStore';
import { reviewDetailsText, type OrderReviewDetail } from './OrderReviewDetail';

/**
 * The account state passed along with this pair decides which path is used.
 */
const URLS = {
  apiMemberUrl: 'ecommerce_kovalira/member-api/v0/orders/orders/submit_review',
  apiSupplierUrl: 'ecommerce_kovalira/api/v0/orders/orders/submit_review',
};

export type OrderReviewBody = { orderType: string; id: number | string; details: OrderReviewDetail[] };

/** Sends every product's review of one order at once; nothing of the reply is used. */
export async function submitOrderReview(state: RootState, { orderType, id, details }: OrderReviewBody) {
  // Awaited so that a failed request rejects here and reaches the caller's catch.
  await handlePostRequest(
    accountPostRequest(state, URLS, { order_type: orderType, id, details: reviewDetailsText(details) }),
  );
}
