/*
 * Lets the user pick one industry and then branches the sign-up. The tiles come from the static
 * lookup data, and a pick is dispatched to the draft in the store, from where it returns as the
 * selected state. The next screen depends on the haveTax answer already in the draft.
 */
import { useCallback } from 'react';
import { View } from 'react-native';

import { BaseStyle, LogoAndTextRadioButton } from '../../../components';
import { signUpSupplier } from '../../../store/auth/signUpSupplier';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { INDUSTRY_STEP } from './signUpSteps';
import { StepSubmitButton } from './StepSubmitButton';
import { useSignUpStepRule } from './useSignUpStepRule';
import { useGoTo } from './useWizardNavigation';

/** One tile per industry of the lookup list; the chosen one is the draft's. */
export function SignUpSupplierStepIndustryLayout() {
  const dispatch = useAppDispatch();
  const industries = useAppSelector((state) => state.misc.listStaticData.supplierRawIndustries);
  // Compared with the tile ids, which are turned into text: a record with id 7 gives the tile "7".
  const industry = useAppSelector((state) => state.auth.signUpSupplier.industry);
  const haveTax = useAppSelector((state) => state.auth.signUpSupplier.haveTax);
  const goTo = useGoTo();
  // This is where the two forms of step 4 part: a true haveTax leads to the enterprise form,
  // anything else to the household one. It is in the dependencies so that a changed answer changes
  // the target.
  const goNext = useCallback(
    () => goTo(haveTax ? 'SignUpSupplierStepCompanyInfoHaveTax' : 'SignUpSupplierStepCompanyInfoNotHaveTax'),
    [goTo, haveTax],
  );
  const { busy, submit: onPressSubmitButton } = useSignUpStepRule(INDUSTRY_STEP, goNext);

  return (
    <>
      <View style={[BaseStyle.flex_direction_row, { flexWrap: 'wrap' }]}>
        {industries.map((record) => (
          <View key={String(record.id)} style={[BaseStyle.p_3, { width: '33%', height: 100 }]}>
            {/* Ids are kept as text: the service sends them as numbers or digits alike. */}
            <LogoAndTextRadioButton
              id={String(record.id)}
              title={record.name}
              state={industry}
              dispatch={dispatch}
              action={signUpSupplier.actions.addIndustry}
            />
          </View>
        ))}
      </View>
      <StepSubmitButton title="Tiếp theo" busy={busy} onPress={onPressSubmitButton} />
    </>
  );
}
