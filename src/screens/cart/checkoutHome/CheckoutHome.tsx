import { View } from 'react-native';

import { HeaderNav } from '../../../components';
import { CheckoutHomeLayout } from './CheckoutHomeLayout';

/** Where a guest or a signed-in buyer completes the order. */
export function CheckoutHome() {
  return (
    <View testID="checkout-home" style={{ flex: 1, backgroundColor: '#ffffff' }}>
      <HeaderNav title="Thanh toán" />
      <CheckoutHomeLayout />
    </View>
  );
}
