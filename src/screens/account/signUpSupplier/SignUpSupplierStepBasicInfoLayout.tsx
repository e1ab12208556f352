/*
 * Collects the login, the password and its repeat. Each input is tied to the sign-up draft by
 * bind, so no form state is held here. The button runs useSignUpStepRule, which is given this
 * step's rule and the move to the type step.
 */
import { useCallback } from 'react';

import { TextInputWithErrorMessage, TextPasswordInputWithErrorMessage } from '../../../components';
import { BASIC_INFO_STEP } from './signUpSteps';
import { StepSubmitButton } from './StepSubmitButton';
import { useDraftField } from './useDraftField';
import { useSignUpStepRule } from './useSignUpStepRule';
import { useGoTo } from './useWizardNavigation';

/** Login and password of the new supplier account. */
export function SignUpSupplierStepBasicInfoLayout() {
  const bind = useDraftField();
  const goTo = useGoTo();
  // Memoised so that the hook below gets the same function on each render while goTo is unchanged.
  const goNext = useCallback(() => goTo('SignUpSupplierStepType'), [goTo]);
  const { busy, submit: onPressSubmitButton } = useSignUpStepRule(BASIC_INFO_STEP, goNext);

  return (
    <>
      <TextInputWithErrorMessage
        placeholder="Email hoặc Số điện Thoại"
        autoCapitalize="none"
        {...bind('emailorphone')}
      />
      <TextPasswordInputWithErrorMessage placeholder="Mật Khẩu" {...bind('password')} />
      <TextPasswordInputWithErrorMessage placeholder="Nhập Lại Mật Khẩu " {...bind('repassword')} />
      <StepSubmitButton title="Tiếp theo" busy={busy} onPress={onPressSubmitButton} />
    </>
  );
}
