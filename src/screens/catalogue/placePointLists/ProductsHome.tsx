/*
 * Draws the full product list of one place point inside the shared list frame and logs the list
 * view once per mount. The key search comes from the route, while the other criteria reach the
 * list through the filter state.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect } from 'react';

import type { RootStackParamList } from '../../../navigation/RootStackParamList';
import { Analytics } from '../../../services/analytics/Analytics';
import { PlacePointListFrame } from './PlacePointListFrame';
import { ProductsHomeLayout } from './ProductsHomeLayout';

type Props = NativeStackScreenProps<RootStackParamList, 'ShoppingPlacePointProductsHome'>;

/** Every product and service of a place point ("" for all). */
export function ProductsHome({ route }: Props) {
  useEffect(() => {
    Analytics.logViewItemList('shopping_place_point_product', 'Danh sách sản phẩm & dịch vụ');
  }, []);
  return (
    <PlacePointListFrame title="Sản phẩm & Dịch vụ" testID="place-point-products-home">
      <ProductsHomeLayout keySearch={route.params?.keySearch ?? ''} />
    </PlacePointListFrame>
  );
}
