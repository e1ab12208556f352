const BASE = '/ecommerce_kovalira/api/v0/shopping_place_point';

/** The place points' endpoints; the store paths take the store id as their last segment. */
export const PLACE_POINT_PATHS = {
  storeList: `${BASE}/shopping_place_point/detail_store_list`,
  productList: `${BASE}/shopping_place_point/detail_product_list`,
  storeInfo: `${BASE}/store/info`,
  storeProducts: `${BASE}/store/product_list`,
};
