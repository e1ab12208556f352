/*
 * Draws already loaded orders as a scrolling list, leaving the look and actions of a card to the
 * caller's `renderItem`.
 */
import type { ReactElement } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { EmptyList } from '../../../components';
import type { QuickPaymentOrder } from './QuickPaymentOrder';

type Props = {
  orders: QuickPaymentOrder[] | undefined;
  renderItem: (order: QuickPaymentOrder) => ReactElement;
};

/**
 * The index keeps keys unique even when two orders share an id. It also ties a key to its
 * position: when the first order goes, "1-6001" becomes "0-6001" and that row mounts anew.
 */
const keyOf = (order: QuickPaymentOrder, index: number) => `${index}-${String(order.id)}`;

/** A whole quick-payment list, one card per order; "Chưa có dữ liệu" while it is empty or not loaded. */
export function QuickPaymentOrderList({ orders, renderItem }: Props) {
  if (!orders || orders.length === 0) return <EmptyList />;
  return (
    <FlatList
      testID="quick-payment-order-list"
      data={orders}
      keyExtractor={keyOf}
      renderItem={({ item }) => <View style={styles.row}>{renderItem(item)}</View>}
      showsVerticalScrollIndicator={false}
      overScrollMode="never"
      contentContainerStyle={styles.content}
    />
  );
}

const styles = StyleSheet.create({
  row: { marginBottom: 10 },
  content: { paddingBottom: 90 },
});
