/*
 * Draws a fixed label that looks like a selected tab; it takes no props and holds no state, and
 * the store's product list shows it as its header.
 */
import { StyleSheet, Text, View } from 'react-native';

/** The store page's one tab, always drawn active and not pressable. */
export function StoreTabLabel() {
  return (
    <View style={styles.line}>
      <View style={styles.tab}>
        <Text accessibilityRole="tab" aria-selected style={styles.text}>
          Tất cả sản phẩm
        </Text>
      </View>
    </View>
  );
}

/**
 * The grey line runs under the whole row, the thicker coloured one under the tab alone.
 */
const styles = StyleSheet.create({
  line: { borderBottomWidth: 1, borderBottomColor: '#dfe2e1', marginBottom: 8, flexDirection: 'row' },
  tab: { borderBottomWidth: 2, borderBottomColor: '#FE724C', paddingVertical: 8, paddingHorizontal: 4 },
  text: { color: '#FE724C', fontWeight: 'bold' },
});
