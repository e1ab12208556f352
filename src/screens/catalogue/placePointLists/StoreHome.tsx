/*
 * Draws the full store list of one place point in the shared list frame, with a map button over
 * it, and logs the list view once per mount.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect } from 'react';

import { FloatingMapButton } from '../../../components';
import type { RootStackParamList } from '../../../navigation/RootStackParamList';
import { Analytics } from '../../../services/analytics/Analytics';
import { PlacePointListFrame } from './PlacePointListFrame';
import { StoreHomeLayout } from './StoreHomeLayout';

type Props = NativeStackScreenProps<RootStackParamList, 'ShoppingPlacePointStoreHome'>;

/** Every store of a place point ("" for all), with the button to their map. */
export function StoreHome({ navigation, route }: Props) {
  // Missing params and a missing key search both become "", and the list and the map button share
  // the result, so the map opens for the same place point.
  const keySearch = route.params?.keySearch ?? '';
  useEffect(() => {
    Analytics.logViewItemList('shopping_place_point_store', 'Danh sách địa điểm mua sắm');
  }, []);
  return (
    <PlacePointListFrame title="Địa điểm mua sắm" testID="place-point-store-home">
      <StoreHomeLayout keySearch={keySearch} />
      <FloatingMapButton
        onPress={() => navigation.navigate('ShoppingPlacePointStoreHomeMaps', { keySearch })}
      />
    </PlacePointListFrame>
  );
}
