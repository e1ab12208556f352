import { Text, View } from 'react-native';

import { BaseColors, DirectTitleHeader } from '../../../components';
import type { CheckoutCustomerInformation } from '../../../services/checkout/CheckoutRecords';
import { CheckoutCustomerInfoEl } from './CheckoutCustomerInfoEl';

type Props = {
  /** The rows show only when the section has what it needs. */
  customer: CheckoutCustomerInformation | null;
  showRows: boolean;
  /** The link at the right of the title; none when absent. */
  link?: { title: string; onPress: () => void };
};

/** "Thông tin khách hàng": the customer's rows, or a line saying there are none yet. */
export function CheckoutCustomerSection({ customer, showRows, link }: Props) {
  return (
    <View testID="checkout-customer" style={{ paddingVertical: 12 }}>
      <DirectTitleHeader
        title="Thông tin khách hàng"
        subTitle={link?.title ?? ''}
        isColor
        handleOnPress={link?.onPress}
      />
      {showRows && customer !== null ? (
        <View style={{ marginTop: 6 }}>
          <CheckoutCustomerInfoEl label="Họ và tên" value={customer.name} />
          <CheckoutCustomerInfoEl label="Email" value={customer.email} />
          <CheckoutCustomerInfoEl label="Số điện thoại" value={customer.phone} />
          <CheckoutCustomerInfoEl label="Địa chỉ" value={customer.delivery_address} />
        </View>
      ) : (
        <Text style={{ marginTop: 6, color: BaseColors.secondary }}>Chưa có thông tin khách hàng</Text>
      )}
    </View>
  );
}
