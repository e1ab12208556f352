import { ok, type FakeRequest } from './http';
import { withPublicUrls } from './routes/files';

/**
 * The rows of one page: "page" counts from 1; the page size is read from `sizeParam`, `defaultSize` when not
 * sent. Nonsense numbers fall back to the first page and the default size.
 */
export function pageSlice<Row>(req: FakeRequest, rows: Row[], sizeParam = 'page_size', defaultSize = 20): Row[] {
  const page = Math.max(1, Number(req.query.get('page') ?? 1) || 1);
  const size = Math.max(1, Number(req.query.get(sizeParam) ?? defaultSize) || defaultSize);
  return rows.slice((page - 1) * size, page * size);
}

/** One page of `rows` ("page" from 1, "page_size" 20 when not sent), file paths made absolute, with the whole count. */
export function pagedReply(req: FakeRequest, rows: object[]) {
  return ok({ data: pageSlice(req, rows).map((row) => withPublicUrls(req, row)), total: rows.length });
}
