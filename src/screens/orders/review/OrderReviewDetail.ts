import { isRecord } from '../../../services/isRecord';

/** The review of one product line: `rating` "0" until a star is chosen. */
export type OrderReviewDetail = { id: number | string; rating: string; content: string };

/** What the review screen reads of an order's product line. */
export type ReviewProduct = { id: number | string; name: string; image: string };

export function readReviewProducts(products: unknown): ReviewProduct[] {
  if (!Array.isArray(products)) return [];
  return products.filter(isRecord).map((line) => ({
    id: typeof line.id === 'number' || typeof line.id === 'string' ? line.id : '',
    name: typeof line.name === 'string' ? line.name : '',
    image: typeof line.image === 'string' ? line.image : '',
  }));
}

export const initialReviewDetails = (products: ReviewProduct[]): OrderReviewDetail[] =>
  products.map(({ id }) => ({ id, rating: '0', content: '' }));

/** Lines that share an id share one review: every entry of that id changes. */
export function changeReviewDetails(
  details: OrderReviewDetail[],
  id: OrderReviewDetail['id'],
  change: Partial<Pick<OrderReviewDetail, 'rating' | 'content'>>,
): OrderReviewDetail[] {
  return details.map((detail) => (detail.id === id ? { ...detail, ...change } : detail));
}

/** The `details` field: the JSON text of the entries, keys in the order the service reads them. */
export const reviewDetailsText = (details: OrderReviewDetail[]) =>
  JSON.stringify(details.map(({ id, rating, content }) => ({ id, rating, content })));
