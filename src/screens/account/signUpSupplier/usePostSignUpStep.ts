import { useCallback, useRef, useState } from 'react';

import { getAbsoluteUrl } from '../../../services/network/getAbsoluteUrl';
import { handlePostRequest } from '../../../services/network/NetworkClient';
import { useAppSelector } from '../../../store/hooks';
import { readStepRefusal, type StepRefusal } from './readStepRefusal';
import { buildStepBody, type SignUpStep } from './signUpSteps';

export const SUPPLIER_SIGN_UP_PATH = 'ecommerce_kovalira/api/v0/auth/signup/supplier';

type Handlers = { onAccepted: () => void; onRefused: (refusal: StepRefusal) => void };

/**
 * Posts the step's body from the draft. One post at a time: a press while one is in flight is ignored.
 * The busy flag is cleared before the answer is acted on.
 */
export function usePostSignUpStep(step: SignUpStep, { onAccepted, onRefused }: Handlers) {
  const draft = useAppSelector((state) => state.auth.signUpSupplier);
  const referralCode = useAppSelector((state) => state.auth.signUp.referralCode);
  const [busy, setBusy] = useState(false);
  const inFlight = useRef(false);

  const submit = useCallback(async () => {
    if (inFlight.current) return;
    inFlight.current = true;
    setBusy(true);
    const requestBody = buildStepBody(step, draft, referralCode);
    let refusal: StepRefusal | undefined;
    try {
      await handlePostRequest({ url: getAbsoluteUrl(SUPPLIER_SIGN_UP_PATH), requestBody });
    } catch (failure) {
      refusal = readStepRefusal(failure, step);
    } finally {
      inFlight.current = false;
      setBusy(false);
    }
    if (refusal) onRefused(refusal);
    else onAccepted();
  }, [step, draft, referralCode, onAccepted, onRefused]);

  return { busy, submit };
}
