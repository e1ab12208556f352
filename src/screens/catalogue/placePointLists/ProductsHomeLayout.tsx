/*
 * Loads the product pages of a place point and draws them as cards. The cache id prefix differs
 * from the store list's, so both lists keep entries of their own for the same key search.
 */
import { CachedPagedList } from '../../../components';
import { PLACE_POINT_PATHS } from '../placePoint/placePointPaths';
import { ProductBox } from '../placePoint/ProductBox';
import type { CatalogueProduct } from '../product/CatalogueProduct';
import { usePlacePointList } from './usePlacePointList';

/** Every product and service of the place point, one full-width card a row. */
export function ProductsHomeLayout({ keySearch }: { keySearch: string }) {
  const query = usePlacePointList<CatalogueProduct>(
    'shopping_place_point_products_home_',
    PLACE_POINT_PATHS.productList,
    keySearch,
  );
  return (
    <CachedPagedList
      testID="place-point-products"
      query={query}
      renderItem={(product) => <ProductBox {...product} is_max_width />}
    />
  );
}
