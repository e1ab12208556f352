/*
 * Lays out one open order as a page of the horizontal pager: its head, product lines, amounts,
 * bank details where they apply, and a pay button. It keeps no state: the parent supplies the
 * width and the submitting flag, and a press hands the order back to it through `onPay`.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { BaseColors, FormSubmitButton } from '../../../components';
import { AmountRow } from '../shared/AmountRow';
import { linesOf } from '../shared/PosOrderLine';
import { PosOrderLines } from '../shared/PosOrderLines';
import type { QuickPaymentSeller } from '../shared/QuickPaymentSeller';
import { SellerBankLines } from '../shared/SellerBankLines';
import { openOrderAmountRows } from './openOrderAmountRows';
import type { QuickPaymentOpenOrder } from './quickPaymentRequests';

/** The payment method whose orders may also be paid by bank transfer. */
const BANK_TRANSFER_ORDER = 'Order';

type Props = {
  order: QuickPaymentOpenOrder;
  /**
   * Used only for the bank transfer lines, and passed on even when undefined.
   */
  seller?: QuickPaymentSeller;
  /**
   * Must be the width the pager counts with in its item layout, or pages and swipe stops drift
   * apart.
   */
  width: number;
  /**
   * Comes from the parent, so it can be true on this page while another order is being paid.
   */
  isSubmitting: boolean;
  onPay: (order: QuickPaymentOpenOrder) => void;
};

/** One open order on its own page: where and when, its lines, its totals, and its pay button. */
export function OpenOrderPage({ order, seller, width, isSubmitting, onPay }: Props) {
  // The date and the payment method fall back to '' because a missing value inside a template text
  // would be written as "undefined". The bank lines are drawn for one payment method only, and the
  // pay button for every order.
  return (
    <ScrollView
      testID={`open-order-${String(order.id)}`}
      style={{ width }}
      contentContainerStyle={styles.body}
      showsVerticalScrollIndicator={false}
    >
      <View style={styles.head}>
        <Text style={styles.small}>{order.warehouse_name}</Text>
        <Text>{`Ngày tạo: ${order.created_date ?? ''}`}</Text>
        <Text>{`Phương thức thanh toán: ${order.payment_method_name ?? ''}`}</Text>
        <Text style={styles.small}>Mã đơn hàng</Text>
        <Text style={styles.code}>{order.order_code}</Text>
      </View>
      <PosOrderLines lines={linesOf(order.products)} />
      {openOrderAmountRows(order).map((row, position) => (
        <AmountRow key={position} label={row.label} amount={row.amount} />
      ))}
      {order.payment_method === BANK_TRANSFER_ORDER ? (
        <SellerBankLines
          heading="Nếu bạn muốn thanh toán bằng phương thức chuyển khoản, vui lòng chuyển khoản vào tài khoản sau:"
          seller={seller}
        />
      ) : null}
      <View style={styles.button}>
        <FormSubmitButton title="Thanh toán" onPress={() => onPay(order)} disabled={isSubmitting} />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  body: { padding: 20, backgroundColor: BaseColors.white },
  head: { alignItems: 'center', marginBottom: 20 },
  small: { fontSize: 12 },
  code: { fontSize: 20 },
  button: { alignItems: 'center', marginTop: 30 },
});
