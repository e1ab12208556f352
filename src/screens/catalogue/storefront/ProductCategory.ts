import { recordsOf } from '../../../services/recordsOf';

/** A top-level product category as the category tree gives it; `image` may be empty. */
export type ProductCategory = { id: string | number; title: string; image?: string };

export const PRODUCT_CATEGORY_TREE_PATH =
  '/ecommerce_template_velmoor/api/v0/categories/products/get_entire_tree';

/** The top-level categories of a tree reply; a missing or odd list is none. */
export const topCategoriesOf = (data: unknown): ProductCategory[] => recordsOf<ProductCategory>(data);
