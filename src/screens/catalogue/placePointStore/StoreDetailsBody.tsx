/*
 * Loads one store's products page by page through a cached list query and draws them as product
 * boxes under the single tab label. The store id goes into both the cache id and the request path,
 * so two stores share neither.
 */
import { CachedPagedList } from '../../../components';
import { useFetchPaginationListCached } from '../../../services/loaders/useFetchPaginationListCached';
import { requestPath } from '../../../services/network/pathSegment';
import type { PlacePointStore } from '../placePoint/PlacePointStore';
import { PLACE_POINT_PATHS } from '../placePoint/placePointPaths';
import type { CatalogueProduct } from '../product/CatalogueProduct';
import { ProductBox } from './ProductBox';
import { StoreTabLabel } from './StoreTabLabel';

/**
 * One constant feeds both the hook's page size and the `page_size` sent, so the two cannot drift
 * apart.
 */
const PAGE_SIZE = 20;

/** The store's products in two columns: retail and both-ways sales only, whatever the drawer holds. */
export function StoreDetailsBody({ id }: { id: PlacePointStore['id'] }) {
  const query = useFetchPaginationListCached<CatalogueProduct>({
    id: `shopping_place_point_store_detail_product_list_${String(id)}`,
    url: requestPath(PLACE_POINT_PATHS.storeProducts, String(id)),
    pageSize: PAGE_SIZE,
    params: { page_size: PAGE_SIZE, sale_type: '[1,3]' },
  });
  return (
    <CachedPagedList
      testID="store-products"
      query={query}
      numColumns={2}
      ListHeaderComponent={<StoreTabLabel />}
      renderItem={(product) => <ProductBox {...product} />}
    />
  );
}
