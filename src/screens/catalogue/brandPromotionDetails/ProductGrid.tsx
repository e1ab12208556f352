/*
 * Lays products out in rows of two in the order given, or shows a plain text when there are none.
 */
import { StyleSheet, Text, View } from 'react-native';

import { BaseColors } from '../../../components';
import type { CatalogueProduct } from '../product/CatalogueProduct';
import { ProductBox } from '../placePointStore/ProductBox';

/** Products two a row as store cards, or "Chưa có sản phẩm". */
export function ProductGrid({ products }: { products: CatalogueProduct[] }) {
  if (products.length === 0) return <Text style={styles.empty}>Chưa có sản phẩm</Text>;
  const rows: CatalogueProduct[][] = [];
  // `slice` stops at the end of the list: five products give rows of 2, 2 and 1.
  for (let i = 0; i < products.length; i += 2) rows.push(products.slice(i, i + 2));
  // Row and card keys come from the product ids, so the ids have to differ within the list.
  return (
    <View>
      {rows.map((row) => (
        <View key={row.map((product) => String(product.id)).join('|')} style={styles.row}>
          {row.map((product) => (
            <ProductBox key={String(product.id)} {...product} />
          ))}
          {row.length === 1 ? <View style={styles.filler} /> : null}
        </View>
      ))}
    </View>
  );
}

/**
 * The filler takes a share of a one-product row, so the last card does not have the full width to
 * itself.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  filler: { flex: 1, margin: 5 },
  empty: { textAlign: 'center', marginVertical: 24, color: BaseColors.secondary },
});
