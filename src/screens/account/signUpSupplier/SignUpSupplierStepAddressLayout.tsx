import { DropDownSelect, TextInputWithErrorMessage } from '../../../components';
import { signUpSupplier } from '../../../store/auth/signUpSupplier';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { DISTRICTS_PATH, WARDS_PATH } from './loadPlaceOptions';
import { StepSubmitButton } from './StepSubmitButton';
import { useFinalSignUpSubmit } from './useFinalSignUpSubmit';
import { usePlaceOptions } from './usePlaceOptions';

const { addCity, addDistrict, addWard, addAddress } = signUpSupplier.actions;

/** City, district and ward in a cascade, the street address, and the final submit. */
export function SignUpSupplierStepAddressLayout() {
  const dispatch = useAppDispatch();
  const draft = useAppSelector((state) => state.auth.signUpSupplier);
  const cities = useAppSelector((state) => state.misc.listStaticData.cities);
  const districts = usePlaceOptions(DISTRICTS_PATH, draft.city);
  const wards = usePlaceOptions(WARDS_PATH, draft.district);
  const { busy, submit: onPressSubmitButton } = useFinalSignUpSubmit();

  // A district belongs to one city and a ward to one district: a new parent drops the choices under it.
  const chooseCity = (city: string) => {
    if (city === draft.city) return;
    dispatch(addCity(city));
    dispatch(addDistrict(''));
    dispatch(addWard(''));
  };
  const chooseDistrict = (district: string) => {
    if (district === draft.district) return;
    dispatch(addDistrict(district));
    dispatch(addWard(''));
  };

  return (
    <>
      <DropDownSelect
        placeholder="Tỉnh/thành phố"
        items={cities}
        value={draft.city}
        onChangeText={chooseCity}
        errorMessage={draft.errors.city ?? ''}
      />
      <DropDownSelect
        placeholder="Quận/huyện"
        items={districts}
        value={draft.district}
        onChangeText={chooseDistrict}
        errorMessage={draft.errors.district ?? ''}
      />
      <DropDownSelect
        placeholder="Phường/xã"
        items={wards}
        value={draft.ward}
        onChangeText={(ward) => dispatch(addWard(ward))}
        errorMessage={draft.errors.ward ?? ''}
      />
      <TextInputWithErrorMessage
        placeholder="Nhập địa chỉ"
        value={draft.address}
        onChangeText={(text) => dispatch(addAddress(text))}
        errorMessage={draft.errors.address ?? ''}
      />
      <StepSubmitButton title="Hoàn tất đăng ký" busy={busy} onPress={onPressSubmitButton} />
    </>
  );
}
