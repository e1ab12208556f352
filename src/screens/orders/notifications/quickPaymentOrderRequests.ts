/*
 * Holds the paths of the quick payment order lists and actions, and posts one action on one order.
 * The action name picks the path, the order id completes it, and the token comes from the state
 * the caller passes in.
 */
import { getAbsoluteUrl } from '../../../services/network/getAbsoluteUrl';
import { handlePostRequest } from '../../../services/network/NetworkClient';
import { requestPath } from '../../../services/network/pathSegment';
import { replyData } from '../../../services/network/ReplyEnvelope';
import type { RootState } from '../../../store/RootStore';

// The same paths for members and suppliers.
export const QUICK_PAYMENT_ORDER_URLS = {
  buyerList: 'pos/member-api/v0/customer_quick_payment_order_list',
  buyerConfirm: 'pos/member-api/v0/customer_quick_payment_order_list/confirm_payment/',
  sellerList: 'pos/api/v0/seller_quick_payment_order_list',
  sellerConfirm: 'pos/api/v0/seller_quick_payment_order_list/confirm_payment_with_checking_kpb/',
  sellerCancel: 'pos/api/v0/seller_quick_payment_order_list/cancel/',
};

/**
 * Each name must also be a key of the path table, which it indexes. The two list keys are left
 * out, as their paths take no order id.
 */
export type QuickPaymentOrderAction = 'buyerConfirm' | 'sellerConfirm' | 'sellerCancel';

/** An action on one order, its id one encoded path segment; gives the reply's `data`. */
export async function postQuickPaymentOrderAction(
  state: RootState,
  action: QuickPaymentOrderAction,
  orderId: number | string,
): Promise<unknown> {
  // A failed post is not caught here; it rejects to the caller.
  const reply = await handlePostRequest({
    url: getAbsoluteUrl(requestPath(QUICK_PAYMENT_ORDER_URLS[action], String(orderId))),
    useAuth: true,
    jwtToken: state.auth.authJWT.jwt,
  });
  return replyData(reply);
}
