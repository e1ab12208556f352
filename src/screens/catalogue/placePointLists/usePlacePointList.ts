import { useFetchPaginationListCached } from '../../../services/loaders/useFetchPaginationListCached';
import { useCriteriaAtSubmit } from '../filters/useCriteriaAtSubmit';
import { usePlacePointCriteria } from '../placePoint/usePlacePointCriteria';

export const PLACE_POINT_PAGE_SIZE = 20;

/**
 * Every page of a place-point list under `cacheId` followed by the key search; a drawer submit starts a new
 * list through the reset value, edits alone change nothing shown.
 */
export function usePlacePointList<Item>(cacheId: string, url: string, keySearch: string) {
  const { params: current, triggerOnSubmit } = usePlacePointCriteria(keySearch);
  const params = useCriteriaAtSubmit(current, triggerOnSubmit);
  return useFetchPaginationListCached<Item>({
    id: `${cacheId}${keySearch}`,
    url,
    pageSize: PLACE_POINT_PAGE_SIZE,
    params: { page_size: PLACE_POINT_PAGE_SIZE, ...params },
    triggerReset: triggerOnSubmit,
  });
}
