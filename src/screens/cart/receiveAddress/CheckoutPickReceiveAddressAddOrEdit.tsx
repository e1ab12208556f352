/*
 * Frames the add form, with its header outside the scrolling part.
 */
import { ScrollView, View } from 'react-native';

import { HeaderNav } from '../../../components';
import { CheckoutPickReceiveAddressAddOrEditLayout } from './CheckoutPickReceiveAddressAddOrEditLayout';

/** Adds a receive address to the customer's book. */
export function CheckoutPickReceiveAddressAddOrEdit() {
  // With "handled", a tap on a button works while the keyboard is open; by default the first tap
  // would just close the keyboard.
  return (
    <View testID="checkout-address-form" style={{ flex: 1, backgroundColor: '#ffffff' }}>
      <HeaderNav title="Thêm địa chỉ nhận hàng" />
      <ScrollView keyboardShouldPersistTaps="handled">
        <CheckoutPickReceiveAddressAddOrEditLayout />
      </ScrollView>
    </View>
  );
}
