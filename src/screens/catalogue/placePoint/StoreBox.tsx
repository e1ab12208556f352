import { useNavigation, type NavigationProp } from '@react-navigation/native';

import { PlaceRow } from '../../../components';
import type { RootStackParamList } from '../../../navigation/RootStackParamList';
import { fullAddressLine } from '../product/CatalogueSupplier';
import type { PlacePointStore } from './PlacePointStore';

/** A store row: the direction picture opens the store map on this store, the menu picture the store page. */
export function StoreBox(store: PlacePointStore) {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  return (
    <PlaceRow
      picture={store.supplier_avatar}
      title={store.name ?? ''}
      subtitle={store.supplier_name ?? ''}
      address={fullAddressLine(store)}
      onPressDirection={() => navigation.navigate('ShoppingPlacePointStoreHomeMaps', { ...store })}
      onPressMenu={() => navigation.navigate('ShoppingPlacePointStoreDetails', { id: store.id })}
    />
  );
}
