import { useEffect, useState } from 'react';

import type { LoadParams } from '../../../services/loaders/LoaderTypes';
import { getAbsoluteUrl } from '../../../services/network/getAbsoluteUrl';
import { handleGetRequest } from '../../../services/network/NetworkClient';
import { replyData } from '../../../services/network/ReplyEnvelope';

/**
 * One anonymous GET per value of `key` (none while it is ""), without the overlay; a failure is dropped and the
 * value stays as it was. `onSettled` follows each request, with the payload or nothing.
 */
export function useAnonymousPayload<Payload>(
  url: string,
  params: LoadParams,
  key: string,
  onSettled?: (payload: Payload | undefined) => void,
): Payload | undefined {
  const [payload, setPayload] = useState<Payload>();

  useEffect(() => {
    if (key === '') return undefined;
    let live = true;
    handleGetRequest<Payload>({ url: getAbsoluteUrl(url), params })
      .then((reply) => replyData(reply))
      .catch(() => undefined)
      .then((settled) => {
        if (!live) return;
        if (settled !== undefined) setPayload(settled);
        onSettled?.(settled);
      });
    return () => {
      live = false;
    };
    // The request follows its key alone; the parameters are read as they stand when it changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [key]);

  return payload;
}
