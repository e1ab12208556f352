import { isRecord } from '../../../services/isRecord';
import { useAnonymousPayload } from '../product/useAnonymousPayload';
import type { ProductDetailPayload } from './ProductDetailRecords';

export const PRODUCT_DETAIL_PATH = '/ecommerce_template_velmoor/api/v0/products/products/detail';

/**
 * The one detail request of the screen, anonymous and without the overlay. A failure of any kind is dropped:
 * the payload stays empty. `onSettled` is called once, with the payload or nothing.
 */
export function useProductDetail(
  id: string | number,
  slug: string,
  onSettled: (payload: ProductDetailPayload | undefined) => void,
): ProductDetailPayload {
  const payload = useAnonymousPayload<unknown>(
    PRODUCT_DETAIL_PATH,
    { slug, id },
    `${id}|${slug}`,
    (settled) => onSettled(isRecord(settled) ? (settled as ProductDetailPayload) : undefined),
  );
  return isRecord(payload) ? (payload as ProductDetailPayload) : {};
}
