/*
 * Lays out one store's page from the id in its route params. The card and the product list each
 * receive just the id, so neither waits for data from the other.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { HeaderNav } from '../../../components';
import type { RootStackParamList } from '../../../navigation/RootStackParamList';
import { Analytics } from '../../../services/analytics/Analytics';
import { StoreDetailsBody } from './StoreDetailsBody';
import { StoreDetailsHeaderLayout } from './StoreDetailsHeaderLayout';

type Props = NativeStackScreenProps<RootStackParamList, 'ShoppingPlacePointStoreDetails'>;

/** One store's page: its card over the upper quarter, its products below. */
export function StoreDetails({ route }: Props) {
  const { id } = route.params;
  // Depends on the id, so the same screen given another store logs again. The id may be a number,
  // such as 7001, and is logged as text.
  useEffect(() => {
    Analytics.logViewItem([
      { item_id: 'logType', item_name: 'store_details' },
      { item_id: 'id', item_name: String(id) },
    ]);
  }, [id]);
  return (
    <View testID="store-details" style={styles.screen}>
      <HeaderNav title="Điểm dịch vụ - mua sắm" />
      <View style={styles.upper}>
        <StoreDetailsHeaderLayout id={id} />
      </View>
      <View style={styles.lower}>
        <StoreDetailsBody id={id} />
      </View>
    </View>
  );
}

/**
 * The upper part gets 1 of 4 flex shares below the header. Being drawn first, it needs the zIndex,
 * or the lower part would paint over the overhanging card.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F4F6F9' },
  // The card hangs over the lower part's top edge.
  upper: { flex: 1, zIndex: 1 },
  lower: { flex: 3, paddingHorizontal: 8 },
});
