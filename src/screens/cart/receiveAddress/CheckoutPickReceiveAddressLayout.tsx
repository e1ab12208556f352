/*
 * Shows the address book from the checkout record in the store and turns presses on its cards into
 * calls to the checkout logic. No choice is kept locally: the chosen mark is worked out from the
 * record on each render, so it moves when the record is replaced. Adding an address happens on a
 * separate screen.
 */
import { useNavigation } from '@react-navigation/native';
import { Text, View } from 'react-native';

import { BaseColors, FormSubmitButton, gstyles } from '../../../components';
import { readCheckout, type ReceiveAddress } from '../../../services/checkout/CheckoutRecords';
import { useAppSelector } from '../../../store/hooks';
import { shippingEvents } from '../shared/shippingEvents';
import { useCheckoutLogic } from '../shared/useCheckoutLogic';
import { useHideOverlayOnRecord } from '../shared/useHideOverlayOnRecord';
import { CheckoutReceiveAddressItem } from './CheckoutReceiveAddressItem';

/** The customer's receive addresses, the chosen one marked, and the way to add one. */
export function CheckoutPickReceiveAddressLayout() {
  const navigation = useNavigation();
  const record = useAppSelector((state) => state.misc.checkoutData.data);
  const checkout = useCheckoutLogic();
  const { addresses, chosenAddressId } = readCheckout(record);
  // Has to stay above the early return, because hooks must run in the same order on every render
  // and the flag tested below can change with the record.
  useHideOverlayOnRecord();

  // Without the flag nothing is drawn, not even the add button.
  if (!record.require_customer_receive_address) return null;

  const choose = async (address: ReceiveAddress) => {
    // The event waits for this call, so a rejected one logs nothing.
    await checkout().chooseReceiveAddressById(address.id);
    shippingEvents.receiveAddressChosen(address);
  };

  // Ids are compared as strings, so a numeric 501 matches a chosen "501".
  return (
    <View style={{ paddingHorizontal: 15, paddingVertical: 15 }}>
      <View style={gstyles.align_item_center}>
        <FormSubmitButton
          title="Thêm địa chỉ nhận hàng"
          onPress={() => navigation.navigate('MyCartCheckoutPickReceiveAddressAddOrEdit')}
        />
      </View>
      {addresses.length === 0 ? (
        <Text style={{ marginTop: 16, textAlign: 'center', color: BaseColors.secondary }}>
          Bạn chưa có địa chỉ nhận hàng
        </Text>
      ) : (
        addresses.map((address) => (
          <CheckoutReceiveAddressItem
            key={String(address.id)}
            address={address}
            chosen={String(address.id) === chosenAddressId}
            onChoose={(picked) => void choose(picked)}
            onDelete={(gone) => void checkout().removeReceiveAddressById(gone.id)}
          />
        ))
      )}
    </View>
  );
}
