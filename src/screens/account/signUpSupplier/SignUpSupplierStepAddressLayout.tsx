import { DropDownSelect, TextInputWithErrorMessage } from '../../../components';
import { signUpSupplier } from '../../../store/auth/signUpSupplier';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { getDistrictsData, getWardsData } from './loadPlaceOptions';
import { StepSubmitButton } from './StepSubmitButton';
import { useDraftField } from './useDraftField';
import { useFinalSignUpSubmit } from './useFinalSignUpSubmit';
import { usePlaceOptions } from './usePlaceOptions';

const { addCity, addDistrict, addWard } = signUpSupplier.actions;

/** City, district and ward in a cascade, the street address, and the final submit. */
export function SignUpSupplierStepAddressLayout() {
  const dispatch = useAppDispatch();
  const bind = useDraftField();
  const { city, district } = useAppSelector((state) => state.auth.signUpSupplier);
  const cities = useAppSelector((state) => state.misc.listStaticData.cities);
  const districts = usePlaceOptions(getDistrictsData, city);
  const wards = usePlaceOptions(getWardsData, district);
  const { busy, submit: onPressSubmitButton } = useFinalSignUpSubmit();

  // A district belongs to one city and a ward to one district: a new parent drops the choices under it.
  // A report of the value already held (the picker may make one) changes nothing.
  const chooseCity = (picked: string) => {
    if (picked === city) return;
    dispatch(addCity(picked));
    dispatch(addDistrict(''));
    dispatch(addWard(''));
  };
  const chooseDistrict = (picked: string) => {
    if (picked === district) return;
    dispatch(addDistrict(picked));
    dispatch(addWard(''));
  };

  return (
    <>
      <DropDownSelect
        placeholder="Tỉnh/thành phố"
        items={cities}
        {...bind('city')}
        onChangeText={chooseCity}
      />
      <DropDownSelect
        placeholder="Quận/huyện"
        items={districts}
        {...bind('district')}
        onChangeText={chooseDistrict}
      />
      <DropDownSelect placeholder="Phường/xã" items={wards} {...bind('ward')} />
      <TextInputWithErrorMessage placeholder="Nhập địa chỉ" {...bind('address')} />
      <StepSubmitButton title="Hoàn tất đăng ký" busy={busy} onPress={onPressSubmitButton} />
    </>
  );
}
