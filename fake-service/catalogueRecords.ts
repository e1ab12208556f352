/** The catalogue side of the service, as its endpoints answer it (numbers as the service sends them). */

type Amount = number | string;

export type CatalogueProductRecord = {
  id: number;
  slug: string;
  title: string;
  /** A service path under "/files/", or "" for none. */
  avatar: string;
  industry_name: string;
  /** Left out when the product has no supplier. */
  supplier?: Amount;
  price: Amount;
  min_price_wholesale: Amount;
  min_quantity_wholesale?: Amount;
  inventory_quantity: Amount;
  is_sale_retail: boolean;
  is_sale_wholesale: boolean;
  is_sale_both: boolean;
  display_original_price_retail?: Amount;
  display_original_price_wholesale?: Amount;
  unit_retail_name: string;
  unit_wholesale_name: string;
  product_rating_score: Amount;
  product_rating_num: Amount;
  content: string;
};

export type CatalogueSupplierRecord = {
  /** The id products name in `supplier`. */
  id: number;
  folder: string;
  /** A service path, or "" for none. */
  logo: string;
  company: string;
  is_company: boolean;
  is_bronze_package: boolean;
  is_silver_package: boolean;
  is_golden_package: boolean;
  is_platinum_package: boolean;
  address: string;
  ward_name: string;
  district_name: string;
  city_name: string;
  created_date: string;
  total_products: number;
  lat: number;
  lng: number;
};

/** Ratings per star level ("1" to "5"), and `total` when the service counted them. */
export type RatingStats = Partial<Record<'1' | '2' | '3' | '4' | '5' | 'total', number>>;

export type ProductCommentRecord = {
  id: number;
  comment_by_avatar: string;
  comment_by_name: string;
  created_date: string;
  rating: Amount;
  content: string;
};

export type ProductShowcaseRecord = { id: number | string; title: string; productIds: number[] };
