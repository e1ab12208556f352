import { handleGetRequest, type GetRequest } from '../network/NetworkClient';
import { replyData } from '../network/ReplyEnvelope';
import { isRecord } from '../isRecord';
import { readPagedPayload, withPage } from './pagedPayload';

/** One kept page of a cached list: the reply's payload plus the number of the page asked for. */
export type PaginationListPage<Item> = {
  data: Item[];
  total: number;
  current_page: number;
  [field: string]: unknown;
};

/** Loads page `page`; any failure, 401 included, is an empty page that ends the list (no sign-out, no error). */
export async function fetchPaginationListPage<Item>(
  request: GetRequest,
  page: number,
  processResponseData?: (payload: unknown) => void,
): Promise<PaginationListPage<Item>> {
  try {
    const payload = replyData(await handleGetRequest({ ...request, params: withPage(page, request.params) }));
    processResponseData?.(payload);
    const fields = isRecord(payload) ? payload : {};
    return { ...fields, ...readPagedPayload<Item>(payload), current_page: page };
  } catch {
    return { data: [], total: 0, current_page: 1 };
  }
}

/** A next page exists while the pages so far (`current_page` × `pageSize`) do not exceed `total`. */
export function nextPageOf(page: PaginationListPage<unknown>, pageSize: number): number | undefined {
  return page.current_page * pageSize <= Number(page.total) ? page.current_page + 1 : undefined;
}
