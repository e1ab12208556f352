/*
 * Lays out the address form as three dropdowns and a street input inside the shared settings
 * frame. Cities come from the store, while districts and wards come from the cascade in
 * useAddressForm, which also gives the form control and the submit. Each Controller draws its
 * field's value and error, so a refusal that the save sets on a field shows at that input.
 */
import { Controller } from 'react-hook-form';
import { View } from 'react-native';

import { DropdownSelectHasLabel, TextInputHasLabelWithErrorMessage } from '../../../components';
import { useAppSelector } from '../../../store/hooks';
import { AccountSettingsFrame } from '../shared/AccountSettingsFrame';
import { useAddressForm } from './useAddressForm';

/**
 * Ids can be numbers or text, and the inputs are given text: 79 becomes '79', while null and
 * undefined become an empty text instead of the words 'null' or 'undefined'.
 */
const shown = (value: unknown) => String(value ?? '');

/** The account's one address: city, district and ward in a cascade, and the street. */
export function Address() {
  const cities = useAppSelector((state) => state.misc.listStaticData.cities);
  const { control, cascade, onSubmit, submitting } = useAddressForm();

  // City and district changes go through the cascade, because each choice makes the fields below
  // it out of date. The ward has nothing below it, so it writes straight to the form with
  // field.onChange.
  return (
    <AccountSettingsFrame title="Địa chỉ" onSubmit={onSubmit} submitting={submitting}>
      <Controller
        control={control}
        name="city"
        render={({ field, fieldState }) => (
          <View testID="address-city">
            <DropdownSelectHasLabel
              items={cities}
              value={shown(field.value)}
              onChangeText={cascade.pickCity}
              placeholder="Tỉnh/thành phố"
              errorMessage={fieldState.error?.message}
            />
          </View>
        )}
      />
      <Controller
        control={control}
        name="district"
        render={({ field, fieldState }) => (
          <View testID="address-district">
            <DropdownSelectHasLabel
              items={cascade.districts}
              value={shown(field.value)}
              onChangeText={cascade.pickDistrict}
              placeholder="Quận/huyện"
              errorMessage={fieldState.error?.message}
            />
          </View>
        )}
      />
      <Controller
        control={control}
        name="ward"
        render={({ field, fieldState }) => (
          <View testID="address-ward">
            <DropdownSelectHasLabel
              items={cascade.wards}
              value={shown(field.value)}
              onChangeText={field.onChange}
              placeholder="Phường/xã"
              errorMessage={fieldState.error?.message}
            />
          </View>
        )}
      />
      <Controller
        control={control}
        name="address"
        render={({ field, fieldState }) => (
          <TextInputHasLabelWithErrorMessage
            testID="address-street"
            value={shown(field.value)}
            onChangeText={field.onChange}
            onBlur={field.onBlur}
            placeholder="Địa chỉ cụ thể"
            errorMessage={fieldState.error?.message}
          />
        )}
      />
    </AccountSettingsFrame>
  );
}
