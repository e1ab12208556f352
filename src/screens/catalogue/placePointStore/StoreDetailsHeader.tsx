/*
 * Draws a store record as a card. The fields arrive as spread props, and the header layout passes
 * an empty record while its request is pending, so missing names fall back to empty texts. The
 * address line keeps all four places: parts "a", missing, "c" and "d" give "a, , c, d".
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import flag from '../../../assets/icons/star-folder/flag.png';
import { fullAddressLine } from '../product/CatalogueSupplier';
import type { PlacePointStore } from '../placePoint/PlacePointStore';

/** The store's card: the supplier's picture only when it has one, the names, and the address by its flag. */
export function StoreDetailsHeader(store: PlacePointStore) {
  return (
    <View testID="store-card" style={styles.card}>
      <View style={styles.top}>
        {store.supplier_avatar ? (
          <Image testID="store-card-avatar" source={{ uri: store.supplier_avatar }} style={styles.avatar} />
        ) : null}
        <View style={styles.names}>
          <Text style={styles.name}>{store.name ?? ''}</Text>
          <Text style={styles.supplier}>{store.supplier_name ?? ''}</Text>
        </View>
      </View>
      <View style={styles.divider} />
      <View style={styles.addressRow}>
        <Image source={flag} style={styles.flag} />
        <Text style={styles.address}>{fullAddressLine(store)}</Text>
      </View>
    </View>
  );
}

/**
 * The negative top margin pulls the card 50 points up over what is drawn above it; in the header
 * layout that is the lower part of the 180-point picture. The avatar's radius is half its side, so
 * both must change together to keep it a circle.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: 16,
    marginTop: -50,
    padding: 12,
    backgroundColor: '#fff',
    borderTopRightRadius: 24,
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  top: { flexDirection: 'row', alignItems: 'center' },
  avatar: { width: 52, height: 52, borderRadius: 26, marginRight: 10 },
  names: { flex: 1 },
  name: { fontWeight: 'bold', fontSize: 17, color: '#1F1F1F' },
  supplier: { fontWeight: 'bold', fontSize: 13, color: '#6c757d', marginTop: 2 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#dfe2e1', marginVertical: 8 },
  addressRow: { flexDirection: 'row', alignItems: 'center' },
  flag: { width: 16, height: 16, marginRight: 6 },
  address: { flex: 1, fontSize: 12, color: '#6c757d' },
});
