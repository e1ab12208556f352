/*
 * Reads the checkout record from the store and passes its customer to the section, whose rows show
 * only when hasCustomerDetails accepts the record. Without require_customer_receive_address the
 * link is undefined, so the way to the address picker is not offered.
 */
import { useNavigation } from '@react-navigation/native';

import { hasCustomerDetails, readCheckout } from '../../../services/checkout/CheckoutRecords';
import { useAppSelector } from '../../../store/hooks';
import { CheckoutCustomerSection } from './CheckoutCustomerSection';

/** The signed-in customer's section; the address book is offered when the order needs an address. */
export function CheckoutNonAnonymousForm() {
  const navigation = useNavigation();
  const record = useAppSelector((state) => state.misc.checkoutData.data);
  return (
    <CheckoutCustomerSection
      customer={readCheckout(record).customer}
      showRows={hasCustomerDetails(record)}
      link={
        record.require_customer_receive_address
          ? { title: 'Chọn địa chỉ', onPress: () => navigation.navigate('MyCartCheckoutPickReceiveAddress') }
          : undefined
      }
    />
  );
}
