import { useCallback } from 'react';

import { useHandleLogout } from '../../../services/auth/useHandleLogout';
import { ERROR_TOAST_HEADER } from '../../../services/forms/failureTexts';
import { handleFormErrorsShowMessage } from '../../../services/forms/handleFormErrorsShowMessage';
import { ToastHandler } from '../../../services/toast/ToastHandler';
import { signUpSupplier } from '../../../store/auth/signUpSupplier';
import { useAppDispatch } from '../../../store/hooks';
import type { StepRefusal } from './readStepRefusal';
import { FINAL_STEP } from './signUpSteps';
import { announceSignUpFailure, announceSignUpSuccess } from './supplierSignUpAlerts';
import { usePostSignUpStep } from './usePostSignUpStep';
import { useBackToSignIn } from './useWizardNavigation';

/**
 * Posts the whole draft. Success clears it and sends the user to sign in; a refusal about a field keeps the
 * user here with the draft intact, and any other refusal is told in an alert that also leads to sign-in.
 */
export function useFinalSignUpSubmit() {
  const dispatch = useAppDispatch();
  const [handleLogout] = useHandleLogout();
  const goToSignIn = useBackToSignIn();

  const onAccepted = useCallback(() => {
    dispatch(signUpSupplier.actions.resetAll());
    announceSignUpSuccess(goToSignIn);
  }, [dispatch, goToSignIn]);

  const onRefused = useCallback(
    (refusal: StepRefusal) => {
      if (refusal.kind === 'message') {
        void handleFormErrorsShowMessage(refusal.failure, handleLogout);
        return;
      }
      dispatch(signUpSupplier.actions.addErrors(refusal.errors));
      if (refusal.kind === 'held') {
        if (refusal.unseen) ToastHandler.error({ header: ERROR_TOAST_HEADER, message: refusal.unseen });
        return;
      }
      announceSignUpFailure(refusal.message, goToSignIn);
    },
    [dispatch, goToSignIn, handleLogout],
  );

  return usePostSignUpStep(FINAL_STEP, { onAccepted, onRefused });
}
