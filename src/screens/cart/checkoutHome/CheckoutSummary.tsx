/*
 * Prints the quantity and the money amounts as the store's checkout record holds them. Nothing is
 * added up here: the total is the record's own figure, not worked out from the rows above it. A
 * missing quantity shows as 0, while missing amounts are left to getMoneyText.
 */
import { View } from 'react-native';

import { BaseColors } from '../../../components';
import { StringUtils } from '../../../services/format/StringUtils';
import { useAppSelector } from '../../../store/hooks';
import { FooterItem } from './FooterItem';

/** The amounts of the checkout. */
export function CheckoutSummary() {
  const record = useAppSelector((state) => state.misc.checkoutData.data);
  const money = StringUtils.getMoneyText;
  return (
    <View testID="checkout-summary" style={{ paddingVertical: 12 }}>
      <FooterItem name="Số lượng" value={String(record.quantity ?? 0)} />
      <FooterItem name="Tạm tính" value={money(record.subtotal)} />
      <FooterItem name="Phí vận chuyển" value={money(record.delivery_cost)} />
      <FooterItem name="Giảm giá" value={money(record.promotion_amount)} />
      <View style={{ height: 1, backgroundColor: BaseColors.dark2_gray, marginVertical: 6 }} />
      <FooterItem name="Thành tiền" value={money(record.total)} strong />
    </View>
  );
}
