import { DropDownSelect } from '../../../components/forms/DropDownSelect';
import { TextInputWithErrorMessage } from '../../../components/forms/TextInputWithErrorMessage';
import { signUpSupplier } from '../../../store/auth/signUpSupplier';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { DISTRICTS_PATH, WARDS_PATH } from './loadPlaceOptions';
import { StepSubmitButton } from './StepSubmitButton';
import { useFinalSignUpSubmit } from './useFinalSignUpSubmit';
import { usePlaceOptions } from './usePlaceOptions';

const { addCity, addDistrict, addWard, addAddress } = signUpSupplier.actions;

// The options are the screen's loads and the store's list; the drop-downs never replace them.
const keepItems = () => undefined;

const same = (a: unknown, b: unknown) => String(a) === String(b);

/** City, district and ward in a cascade, the street address, and the final submit. */
export function SignUpSupplierStepAddressLayout() {
  const dispatch = useAppDispatch();
  const draft = useAppSelector((state) => state.auth.signUpSupplier);
  const cities = useAppSelector((state) => state.misc.listStaticData.cities);
  const districts = usePlaceOptions(DISTRICTS_PATH, String(draft.city));
  const wards = usePlaceOptions(WARDS_PATH, String(draft.district));
  const { busy, submit: onPressSubmitButton } = useFinalSignUpSubmit();

  // A district belongs to one city and a ward to one district: a new parent drops the choices under it.
  const chooseCity = (city: string) => {
    if (same(city, draft.city)) return;
    dispatch(addCity(city));
    dispatch(addDistrict(''));
    dispatch(addWard(''));
  };
  const chooseDistrict = (district: string) => {
    if (same(district, draft.district)) return;
    dispatch(addDistrict(district));
    dispatch(addWard(''));
  };

  return (
    <>
      <DropDownSelect
        placeholder="Tỉnh/thành phố"
        items={cities}
        setItems={keepItems}
        value={draft.city}
        onChangeText={chooseCity}
        errorMessage={draft.errors.city ?? ''}
      />
      <DropDownSelect
        placeholder="Quận/huyện"
        items={districts}
        setItems={keepItems}
        value={draft.district}
        onChangeText={chooseDistrict}
        errorMessage={draft.errors.district ?? ''}
      />
      <DropDownSelect
        placeholder="Phường/xã"
        items={wards}
        setItems={keepItems}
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
