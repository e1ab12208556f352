import { readNumber } from '../format/formatNumber';
import { isRecord } from '../isRecord';
import type { PagedPayload } from '../network/ReplyEnvelope';
import { recordsOf } from '../recordsOf';
import type { LoadParams } from './LoaderTypes';

/**
 * The items and count of a paged payload, whatever came: no list reads as empty, an item that is no record
 * is left out, and no count reads as 0.
 */
export function readPagedPayload<Item>(payload: unknown): PagedPayload<Item> {
  const record = isRecord(payload) ? payload : {};
  return {
    data: recordsOf(record.data) as Item[],
    total: readNumber(record.total) ?? 0,
  };
}

/** "page" first, then the caller's parameters; the page asked for wins over a "page" among them. */
export function withPage(page: number, params: LoadParams | undefined): LoadParams {
  const query: LoadParams = { page, ...params };
  query.page = page;
  return query;
}
