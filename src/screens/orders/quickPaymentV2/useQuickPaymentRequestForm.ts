/*
 * Holds the form of one quick payment and turns a press into a service check followed by a move to
 * the next screen. A press runs the check through runOnce; the check reads the form, sends its
 * values with the folder, and hands those same values on with the challenge's id and image. A
 * failure goes to the shared form error handler instead of navigating.
 */
import type { NavigationProp } from '@react-navigation/native';
import { useCallback } from 'react';
import { useForm } from 'react-hook-form';
import { useStore } from 'react-redux';

import { useStillShown } from '../../../components/navigation/useStillShown';
import type { RootStackParamList } from '../../../navigation/RootStackParamList';
import { useHandleLogout } from '../../../services/auth/useHandleLogout';
import { handleFormErrorsOnShownFields } from '../../../services/forms/handleFormErrorsOnShownFields';
import { useSingleSubmit } from '../../../services/forms/useSingleSubmit';
import type { RootState } from '../../../store/RootStore';
import { checkQuickPaymentRequest, type QuickPaymentRequestForm } from './quickPaymentV2Requests';

const EMPTY: QuickPaymentRequestForm = { payment_amount: '', payment_method: '' };
/**
 * Passed to the error handler with setError; the names must stay equal to the keys of the form.
 */
const SHOWN_FIELDS = ['payment_amount', 'payment_method'] as const;

/**
 * The amount and method of one quick payment. "Thanh toán" has the service check them (one check at a time)
 * and goes on to the OTP step with the code it issued; the form keeps its values for the way back.
 */
export function useQuickPaymentRequestForm(
  folder: string,
  navigation: Pick<NavigationProp<RootStackParamList>, 'navigate'>,
) {
  const store = useStore<RootState>();
  const [handleLogout] = useHandleLogout();
  const stillShown = useStillShown();
  const form = useForm<QuickPaymentRequestForm>({ defaultValues: EMPTY });
  const { getValues, setError, clearErrors } = form;
  const { isSubmitting, runOnce } = useSingleSubmit();

  const check = useCallback(async () => {
    // Errors from an earlier attempt go first, so a retry does not start with them still on the
    // fields.
    clearErrors();
    const values = getValues();
    try {
      const challenge = await checkQuickPaymentRequest(store.getState(), folder, values);
      // The reply can come after the user has left the form; without this the OTP screen would
      // open over wherever they went.
      if (!stillShown()) return;
      navigation.navigate('OrderQuickPaymentV2UseSmartOtp', {
        folder,
        ...values,
        otpId: challenge.id,
        otpImage: challenge.image,
      });
    } catch (failure) {
      await handleFormErrorsOnShownFields(failure, handleLogout, setError, SHOWN_FIELDS);
    }
  }, [clearErrors, folder, getValues, handleLogout, navigation, setError, stillShown, store]);

  const onSubmit = useCallback(() => void runOnce(check), [runOnce, check]);
  return { control: form.control, onSubmit, isSubmitting };
}
