/*
 * Accepts a buyer's review of an order: the order type and id are checked first, then the details
 * text is parsed, and a record is appended to state.orderReviews only when both steps pass.
 */
import { fail, fieldsOf, ok } from '../http';
import type { OrderReviewRecord } from '../records';
import type { Router } from '../Router';
import { textOf } from '../validation';
import { addPair } from './personal';

export const ORDER_REVIEW_PATHS = {
  mem: '/ecommerce_kovalira/member-api/v0/orders/orders/submit_review',
  sup: '/ecommerce_kovalira/api/v0/orders/orders/submit_review',
};

const ORDER_TYPES = ['retail', 'wholesale', 'pos'];
const RATING = /^[0-5]$/;

/**
 * One bad entry rejects the whole text, and undefined stands for every kind of failure. The text
 * "[]" gives an empty list, which is truthy and so passes the caller's check.
 */
function detailsOf(text: string): OrderReviewRecord['details'] | undefined {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (!Array.isArray(parsed)) return undefined;
  const details: OrderReviewRecord['details'] = [];
  for (const entry of parsed as unknown[]) {
    if (typeof entry !== 'object' || entry === null) return undefined;
    const { id, rating, content } = entry as Record<string, unknown>;
    // Ratings are one-character strings: "5" passes, while the number 5 and the text "6" do not.
    if (typeof rating !== 'string' || !RATING.test(rating) || typeof content !== 'string') return undefined;
    details.push({ id, rating, content });
  }
  return details;
}

/** `{order_type, id, details}`: `details` the JSON text of `{id, rating, content}` entries. */
export function registerOrderReviewRoutes(router: Router): void {
  addPair(router, 'POST', ORDER_REVIEW_PATHS, (req, { state, account }) => {
    const body = fieldsOf(req);
    const order_type = textOf(body.order_type);
    const id = textOf(body.id);
    if (!ORDER_TYPES.includes(order_type) || !id) return fail(400, ['Đơn hàng không tồn tại']);
    const details = detailsOf(textOf(body.details));
    if (!details) return fail(422, { details: 'Nội dung đánh giá không hợp lệ' });
    state.orderReviews.push({ accountId: account.id, order_type, id, details });
    return ok(true);
  });
}
