/*
 * Draws the guest form from what one hook returns: the form control shared by the inputs, the
 * cascade that feeds the place pickers, and the submit handler. The checkout record in the store
 * decides whether the place pickers and the street address appear. The button is disabled while a
 * submission runs.
 */
import { View } from 'react-native';

import { FormSubmitButton, gstyles } from '../../../components';
import { useAppSelector } from '../../../store/hooks';
import { CheckoutPlaceFields } from '../shared/CheckoutPlaceFields';
import { WalletFormTextField } from '../../wallet/protocol/WalletFormTextField';
import { useAnonymousAddressForm } from './useAnonymousAddressForm';

/** Name, e-mail and phone, and the address when the checkout needs one. */
export function CheckoutAnonymousTypeAddressLayout() {
  // The hook reads this same flag when it builds the body, so fields that are not drawn are posted
  // empty.
  const needsAddress = useAppSelector(
    (state) => state.misc.checkoutData.data.require_customer_receive_address,
  );
  const { control, cascade, onSubmit, isSubmitting } = useAnonymousAddressForm();
  return (
    <View style={{ paddingHorizontal: 15, paddingVertical: 15, gap: 12 }}>
      <WalletFormTextField control={control} name="name" placeholder="Họ và tên" />
      <WalletFormTextField control={control} name="email" placeholder="Email" keyboardType="email-address" />
      <WalletFormTextField
        control={control}
        name="phone"
        placeholder="Số điện thoại"
        keyboardType="number-pad"
      />
      {needsAddress ? (
        <>
          <CheckoutPlaceFields control={control} cascade={cascade} />
          <WalletFormTextField control={control} name="address" placeholder="Địa chỉ cụ thể" />
        </>
      ) : null}
      <View style={[gstyles.align_item_center, { marginTop: 10 }]}>
        <FormSubmitButton title="Lưu thông tin" onPress={onSubmit} disabled={isSubmitting} />
      </View>
    </View>
  );
}
