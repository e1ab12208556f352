import { CommonActions, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { useForm, type DefaultValues, type FieldValues, type UseFormSetError } from 'react-hook-form';
import { useStore } from 'react-redux';

import { useStillShown } from '../../../components/navigation/useStillShown';
import type { RouteName } from '../../../navigation/RootStackParamList';
import { handlePostRequest } from '../../../services/network/NetworkClient';
import { useHandleLogout } from '../../../services/auth/useHandleLogout';
import { compareErrorsWithSampleKeys } from '../../../services/forms/compareErrorsWithSampleKeys';
import { handleFormErrors } from '../../../services/forms/handleFormErrors';
import { useSingleSubmit } from '../../../services/forms/useSingleSubmit';
import { useLatest } from '../../../services/loaders/useLatest';
import type { RootState } from '../../../store/RootStore';
import type { WalletActionEndpoint } from '../walletView/walletEndpoints';
import { OTP_FIELDS, walletActionRequest, walletActionUrl } from './walletActionRequest';

/** What a form's own step before the validating post may use. */
export type PrepareTools<Values extends FieldValues> = {
  setError: UseFormSetError<Values>;
  handleLogout: () => Promise<void>;
  state: RootState;
};

export type ValidateFirstOptions<Values extends FieldValues> = {
  /** The form's fields, `otpId` and `otpValue` among them (both ""). */
  defaultValues: DefaultValues<Values>;
  endpoint: WalletActionEndpoint;
  /** Opened with the posted body once the service names only the OTP pair. */
  confirmRoute: RouteName;
  /** A step before the post, inside the same submit: gives the body to post, or nothing to stop there. */
  prepareBody?: (values: Values, tools: PrepareTools<Values>) => Promise<object | undefined>;
};

/**
 * A wallet movement's form under the validate-first rule: the body is posted with an empty OTP pair, and the
 * service's answer is the verdict. One submit at a time; a press without a token (or without a path for the
 * role) does nothing. A success changes nothing; a refusal naming exactly the OTP pair opens the confirmation.
 */
export function useValidateFirstForm<Values extends FieldValues>(options: ValidateFirstOptions<Values>) {
  const form = useForm<Values>({ defaultValues: options.defaultValues });
  const navigation = useNavigation();
  const stillShown = useStillShown();
  const store = useStore<RootState>();
  const [handleLogout] = useHandleLogout();
  const { isSubmitting, runOnce } = useSingleSubmit();
  const latest = useLatest(options);
  const { clearErrors, getValues, setError } = form;

  const submit = useCallback(async () => {
    const { endpoint, confirmRoute, prepareBody } = latest.current;
    const state = store.getState();
    if (!walletActionUrl(state, endpoint)) return;
    clearErrors();
    const values = getValues();
    const body = prepareBody ? await prepareBody(values, { setError, handleLogout, state }) : values;
    if (!body) return;
    const request = walletActionRequest(store.getState(), endpoint, body);
    if (!request) return;
    try {
      await handlePostRequest(request);
    } catch (failure) {
      await handleFormErrors(failure, handleLogout, setError);
      // A verdict on a form the user has left opens nothing.
      if (compareErrorsWithSampleKeys(failure, OTP_FIELDS) && stillShown()) {
        navigation.dispatch(CommonActions.navigate(confirmRoute, body));
      }
    }
  }, [latest, store, clearErrors, getValues, setError, handleLogout, navigation, stillShown]);

  const onSubmit = useCallback(() => void runOnce(submit), [runOnce, submit]);
  return { form, control: form.control, onSubmit, isSubmitting };
}
