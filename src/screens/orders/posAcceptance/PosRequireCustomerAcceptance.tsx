/*
 * Shows a POS order to its customer with a confirm and a cancel button. The order is parsed from
 * the route parameter on each render, its id goes to the decision hook, and both buttons share the
 * busy flag that hook returns. Sending, alerts and failures are all left to the hook.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { BaseColors, FormSubmitButton, HeaderNav } from '../../../components';
import type { RootStackParamList } from '../../../navigation/RootStackParamList';
import { AmountRow } from '../shared/AmountRow';
import { PosOrderLines } from '../shared/PosOrderLines';
import { orderIdOf, parsePosAcceptanceOrder } from './PosAcceptanceOrder';
import { usePosDecision } from './usePosDecision';

type Props = NativeStackScreenProps<RootStackParamList, 'PosRequireCustomerAcceptance'>;

/** A POS order pushed to its customer, who confirms or cancels it. */
export function PosRequireCustomerAcceptance({ route }: Props) {
  // The order lives in the route parameter only.
  const order = parsePosAcceptanceOrder(route.params?.data);
  // Called ahead of the early return below, since hooks must run in the same order on every
  // render. Without an order the id is '', which is never sent because no button is drawn.
  const { isBusy, onPressSubmitButton, onPressCancelButton } = usePosDecision(order ? orderIdOf(order) : '');
  // Reached when the parameter holds no JSON object. An object that merely lacks fields goes on:
  // `{"order_id":1}` draws the header, empty amounts and both buttons, which is why the fields
  // below are read as optional.
  if (!order) return null;

  return (
    <View style={styles.page}>
      <HeaderNav title="Xác nhận đơn POS" />
      <ScrollView
        showsVerticalScrollIndicator={false}
        overScrollMode="never"
        contentContainerStyle={styles.body}
      >
        <View style={styles.head}>
          <Text style={styles.small}>{order.store?.name}</Text>
          <Text style={styles.small}>{`Ngày tạo: ${order.created_date ?? ''}`}</Text>
          <Text style={styles.small}>Mã đơn hàng</Text>
          <Text style={styles.code}>{order.order_code}</Text>
        </View>
        <PosOrderLines lines={order.details} />
        <AmountRow label="Tổng cộng" amount={order.total_amount} />
        <AmountRow label="Giảm giá" amount={order.discount_amount} />
        <AmountRow label="Thanh toán" amount={order.payment_amount} />
        <AmountRow label="Tiền thừa" amount={order.refund_amount} />
        <View style={styles.buttons}>
          <FormSubmitButton title="Xác nhận" onPress={onPressSubmitButton} disabled={isBusy} />
          <View style={styles.gap} />
          <FormSubmitButton title="Hủy" onPress={onPressCancelButton} disabled={isBusy} />
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: BaseColors.white },
  body: { padding: 20 },
  head: { alignItems: 'center', marginBottom: 20 },
  small: { fontSize: 12 },
  code: { fontSize: 20 },
  buttons: { alignItems: 'center', marginTop: 30 },
  gap: { height: 15 },
});
