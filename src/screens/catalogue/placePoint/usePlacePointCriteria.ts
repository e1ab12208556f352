/*
 * Joins the caller's place point with the shared filter state into request params. The submit
 * trigger is returned beside them, not among them, so each caller decides how a submit reloads its
 * list.
 */
import { useAppSelector } from '../../../store/hooks';

/** The product-and-service filter's criteria as the place-point requests send them. */
export function usePlacePointCriteria(placePointKeySearch: string) {
  const category = useAppSelector((state) => state.misc.filterShoppingPlacePoint.category);
  const keysearch = useAppSelector((state) => state.misc.filterShoppingPlacePoint.keySearch);
  const rating = useAppSelector((state) => state.misc.filterShoppingPlacePoint.rating);
  const triggerOnSubmit = useAppSelector((state) => state.misc.filterShoppingPlacePoint.triggerOnSubmit);
  return {
    params: { place_point_keysearch: placePointKeySearch, category, keysearch, rating },
    triggerOnSubmit,
  };
}
