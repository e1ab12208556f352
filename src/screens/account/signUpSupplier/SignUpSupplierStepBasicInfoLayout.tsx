import { useCallback } from 'react';

import { TextInputWithErrorMessage, TextPasswordInputWithErrorMessage } from '../../../components';
import { signUpSupplier } from '../../../store/auth/signUpSupplier';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { BASIC_INFO_STEP } from './signUpSteps';
import { StepSubmitButton } from './StepSubmitButton';
import { useSignUpStepRule } from './useSignUpStepRule';
import { useGoTo } from './useWizardNavigation';

const { addEmailOrPhone, addPassword, addRepassword } = signUpSupplier.actions;

/** Login and password of the new supplier account. */
export function SignUpSupplierStepBasicInfoLayout() {
  const dispatch = useAppDispatch();
  const draft = useAppSelector((state) => state.auth.signUpSupplier);
  const goTo = useGoTo();
  const goNext = useCallback(() => goTo('SignUpSupplierStepType'), [goTo]);
  const { busy, submit: onPressSubmitButton } = useSignUpStepRule(BASIC_INFO_STEP, goNext);

  return (
    <>
      <TextInputWithErrorMessage
        placeholder="Email hoặc Số điện Thoại"
        value={draft.emailorphone}
        onChangeText={(text) => dispatch(addEmailOrPhone(text))}
        errorMessage={draft.errors.emailorphone ?? ''}
        autoCapitalize="none"
      />
      <TextPasswordInputWithErrorMessage
        placeholder="Mật Khẩu"
        value={draft.password}
        onChangeText={(text) => dispatch(addPassword(text))}
        errorMessage={draft.errors.password ?? ''}
      />
      <TextPasswordInputWithErrorMessage
        placeholder="Nhập Lại Mật Khẩu "
        value={draft.repassword}
        onChangeText={(text) => dispatch(addRepassword(text))}
        errorMessage={draft.errors.repassword ?? ''}
      />
      <StepSubmitButton title="Tiếp theo" busy={busy} onPress={onPressSubmitButton} />
    </>
  );
}
