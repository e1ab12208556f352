import type { CatalogueProduct } from '../product/CatalogueProduct';
import type { CatalogueSupplier } from '../product/CatalogueSupplier';

/** Ratings per star level under "1" to "5", and all of them under `total`. */
export type RatingStats = Partial<Record<'1' | '2' | '3' | '4' | '5' | 'total', number | string>>;

/** The product detail reply's payload. */
export type ProductDetailPayload = {
  product?: CatalogueProduct;
  supplier?: CatalogueSupplier;
  rating_stats?: RatingStats;
};

/** One customer comment. */
export type ProductComment = {
  id: number | string;
  comment_by_avatar?: string;
  comment_by_name?: string;
  created_date?: string;
  rating?: number | string;
  content?: string;
};
