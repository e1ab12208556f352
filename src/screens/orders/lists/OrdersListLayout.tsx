import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { CachedPagedList, HeaderNav } from '../../../components';
import type { BuyerOrder } from './BuyerOrder';
import type { OrdersListQuery } from './useOrdersListQuery';

type Props = {
  title: string;
  query: OrdersListQuery;
  renderItem: (order: BuyerOrder) => ReactElement;
  /** Drawn below the list (the wait-payment buttons and dialogs). */
  children?: ReactNode;
};

/** An order list screen: the header over the cached pages of order cards. */
export function OrdersListLayout({ title, query, renderItem, children }: Props) {
  return (
    <View style={styles.screen}>
      <HeaderNav title={title} />
      <View style={styles.list}>
        <CachedPagedList testID="orders-list" query={query} renderItem={renderItem} hideScrollBar />
      </View>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F4F6F9' },
  list: { flex: 1, paddingHorizontal: 12, paddingTop: 12 },
});
