import type { PagedPayload } from '../network/ReplyEnvelope';
import type { LoadParams } from './LoaderTypes';

/** The items and count of a paged payload, whatever came: no list reads as empty, no count as 0. */
export function readPagedPayload<Item>(payload: unknown): PagedPayload<Item> {
  const record = typeof payload === 'object' && payload !== null ? (payload as Record<string, unknown>) : {};
  const total = Number(record.total);
  return {
    data: Array.isArray(record.data) ? (record.data as Item[]) : [],
    total: Number.isFinite(total) ? total : 0,
  };
}

/** "page" first, then the caller's parameters; the page asked for wins over a "page" among them. */
export function withPage(page: number, params: LoadParams | undefined): LoadParams {
  const query: LoadParams = { page, ...params };
  query.page = page;
  return query;
}
