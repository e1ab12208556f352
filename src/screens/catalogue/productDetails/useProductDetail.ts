import { useEffect, useState } from 'react';

import { getAbsoluteUrl } from '../../../services/network/getAbsoluteUrl';
import { handleGetRequest } from '../../../services/network/NetworkClient';
import { replyData } from '../../../services/network/ReplyEnvelope';
import { isRecord } from '../../../services/isRecord';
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
  const [payload, setPayload] = useState<ProductDetailPayload>({});

  useEffect(() => {
    let live = true;
    handleGetRequest<ProductDetailPayload>({ url: getAbsoluteUrl(PRODUCT_DETAIL_PATH), params: { slug, id } })
      .then((reply) => {
        const data = replyData(reply);
        return isRecord(data) ? (data as ProductDetailPayload) : undefined;
      })
      .catch(() => undefined)
      .then((settled) => {
        if (!live) return;
        if (settled) setPayload(settled);
        onSettled(settled);
      });
    return () => {
      live = false;
    };
    // Once per opening: the route's product does not change while the screen is shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return payload;
}
