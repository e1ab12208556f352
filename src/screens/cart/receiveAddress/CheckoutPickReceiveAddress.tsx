/*
 * Frames the address book: the titled header stays in place while the list scrolls below it. The
 * outer View is drawn even when the layout shows nothing.
 */
import { ScrollView, View } from 'react-native';

import { HeaderNav } from '../../../components';
import { CheckoutPickReceiveAddressLayout } from './CheckoutPickReceiveAddressLayout';

/** The signed-in customer's address book for the checkout. */
export function CheckoutPickReceiveAddress() {
  return (
    <View testID="checkout-address-book" style={{ flex: 1, backgroundColor: '#ffffff' }}>
      <HeaderNav title="Chọn địa chỉ nhận hàng" />
      <ScrollView>
        <CheckoutPickReceiveAddressLayout />
      </ScrollView>
    </View>
  );
}
