import { useCallback } from 'react';

import { useHandleLogout } from '../../../services/auth/useHandleLogout';
import { ERROR_TOAST_HEADER } from '../../../services/forms/failureTexts';
import { handleFormErrorsShowMessage } from '../../../services/forms/handleFormErrorsShowMessage';
import { ToastHandler } from '../../../services/toast/ToastHandler';
import { signUpSupplier } from '../../../store/auth/signUpSupplier';
import { useAppDispatch } from '../../../store/hooks';
import type { StepRefusal } from './readStepRefusal';
import type { SignUpStep } from './signUpSteps';
import { usePostSignUpStep } from './usePostSignUpStep';

/**
 * The rule of the judged steps: the service is asked about the step's own fields; the user goes on when it
 * accepts, or when its refusal names none of them (it names the fields of later steps while the draft is
 * incomplete), and stays otherwise.
 */
export function useSignUpStepRule(step: SignUpStep, goNext: () => void) {
  const dispatch = useAppDispatch();
  const [handleLogout] = useHandleLogout();

  const onRefused = useCallback(
    (refusal: StepRefusal) => {
      switch (refusal.kind) {
        case 'message':
          void handleFormErrorsShowMessage(refusal.failure, handleLogout);
          return;
        case 'unreadable':
          // It names no field: every error line goes, then the toast tells it.
          dispatch(signUpSupplier.actions.addErrors(refusal.errors));
          void handleFormErrorsShowMessage(refusal.failure, handleLogout);
          return;
        case 'passed':
          dispatch(signUpSupplier.actions.addErrors(refusal.errors));
          goNext();
          return;
        case 'held':
          dispatch(signUpSupplier.actions.addErrors(refusal.errors));
          if (refusal.unseen) ToastHandler.error({ header: ERROR_TOAST_HEADER, message: refusal.unseen });
      }
    },
    [dispatch, goNext, handleLogout],
  );

  return usePostSignUpStep(step, { onAccepted: goNext, onRefused });
}
