/*
 * Draws the three dependent place drop-downs for any checkout form. Chosen values and errors come
 * from the form's control, while the cascade supplies the district and ward lists and handles
 * changes on the upper two levels.
 */
import { Controller, type Control, type FieldValues, type Path } from 'react-hook-form';
import { View } from 'react-native';

import { WalletDropDownSelect } from '../../../components';
import { useAppSelector } from '../../../store/hooks';
import type { LocationCascade } from '../../account/shared/useLocationCascade';

/**
 * The form must have fields named city, district and ward; the names are cast to Path<Fields>, so
 * the compiler doesn't check this.
 */
type Props<Fields extends FieldValues> = { control: Control<Fields>; cascade: LocationCascade };

/**
 * The order here is the order on screen, and "as const" keeps the names as literals that can index
 * the item lists.
 */
const PLACES = [
  { name: 'city', placeholder: 'Tỉnh/thành phố' },
  { name: 'district', placeholder: 'Quận/huyện' },
  { name: 'ward', placeholder: 'Phường/xã' },
] as const;

/** The city, district and ward drop-downs of a checkout form. */
export function CheckoutPlaceFields<Fields extends FieldValues>({ control, cascade }: Props<Fields>) {
  const cities = useAppSelector((state) => state.misc.listStaticData.cities);
  const items = { city: cities, district: cascade.districts, ward: cascade.wards };
  // City and district changes go through the cascade because lower levels depend on them. A ward
  // has nothing below it, so it is written straight to the form.
  return (
    <>
      {PLACES.map(({ name, placeholder }) => (
        <Controller
          key={name}
          control={control}
          name={name as Path<Fields>}
          render={({ field, fieldState }) => (
            <View testID={`field-${name}`}>
              <WalletDropDownSelect
                items={items[name]}
                value={String(field.value ?? '')}
                onChangeText={
                  name === 'city'
                    ? cascade.pickCity
                    : name === 'district'
                      ? cascade.pickDistrict
                      : field.onChange
                }
                placeholder={placeholder}
                errorMessage={fieldState.error?.message}
              />
            </View>
          )}
        />
      ))}
    </>
  );
}
