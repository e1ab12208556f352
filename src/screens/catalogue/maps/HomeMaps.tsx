/*
 * Joins the supplier filter in the store and the route's parameters to the shared map screen. The
 * filter button only dispatches `show()`, while the search text comes back through the selector
 * and is shown in the bar.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { RootStackParamList } from '../../../navigation/RootStackParamList';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { filterSupplier } from '../../../store/misc/filterSupplier';
import { MapScreenFrame } from './MapScreenFrame';
import { SuppliersHomeMapsLayout } from './SuppliersHomeMapsLayout';

type Props = NativeStackScreenProps<RootStackParamList, 'ShoppingMallBrandPromotionHomeMaps'>;

/** The map of the brand-promotion suppliers. */
export function HomeMaps({ route }: Props) {
  const dispatch = useAppDispatch();
  // Selecting the one field keeps other changes of the filter from rendering this component again.
  const keySearch = useAppSelector((state) => state.misc.filterSupplier.keySearch);
  // The route may be opened without parameters; every field is then undefined.
  const { lat, lng, logo, company, address, ward_name, district_name, city_name, folder } =
    route.params ?? {};
  return (
    <MapScreenFrame
      title="ĐIỂM DỊCH VỤ - MUA SẮM"
      keySearch={keySearch}
      onPressFilterButton={() => dispatch(filterSupplier.actions.show())}
    >
      <SuppliersHomeMapsLayout
        {...{ lat, lng, logo, company, address, ward_name, district_name, city_name, folder }}
      />
    </MapScreenFrame>
  );
}
