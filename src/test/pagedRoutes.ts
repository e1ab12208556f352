import type { FakeService } from '../../fake-service/FakeService';
import { ok, type Handler } from '../../fake-service/http';

/** Numbered items, e.g. products "SP 1", "SP 2"… */
export function numberedItems(count: number, prefix = 'SP'): { id: number; name: string }[] {
  return Array.from({ length: count }, (_, i) => ({ id: i + 1, name: `${prefix} ${i + 1}` }));
}

/** A paged endpoint over `items`, sized by "page_size" (10 when not sent), with the whole count in `total`. */
export function pagedHandler(items: unknown[], total = items.length): Handler {
  return (req) => {
    const page = Number(req.query.get('page') ?? 1);
    const size = Number(req.query.get('page_size') ?? 10);
    return ok({ data: items.slice((page - 1) * size, page * size), total });
  };
}

/** The "page" query parameter of every GET to `path`, in order. */
export function pagesAsked(service: FakeService, path: string): number[] {
  return service.requests('GET', path).map((r) => Number(new URLSearchParams(r.rawQuery).get('page')));
}

/** A promise with its resolver, to hold an answer back until the test lets it go. */
export function gate(): { opened: Promise<void>; open: () => void } {
  let open = () => {};
  const opened = new Promise<void>((resolve) => {
    open = resolve;
  });
  return { opened, open };
}
