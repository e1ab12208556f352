/*
 * Loads the open orders of one folder and shows them as full-width pages to swipe through. The
 * folder from the route picks the load addresses and also goes to the payment hook, whose
 * submitting flag and pay function every page receives. An empty list gives a short text instead
 * of the pager.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useMemo } from 'react';
import { FlatList, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { BaseColors, HeaderNav } from '../../../components';
import type { RootStackParamList } from '../../../navigation/RootStackParamList';
import { useFetchDataWhenSignedIn } from '../../../services/loaders/useFetchDataWhenSignedIn';
import { OpenOrderPage } from './OpenOrderPage';
import {
  openOrdersLoadUrls,
  openOrdersOf,
  type QuickPaymentOpenOrder,
  type QuickPaymentOpenOrdersIndex,
} from './quickPaymentRequests';
import { useOpenOrderPayment } from './useOpenOrderPayment';

type Props = NativeStackScreenProps<RootStackParamList, 'OrderQuickPayment'>;

/**
 * Type and id together: id 5 under two order types still gives two distinct keys.
 */
const keyOf = (order: QuickPaymentOpenOrder) => `${order.order_type}-${String(order.id)}`;

/** The seller's orders open for this buyer, one swipeable page each, each paid on its own. */
export function OrderQuickPayment({ route, navigation }: Props) {
  const folder = route.params?.folder ?? '';
  // Worked out again only when the folder changes, not on each redraw.
  const urls = useMemo(() => openOrdersLoadUrls(folder), [folder]);
  const index = useFetchDataWhenSignedIn<QuickPaymentOpenOrdersIndex>({ ...urls, showOverlay: true });
  const orders = openOrdersOf(index);
  // Follows the window, so a rotation gives the pages a new width.
  const { width } = useWindowDimensions();
  // One flag for all pages: while one order is being paid, the pay button of each page is
  // disabled.
  const { isSubmitting, onPay } = useOpenOrderPayment(folder, navigation);

  // Page offsets are computed from the width: at 400, position 2 starts at 800. The submitting
  // flag and the width are repeated in `extraData` because the list does not redraw its rows for
  // values that only `renderItem` closes over.
  return (
    <View style={styles.screen}>
      <HeaderNav title="Thanh toán nhanh tiền hàng" />
      {orders.length === 0 ? (
        <Text style={styles.empty}>Không tìm thấy đơn hàng</Text>
      ) : (
        <FlatList
          testID="open-order-pager"
          data={orders}
          keyExtractor={keyOf}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          getItemLayout={(_data, position) => ({ length: width, offset: width * position, index: position })}
          extraData={`${String(isSubmitting)}-${width}`}
          renderItem={({ item }) => (
            <OpenOrderPage
              order={item}
              seller={index?.seller}
              width={width}
              isSubmitting={isSubmitting}
              onPay={onPay}
            />
          )}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: BaseColors.white },
  empty: { color: BaseColors.secondary, textAlign: 'center', marginTop: 20 },
});
