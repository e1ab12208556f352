import { useNavigation } from '@react-navigation/native';

import { readCheckout } from '../../../services/checkout/CheckoutRecords';
import { useAppSelector } from '../../../store/hooks';
import { CheckoutCustomerSection } from './CheckoutCustomerSection';

/** The guest's customer section: whatever the guest typed, and the way to the guest form. */
export function CheckoutAnonymousForm() {
  const navigation = useNavigation();
  const record = useAppSelector((state) => state.misc.checkoutData.data);
  const { customer } = readCheckout(record);
  return (
    <CheckoutCustomerSection
      customer={customer}
      showRows={customer !== null}
      link={{ title: 'Thay đổi', onPress: () => navigation.navigate('MyCartCheckoutAnonymousTypeAddress') }}
    />
  );
}
