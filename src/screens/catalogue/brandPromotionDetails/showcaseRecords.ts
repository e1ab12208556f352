import type { CatalogueProduct } from '../product/CatalogueProduct';
import type { CatalogueSupplier } from '../product/CatalogueSupplier';

/** The supplier info reply's payload. */
export type SupplierInfoPayload = { supplier?: CatalogueSupplier };

/** One of the supplier's product showcases: a tab of the showcase page. */
export type ProductShowcase = { id: number | string; title: string; products?: CatalogueProduct[] };

const BASE = '/ecommerce_template_velmoor/api/v0/suppliers/suppliers';

export const SHOWCASE_PATHS = {
  info: `${BASE}/get_supplier_info`,
  showcases: `${BASE}/get_product_showcases`,
  products: `${BASE}/get_supplier_products`,
} as const;
