import { BRAND_SUPPLIERS, type BrandSupplierEntry } from '../fixtures/brandSuppliers';
import { fail, type FakeRequest } from '../http';
import { pagedReply } from '../pagedReply';
import type { Router } from '../Router';

/** A JSON list of ids as the supplier filter sends it; "[]" or nothing for any. */
function readIds(text: string | null): number[] | undefined {
  if (text === null || text === '') return [];
  try {
    const value: unknown = JSON.parse(text);
    return Array.isArray(value) ? value.map(Number) : undefined;
  } catch {
    return undefined;
  }
}

const chosen = (ids: number[], value: number) => ids.length === 0 || ids.includes(value);

function listed(req: FakeRequest): BrandSupplierEntry[] | undefined {
  const industry = readIds(req.query.get('industry'));
  const haveTax = readIds(req.query.get('have_tax'));
  const level = readIds(req.query.get('level'));
  if (!industry || !haveTax || !level) return undefined;
  const key = (req.query.get('keysearch') ?? '').trim().toLowerCase();
  const hotOnly = req.query.get('fetch_app_content_hot_supplier_list') === '1';
  const rows = BRAND_SUPPLIERS.filter(
    (entry) =>
      (!hotOnly || entry.hot) &&
      (key === '' || entry.supplier.company.toLowerCase().includes(key)) &&
      chosen(industry, entry.industry) &&
      chosen(haveTax, entry.haveTax) &&
      chosen(level, entry.level),
  );
  // A stable sort: suppliers of one level keep the service's own order.
  return req.query.get('filter_sort') === 'level_desc' ? [...rows].sort((a, b) => b.level - a.level) : rows;
}

/** The public supplier list of brand promotion and the supplier map. */
export function registerBrandPromotionRoutes(router: Router): void {
  router.get('/ecommerce_template_velmoor/api/v0/suppliers/suppliers', (req) => {
    const rows = listed(req);
    if (!rows) return fail(400, 'Tiêu chí lọc không hợp lệ');
    return pagedReply(
      req,
      rows.map((entry) => entry.supplier),
    );
  });
}
