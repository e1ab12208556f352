/*
 * Draws two tiles side by side; pressing one writes `haveTax` to the shared sign-up draft and
 * opens the industry step. The number stored here stays in the draft and is posted as `have_tax`
 * by the company step and again by the final submit.
 */
import { View } from 'react-native';

import { BaseStyle } from '../../../components';
import { signUpSupplier } from '../../../store/auth/signUpSupplier';
import { useAppDispatch } from '../../../store/hooks';
import { BusinessTypeTile } from './BusinessTypeTile';
import { useGoTo } from './useWizardNavigation';

/** Enterprise or household business: the choice picks the company form of step 4. Nothing is posted. */
export function SignUpSupplierStepTypeLayout() {
  const dispatch = useAppDispatch();
  const goTo = useGoTo();
  const choose = (haveTax: 0 | 1) => {
    // Stored before leaving the screen, so the steps that follow find it: the enterprise tile
    // gives 1, the household tile 0.
    dispatch(signUpSupplier.actions.addHaveTax(haveTax));
    goTo('SignUpSupplierStepIndustry');
  };
  const onPressTypeHaveTax = () => choose(1);
  const onPressTypeNotHaveTax = () => choose(0);

  return (
    <View style={[BaseStyle.flex_direction_row, BaseStyle.gap_15]}>
      <BusinessTypeTile
        title="Doanh nghiệp"
        icon="domain"
        background="bg_primary"
        onPress={onPressTypeHaveTax}
      />
      <BusinessTypeTile
        title="Hộ kinh doanh cá thể (tạp hóa/cửa hàng)"
        icon="home"
        background="bg_success"
        onPress={onPressTypeNotHaveTax}
      />
    </View>
  );
}
