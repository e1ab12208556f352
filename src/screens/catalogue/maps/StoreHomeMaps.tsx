/*
 * Joins the shopping place filter in the store to the shared map screen and hands the route's
 * parameters on to the map layout. The filter button dispatches `show()`, and the search text
 * shown in the bar is read back from the same slice.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { RootStackParamList } from '../../../navigation/RootStackParamList';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { filterShoppingPlacePoint } from '../../../store/misc/filterShoppingPlacePoint';
import { MapScreenFrame } from './MapScreenFrame';
import { StoreHomeMapsLayout } from './StoreHomeMapsLayout';

type Props = NativeStackScreenProps<RootStackParamList, 'ShoppingPlacePointStoreHomeMaps'>;

/** The map of the shopping place points' stores. */
export function StoreHomeMaps({ route }: Props) {
  const dispatch = useAppDispatch();
  const keySearch = useAppSelector((state) => state.misc.filterShoppingPlacePoint.keySearch);
  // Parameters are passed whole, with an empty object when the route has none.
  return (
    <MapScreenFrame
      title="Địa điểm mua sắm"
      keySearch={keySearch}
      onPressFilterButton={() => dispatch(filterShoppingPlacePoint.actions.show())}
    >
      <StoreHomeMapsLayout params={route.params ?? {}} />
    </MapScreenFrame>
  );
}
