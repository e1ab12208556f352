/*
 * Frames the guest form with a title bar and a scroll view that lets a button take a tap while the
 * keyboard is up; fields and submit live in the layout.
 */
import { ScrollView, View } from 'react-native';

import { HeaderNav } from '../../../components';
import { CheckoutAnonymousTypeAddressLayout } from './CheckoutAnonymousTypeAddressLayout';

/** The guest types the customer information of the checkout. */
export function CheckoutAnonymousTypeAddress() {
  return (
    <View testID="checkout-guest-form" style={{ flex: 1, backgroundColor: '#ffffff' }}>
      <HeaderNav title="Nhập thông tin khách hàng" />
      <ScrollView keyboardShouldPersistTaps="handled">
        <CheckoutAnonymousTypeAddressLayout />
      </ScrollView>
    </View>
  );
}
