import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { filterShoppingPlacePoint } from '../../../store/misc/filterShoppingPlacePoint';
import { SearchAndNotifications } from '../searchBar/SearchAndNotifications';

type Props = {
  /** Where the drawer's search lands; absent: the screen under the drawer searches again. */
  submitRoute?: string;
};

/** The search bar of the place-point screens, on the product-and-service filter. */
export function PlacePointSearchBar({ submitRoute }: Props) {
  const dispatch = useAppDispatch();
  const keySearch = useAppSelector((state) => state.misc.filterShoppingPlacePoint.keySearch);
  const open = () =>
    dispatch(
      submitRoute
        ? filterShoppingPlacePoint.actions.showAndSetSubmitNavigateScreen(submitRoute)
        : filterShoppingPlacePoint.actions.show(),
    );
  return <SearchAndNotifications keySearch={keySearch} onPressFilterButton={open} />;
}
