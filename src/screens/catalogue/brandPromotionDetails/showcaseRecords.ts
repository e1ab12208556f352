import { textOf } from '../../../services/format/textOf';
import { recordsOf } from '../../../services/recordsOf';
import type { CatalogueProduct } from '../product/CatalogueProduct';
import type { CatalogueSupplier } from '../product/CatalogueSupplier';

/** The supplier info reply's payload. */
export type SupplierInfoPayload = { supplier?: CatalogueSupplier };

/** One of the supplier's product showcases: a tab of the showcase page. */
export type ProductShowcase = { id: number | string; title: string; products?: CatalogueProduct[] };

/** The showcases of a reply: only the records listed, each with a title text and only records for products. */
export function readShowcases(payload: unknown): ProductShowcase[] {
  return recordsOf(payload).map((showcase) => ({
    id: textOf(showcase.id),
    title: textOf(showcase.title),
    products: recordsOf<CatalogueProduct>(showcase.products),
  }));
}

const BASE = '/ecommerce_template_velmoor/api/v0/suppliers/suppliers';

export const SHOWCASE_PATHS = {
  info: `${BASE}/get_supplier_info`,
  showcases: `${BASE}/get_product_showcases`,
  products: `${BASE}/get_supplier_products`,
} as const;
