import { useFetchListDataWithoutLoading } from '../../../services/loaders/useFetchListDataWithoutLoading';
import { usePlacePointCriteria } from './usePlacePointCriteria';

const RELOADED_BY = ['place_point_keysearch', '__reset_flag'];

/**
 * The first rows of a place-point list and its whole count, loaded again for another place point or a drawer
 * submit, not for criteria edited in the drawer; of overlapping loads, the one started last is shown.
 */
export function usePlacePointPreview<Item>(url: string, pageSize: number, keySearch: string) {
  const { params, triggerOnSubmit } = usePlacePointCriteria(keySearch);
  return useFetchListDataWithoutLoading<Item>({
    url,
    params: { page_size: pageSize, ...params, __reset_flag: String(triggerOnSubmit) },
    paramsFieldsTriggerRefresh: RELOADED_BY,
  });
}
