import {
  CATEGORY_TREE,
  FILTER_HAVE_TAX,
  FILTER_INDUSTRIES,
  FILTER_LEVELS,
  PRICE_LIMITS,
} from '../fixtures/catalogue';
import { ok } from '../http';
import type { Router } from '../Router';
import { withPublicUrlsDeep } from './files';

const BASE = '/ecommerce_template_velmoor/api/v0';

/** The catalogue's lookups: the category tree, the price limits and the supplier filter's choices. */
export function registerCatalogueRoutes(router: Router): void {
  router.get(`${BASE}/categories/products/get_entire_tree`, (req) =>
    ok(withPublicUrlsDeep(req, CATEGORY_TREE)),
  );
  // Every product's price lies within these limits, whatever the criteria sent.
  router.get(`${BASE}/products/products/get_min_max_price`, () => ok(PRICE_LIMITS));
  router.get(`${BASE}/suppliers/suppliers/get_filter_industries`, () => ok(FILTER_INDUSTRIES));
  router.get(`${BASE}/suppliers/suppliers/get_filter_have_tax`, () => ok(FILTER_HAVE_TAX));
  router.get(`${BASE}/suppliers/suppliers/get_filter_levels`, () => ok(FILTER_LEVELS));
}
