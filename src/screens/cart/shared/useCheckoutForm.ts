import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { useForm, type DefaultValues } from 'react-hook-form';

import { useStillShown } from '../../../components/navigation/useStillShown';
import type { ShoppingCheckoutLogic } from '../../../services/checkout/ShoppingCheckoutLogic';
import { useHandleLogout } from '../../../services/auth/useHandleLogout';
import { handleFormErrors } from '../../../services/forms/handleFormErrors';
import { useSingleSubmit } from '../../../services/forms/useSingleSubmit';
import { useCheckoutLogic } from './useCheckoutLogic';
import { useCheckoutPlaceCascade, type PlaceValues } from './useCheckoutPlaceCascade';

type Options<Fields extends PlaceValues> = {
  empty: Fields;
  /** Posts the form; fails with the network client's failure. */
  send: (checkout: typeof ShoppingCheckoutLogic, values: Fields) => Promise<void>;
  /** After the service took it and the user is back on the screen below. */
  afterSaved?: (values: Fields) => void;
};

/**
 * A checkout form with an address cascade: one submit at a time, the service's field messages under the
 * fields, and back to the screen below once saved.
 */
export function useCheckoutForm<Fields extends PlaceValues>({ empty, send, afterSaved }: Options<Fields>) {
  const navigation = useNavigation();
  const stillShown = useStillShown();
  const checkout = useCheckoutLogic();
  const [handleLogout] = useHandleLogout();
  const form = useForm<Fields>({ defaultValues: empty as DefaultValues<Fields> });
  const cascade = useCheckoutPlaceCascade(form);
  const { isSubmitting, runOnce } = useSingleSubmit();
  const { getValues, setError, clearErrors } = form;

  const save = useCallback(async () => {
    clearErrors();
    const values = getValues() as Fields;
    try {
      await send(checkout(), values);
    } catch (failure) {
      await handleFormErrors(failure, handleLogout, setError);
      return;
    }
    if (stillShown()) navigation.goBack();
    afterSaved?.(values);
  }, [afterSaved, checkout, clearErrors, getValues, handleLogout, navigation, send, setError, stillShown]);

  return { control: form.control, cascade, onSubmit: () => void runOnce(save), isSubmitting };
}
