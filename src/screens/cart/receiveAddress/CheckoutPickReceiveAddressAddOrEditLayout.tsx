/*
 * Lays out the fields of a new receive address and ties them to the form made by
 * useReceiveAddressForm. The inputs share one control, so values and error messages live in the
 * form and not in the components. The place drop-downs also get the cascade, which supplies the
 * lists that depend on an earlier choice. The button passes no values, since the submit step reads
 * them from the form, and it is disabled while a save runs.
 */
import { Checkbox } from 'expo-checkbox';
import { Controller } from 'react-hook-form';
import { Text, View } from 'react-native';

import { ChoicePressable, FormSubmitButton, gstyles } from '../../../components';
import { CheckoutPlaceFields } from '../shared/CheckoutPlaceFields';
import { WalletFormTextField } from '../../wallet/protocol/WalletFormTextField';
import { useReceiveAddressForm } from './useReceiveAddressForm';

/** The form of a new receive address. */
export function CheckoutPickReceiveAddressAddOrEditLayout() {
  // The default box can be toggled in two ways that write the same form field: a press on the row
  // flips the current value, and the box itself reports its new one.
  const { control, cascade, onSubmit, isSubmitting } = useReceiveAddressForm();
  return (
    <View style={{ paddingHorizontal: 15, paddingVertical: 15, gap: 12 }}>
      <WalletFormTextField control={control} name="name" placeholder="Họ và tên" />
      <WalletFormTextField
        control={control}
        name="phone"
        placeholder="Số điện thoại"
        keyboardType="number-pad"
      />
      <CheckoutPlaceFields control={control} cascade={cascade} />
      <WalletFormTextField control={control} name="address" placeholder="Địa chỉ cụ thể" />
      <Controller
        control={control}
        name="is_default"
        render={({ field }) => (
          <ChoicePressable
            accessibilityRole="checkbox"
            accessibilityState={{ checked: field.value }}
            accessibilityLabel="Là địa chỉ mặc định"
            onPress={() => field.onChange(!field.value)}
            style={[gstyles.align_item_center, { flexDirection: 'row' }]}
          >
            <Checkbox value={field.value} onValueChange={field.onChange} />
            <Text style={[gstyles.font_size_14, { marginLeft: 10 }]}>Là địa chỉ mặc định</Text>
          </ChoicePressable>
        )}
      />
      <View style={[gstyles.align_item_center, { marginTop: 10 }]}>
        <FormSubmitButton title="Cập nhật" onPress={onSubmit} disabled={isSubmitting} />
      </View>
    </View>
  );
}
