import { ok, type FakeRequest } from './http';
import { withPublicUrls } from './routes/files';

/** One page of `rows` ("page" from 1, "page_size" 20 when not sent), file paths made absolute, with the whole count. */
export function pagedReply(req: FakeRequest, rows: object[]) {
  const page = Math.max(1, Number(req.query.get('page') ?? 1) || 1);
  const size = Math.max(1, Number(req.query.get('page_size') ?? 20) || 20);
  return ok({
    data: rows.slice((page - 1) * size, page * size).map((row) => withPublicUrls(req, row)),
    total: rows.length,
  });
}
