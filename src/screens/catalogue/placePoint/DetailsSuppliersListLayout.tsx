/*
 * Previews a place point's stores as a vertical list on its details page. The hook supplies the
 * rows and the total, and the section decides from the total whether the rows or a not-found text
 * appear.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import type { RootStackParamList } from '../../../navigation/RootStackParamList';
import { PLACE_POINT_PATHS } from './placePointPaths';
import type { PlacePointStore } from './PlacePointStore';
import { PreviewSection } from './PreviewSection';
import { StoreBox } from './StoreBox';
import { usePlacePointPreview } from './usePlacePointPreview';

/** The first three stores of the place point. */
export function DetailsSuppliersListLayout({ keySearch }: { keySearch: string }) {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  // The same key search drives the request, the "see all" route and each row, so all three stay on
  // one place point.
  const { data, total } = usePlacePointPreview<PlacePointStore>(PLACE_POINT_PATHS.storeList, 3, keySearch);
  // keySearch comes after the spread, so the current search wins over a field of that name in the
  // store record.
  return (
    <PreviewSection
      title="Địa điểm mua sắm"
      total={total}
      onPressAll={() => navigation.navigate('ShoppingPlacePointStoreHome', { keySearch })}
    >
      {data.map((store, index) => (
        <View key={`${index}-${String(store.id)}`} style={styles.row}>
          <StoreBox {...store} keySearch={keySearch} />
        </View>
      ))}
    </PreviewSection>
  );
}

const styles = StyleSheet.create({ row: { marginTop: 8 } });
