/*
 * Draws a supplier as a white card, the round logo at the left of the company name and address. It
 * keeps no state and accepts a supplier with no fields yet: a missing or empty logo leaves the
 * picture out, and a missing company gives an empty name.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { Icon } from '../../../components';
import { fullAddressLine, type CatalogueSupplier } from '../product/CatalogueSupplier';

/** The supplier's card: logo, name and address. */
export function DetailsHeader(supplier: CatalogueSupplier) {
  return (
    <View testID="showcase-supplier-card" style={styles.card}>
      {supplier.logo ? (
        <Image testID="showcase-supplier-logo" source={{ uri: supplier.logo }} style={styles.logo} />
      ) : null}
      <View style={styles.identity}>
        <Text style={styles.company}>{supplier.company ?? ''}</Text>
        <View style={styles.divider} />
        <View style={styles.address}>
          <Icon name="flag-variant" size={14} color="#A70001" />
          <Text style={styles.addressText}>{fullAddressLine(supplier)}</Text>
        </View>
      </View>
    </View>
  );
}

/**
 * The logo's radius is half its 56-point side, which makes it a circle. `flex: 1` holds the texts
 * to the width left beside the logo and the icon, so a long address wraps inside the card.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 12,
    backgroundColor: '#fff',
    borderRadius: 6,
    borderTopRightRadius: 24,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.2,
    shadowRadius: 4,
    elevation: 4,
  },
  logo: { width: 56, height: 56, borderRadius: 28, marginRight: 10, backgroundColor: '#f0f0f0' },
  identity: { flex: 1 },
  company: { fontWeight: 'bold', fontSize: 16, color: '#1F1F1F' },
  divider: { height: 1, backgroundColor: '#dfe2e1', marginVertical: 6 },
  address: { flexDirection: 'row', alignItems: 'center' },
  addressText: { marginLeft: 4, color: '#6c757d', flex: 1 },
});
