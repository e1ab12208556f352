import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import type { UseFormReturn } from 'react-hook-form';

import { useOnChange } from '../../../services/loaders/useOnChange';
import { useAppSelector } from '../../../store/hooks';
import { useLocationCascade, type PlaceId } from '../../account/shared/useLocationCascade';

/** The address part every checkout form holds. */
export type PlaceValues = { city: PlaceId; district: PlaceId; ward: PlaceId };

/**
 * The city → district → ward cascade of the checkout forms. Each focus (and a new token while focused) loads
 * the lists of the city and district the form holds again, so they always match the chosen values.
 */
export function useCheckoutPlaceCascade<Fields extends PlaceValues>(form: UseFormReturn<Fields>) {
  // The form's own types are wider than the three place fields this hook touches.
  const { getValues, setValue } = form as unknown as UseFormReturn<PlaceValues>;
  const get = useCallback((field: 'city' | 'district') => getValues(field), [getValues]);
  const set = useCallback(
    (field: 'city' | 'district' | 'ward', value: PlaceId) => setValue(field, value),
    [setValue],
  );
  const cascade = useLocationCascade({ get, set });
  const jwt = useAppSelector((state) => state.auth.authJWT.jwt);
  const { showSaved } = cascade;

  const navigation = useNavigation();
  const reload = useCallback(
    () => showSaved(getValues('city'), getValues('district')),
    [getValues, showSaved],
  );
  useFocusEffect(reload);
  useOnChange(
    jwt,
    useCallback(() => {
      if (navigation.isFocused()) reload();
    }, [navigation, reload]),
  );
  return cascade;
}
