/*
 * Loads a product's comments into state and returns the list. The reply is unwrapped by replyData,
 * then readPagedPayload, and a failure goes to handleFetchDataErrors together with the logout
 * callback. The caller sees no loading or error state: the list starts empty and a failure leaves
 * it as it was.
 */
import { useEffect, useState } from 'react';

import { useHandleLogout } from '../../../services/auth/useHandleLogout';
import { getAbsoluteUrl } from '../../../services/network/getAbsoluteUrl';
import { handleFetchDataErrors } from '../../../services/network/handleFetchDataErrors';
import { handleGetRequest } from '../../../services/network/NetworkClient';
import { replyData } from '../../../services/network/ReplyEnvelope';
import { readPagedPayload } from '../../../services/loaders/pagedPayload';
import type { ProductComment } from './ProductDetailRecords';

export const PRODUCT_COMMENTS_PATH = '/ecommerce_template_velmoor/api/v0/comments/comments';

/** The first 20 comments of the product, asked for once its id is known and again when it changes. */
export function useProductComments(productId: string | number | undefined): ProductComment[] {
  const [comments, setComments] = useState<ProductComment[]>([]);
  const [handleLogout] = useHandleLogout();

  useEffect(() => {
    // Only undefined and the empty text hold the request back; an id of 0 is asked for.
    if (productId === undefined || productId === '') return;
    // Each run of the effect has its own flag, and its cleanup clears it, so a late reply for the
    // previous product cannot replace the comments of the current one.
    let live = true;
    handleGetRequest({
      url: getAbsoluteUrl(PRODUCT_COMMENTS_PATH),
      params: { object_type: 'product', object_id: productId, page_size: 20, page: 1 },
    })
      .then((reply) => {
        // The slice keeps the limit of 20 even if a reply brings more rows than page_size asked
        // for.
        if (live) setComments(readPagedPayload<ProductComment>(replyData(reply)).data.slice(0, 20));
      })
      .catch((failure: unknown) => handleFetchDataErrors(failure, handleLogout));
    return () => {
      live = false;
    };
  }, [productId, handleLogout]);

  return comments;
}
