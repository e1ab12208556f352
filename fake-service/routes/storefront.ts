import { CATEGORY_TREE } from '../fixtures/catalogue';
import { appContentSchemaSuppliers } from '../fixtures/appContentSchema';
import { onShelf, saleTypeOf } from '../fixtures/products';
import type { CatalogueProductRecord } from '../catalogueRecords';
import { fail, type FakeRequest } from '../http';
import { pagedReply } from '../pagedReply';
import type { Router } from '../Router';

const PATH = '/ecommerce_template_velmoor/api/v0/products/products';

type Query = Record<string, string | undefined>;

const queryOf = (req: FakeRequest): Query => Object.fromEntries(req.query);

function jsonList(text: string | undefined): unknown[] | undefined {
  if (text === undefined || text === '') return undefined;
  try {
    const value: unknown = JSON.parse(text);
    return Array.isArray(value) ? value : undefined;
  } catch {
    return undefined;
  }
}

/** A category and every category under it in the tree. */
function categoryFamily(id: string): Set<number> {
  const family = new Set<number>();
  const walk = (nodes: typeof CATEGORY_TREE, inside: boolean) => {
    for (const node of nodes) {
      const here = inside || String(node.id) === id;
      if (here) family.add(node.id);
      walk((node.children ?? []) as typeof CATEGORY_TREE, here);
    }
  };
  walk(CATEGORY_TREE, false);
  return family;
}

/** The price a list of these kinds of sale shows: the retail one unless only wholesale is asked for. */
const priceFor = (product: CatalogueProductRecord, saleTypes: unknown[]) =>
  Number(saleTypes.includes(1) ? product.price : product.min_price_wholesale);

/** The products matching every criterion the storefronts send; "" (or 0 for the prices) means any. */
export function matchingProducts(query: Query): CatalogueProductRecord[] | string {
  const suppliers = jsonList(query.suppliers);
  const saleTypes = jsonList(query.sale_type) ?? [1, 2, 3];
  if (query.suppliers !== undefined && query.suppliers !== '' && !suppliers) return 'suppliers';
  // [null] is a storefront opened without a supplier: every storefront supplier's products.
  const wanted = (suppliers ?? [null])
    .flatMap((s) => (s === null ? appContentSchemaSuppliers : [s]))
    .map(String);
  const family = query.industry ? categoryFamily(query.industry) : undefined;
  const keysearch = (query.keysearch ?? '').trim().toLowerCase();
  const minPrice = Number(query.min_price) || 0;
  const maxPrice = Number(query.max_price) || 0;
  const rating = Number(query.rating) || 0;
  return onShelf('storefront')
    .filter(({ product, category }) => {
      if (!wanted.includes(String(product.supplier ?? ''))) return false;
      if (!saleTypes.includes(saleTypeOf(product))) return false;
      if (family && !family.has(category)) return false;
      if (keysearch && !product.title.toLowerCase().includes(keysearch)) return false;
      if (query.show_in_inventory_only === '1' && !(Number(product.inventory_quantity) > 0)) return false;
      if (rating && !(Number(product.product_rating_score) >= rating)) return false;
      if (minPrice || maxPrice) {
        const price = priceFor(product, saleTypes);
        if (!Number.isFinite(price) || price < minPrice || (maxPrice && price > maxPrice)) return false;
      }
      return true;
    })
    .map((entry) => entry.product);
}

/** The storefront product lists, page by page, with the count of all that match. */
export function registerStorefrontRoutes(router: Router): void {
  router.get(PATH, (req) => {
    const query = queryOf(req);
    const matches = matchingProducts(query);
    if (typeof matches === 'string') return fail(400, 'Tham số không hợp lệ');
    return pagedReply(req, matches);
  });
}
