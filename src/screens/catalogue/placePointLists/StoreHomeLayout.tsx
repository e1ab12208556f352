import { CachedPagedList } from '../../../components';
import { PLACE_POINT_PATHS } from '../placePoint/placePointPaths';
import type { PlacePointStore } from '../placePoint/PlacePointStore';
import { StoreBox } from '../placePoint/StoreBox';
import { usePlacePointList } from './usePlacePointList';

/** Every store of the place point, each row carrying the key search it was loaded with. */
export function StoreHomeLayout({ keySearch }: { keySearch: string }) {
  const query = usePlacePointList<PlacePointStore>(
    'shopping_place_point_store_home_',
    PLACE_POINT_PATHS.storeList,
    keySearch,
  );
  return (
    <CachedPagedList
      testID="place-point-stores"
      query={query}
      renderItem={(store) => <StoreBox {...store} keySearch={keySearch} />}
    />
  );
}
