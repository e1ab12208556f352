/*
 * Answers searches over the stores of a place point and over their products, and serves a single
 * store with its product list. Both searches turn the query into one Criteria object, narrow the
 * stores by place point first and then apply the remaining filters, before pagedReply cuts the
 * page. The store routes look the store up by id and answer 404 when there is none.
 */
import type { CatalogueProductRecord } from '../catalogueRecords';
import { PLACE_POINT_STORES, placePointStoreOf, type PlacePointStoreEntry } from '../fixtures/placePoints';
import { productEntryOf, type ProductEntry } from '../fixtures/products';
import { fail, ok, type FakeRequest } from '../http';
import { pagedReply } from '../pagedReply';
import type { Router } from '../Router';
import { withPublicUrls } from './files';

const BASE = '/ecommerce_kovalira/api/v0/shopping_place_point';

type Criteria = { placePoint: string; keysearch: string; category: string; rating: number };

/**
 * Absent parameters become '' or 0, which the filters treat as no restriction. The keysearch is
 * trimmed and lowercased here because the filters compare it with lowercased text.
 */
function criteriaOf(req: FakeRequest): Criteria {
  return {
    placePoint: req.query.get('place_point_keysearch') ?? '',
    keysearch: (req.query.get('keysearch') ?? '').trim().toLowerCase(),
    category: req.query.get('category') ?? '',
    rating: Number(req.query.get('rating') ?? '') || 0,
  };
}

/**
 * An id without a product entry yields an empty array, which flatMap drops.
 */
const productEntriesOf = (store: PlacePointStoreEntry): ProductEntry[] =>
  store.productIds.flatMap((id) => productEntryOf(id) ?? []);

const inPlacePoint = (criteria: Criteria) =>
  PLACE_POINT_STORES.filter(
    (entry) => criteria.placePoint === '' || entry.placePoint === criteria.placePoint,
  );

/**
 * A store fits a category as soon as one of its products has it, and the keysearch may match its
 * name or its supplier's name.
 */
function matchingStores(criteria: Criteria) {
  return inPlacePoint(criteria)
    .filter(
      (entry) =>
        criteria.keysearch === '' ||
        `${entry.store.name} ${entry.store.supplier_name}`.toLowerCase().includes(criteria.keysearch),
    )
    .filter(
      (entry) =>
        criteria.category === '' ||
        productEntriesOf(entry).some((product) => String(product.category) === criteria.category),
    )
    .filter((entry) => entry.rating >= criteria.rating)
    .map((entry) => entry.store);
}

function matchingProducts(criteria: Criteria) {
  // Several stores can list the same product, so only its first appearance is kept. The filter
  // works because Set.add returns the set, which is truthy.
  const seen = new Set<number>();
  return inPlacePoint(criteria)
    .flatMap(productEntriesOf)
    .filter((entry) => !seen.has(entry.product.id) && seen.add(entry.product.id))
    .filter(
      (entry) => criteria.keysearch === '' || entry.product.title.toLowerCase().includes(criteria.keysearch),
    )
    .filter((entry) => criteria.category === '' || String(entry.category) === criteria.category)
    .filter((entry) => Number(entry.product.product_rating_score) >= criteria.rating)
    .map((entry) => entry.product);
}

/** 1 sold retail, 2 wholesale, 3 both. */
const saleKindOf = (product: CatalogueProductRecord) =>
  product.is_sale_both ? 3 : product.is_sale_retail ? 1 : 2;

/**
 * Expects the text of a JSON array such as "[1,3]". A missing parameter fails to parse and gives
 * undefined, as does any other element, the string "1" included. The text "[]" is valid and
 * selects no products.
 */
function readSaleTypes(text: string | null): number[] | undefined {
  try {
    const value: unknown = JSON.parse(text ?? '');
    return Array.isArray(value) && value.every((kind) => [1, 2, 3].includes(kind)) ? value : undefined;
  } catch {
    return undefined;
  }
}

/** The place points' stores and products, and one store's page; all public. */
export function registerPlacePointRoutes(router: Router): void {
  router.get(`${BASE}/shopping_place_point/detail_store_list`, (req) =>
    pagedReply(req, matchingStores(criteriaOf(req))),
  );
  router.get(`${BASE}/shopping_place_point/detail_product_list`, (req) =>
    pagedReply(req, matchingProducts(criteriaOf(req))),
  );
  router.get(`${BASE}/store/info/:id`, (req) => {
    const entry = placePointStoreOf(req.params.id);
    return entry ? ok(withPublicUrls(req, entry.store)) : fail(404, 'Cửa hàng không tồn tại');
  });
  router.get(`${BASE}/store/product_list/:id`, (req) => {
    const entry = placePointStoreOf(req.params.id);
    if (!entry) return fail(404, 'Cửa hàng không tồn tại');
    const kinds = readSaleTypes(req.query.get('sale_type'));
    if (!kinds) return fail(400, 'Loại hình bán không hợp lệ');
    // Kinds match exactly: [1] leaves out products sold both ways, which need 3 in the list.
    const products = productEntriesOf(entry)
      .map(({ product }) => product)
      .filter((product) => kinds.includes(saleKindOf(product)));
    return pagedReply(req, products);
  });
}
