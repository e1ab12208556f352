/*
 * Draws the card of one supplier from its record, which arrives spread as the props. The badges
 * come from supplierBadges and the address from compactAddressLine, both given the whole record,
 * while the facts are gathered as label and value pairs and drawn by one loop. The logo and the
 * name open the same showcase through openShowcase, which uses the shared navigation ref, so the
 * card itself calls no navigation hook.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { BaseColors, Icon } from '../../../components';
import { navigationContainerRef } from '../../../navigation/navigationContainerRef';
import { compactAddressLine, type CatalogueSupplier } from '../product/CatalogueSupplier';
import { supplierBadges } from './supplierBadges';

/** The showcase of the supplier, opened from outside any one screen's navigation. */
function openShowcase(folder: string | undefined) {
  // A supplier without a folder still opens the screen, with an empty text in place of undefined.
  navigationContainerRef.navigate('ShoppingMallBrandPromotionDetails', { folder: folder ?? '' });
}

/** A count as the service sends it, a number or a text; anything else (null included) shows nothing. */
function countText(count: unknown): string {
  // A plain truthiness test would lose a count of 0, which must read "0". NaN and the infinities
  // give an empty text, and a text such as "15" passes through unchanged.
  if (typeof count === 'number') return Number.isFinite(count) ? String(count) : '';
  return typeof count === 'string' ? count : '';
}

/** The card of the supplier selling the product: logo, name, badges, address and four facts. */
export function ProductDetailsSupplierInfo(supplier: CatalogueSupplier) {
  // The first two values come from the record and the last two are the same for every supplier.
  // Each label is also the key of its row, so the labels must stay distinct.
  const rows: [string, string][] = [
    ['Tham gia:', supplier.created_date ?? ''],
    ['Số sản phẩm:', countText(supplier.total_products)],
    ['Tỉ lệ phản hồi:', '100%'],
    ['Thời gian phản hồi:', 'Trong vài giờ'],
  ];
  // An empty logo counts as none, which leaves the name as the only button. A missing company
  // gives an empty name rather than the word "undefined".
  return (
    <View>
      <View style={styles.head}>
        {supplier.logo ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`Logo ${supplier.company ?? ''}`}
            onPress={() => openShowcase(supplier.folder)}
          >
            <Image source={{ uri: supplier.logo }} style={styles.logo} />
          </Pressable>
        ) : null}
        <View style={styles.identity}>
          <Pressable accessibilityRole="button" onPress={() => openShowcase(supplier.folder)}>
            <Text style={styles.company}>{supplier.company ?? ''}</Text>
          </Pressable>
          <View style={styles.badges}>
            {supplierBadges(supplier).map((badge) => (
              <Text key={badge.text} style={[styles.badge, { backgroundColor: badge.color }]}>
                {badge.text}
              </Text>
            ))}
          </View>
          <View style={styles.address}>
            <Icon name="map-marker" size={14} color={BaseColors.danger} />
            <Text testID="supplier-address" style={styles.addressText}>
              {compactAddressLine(supplier)}
            </Text>
          </View>
        </View>
      </View>
      {rows.map(([label, value]) => (
        <View key={label} style={styles.row}>
          <Text style={styles.label}>{label}</Text>
          <Text style={styles.value}>{value}</Text>
        </View>
      ))}
    </View>
  );
}

/**
 * The badge is a Text, and iOS clips its background to the rounded corners only with overflow
 * hidden.
 */
const styles = StyleSheet.create({
  head: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  logo: { width: 60, height: 60, borderRadius: 30, marginRight: 10, backgroundColor: '#f0f0f0' },
  identity: { flex: 1 },
  company: { fontWeight: 'bold', fontSize: 16, color: '#1F1F1F' },
  badges: { flexDirection: 'row', flexWrap: 'wrap', marginVertical: 4 },
  badge: {
    color: '#fff',
    fontSize: 11,
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderRadius: 4,
    marginRight: 4,
    marginBottom: 2,
    overflow: 'hidden',
  },
  address: { flexDirection: 'row', alignItems: 'center' },
  addressText: { marginLeft: 4, color: '#6c757d', flex: 1 },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 3 },
  label: { color: '#6c757d' },
  value: { color: '#1F1F1F' },
});
