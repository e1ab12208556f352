/*
 * Holds the address form's state and joins it to loading, the place cascade and saving. Each focus
 * resets the cascade and starts a load, whose record is filled into the form before the cascade is
 * told which place to show. The form is the shared state: the cascade reads and writes the place
 * fields through get and set, and the save takes its body from the same values.
 */
import { useCallback } from 'react';
import { useForm } from 'react-hook-form';
import { useStore } from 'react-redux';

import { useHandleLogout } from '../../../services/auth/useHandleLogout';
import type { RootState } from '../../../store/RootStore';
import { valuesOrEmpty } from '../shared/formValues';
import { saveAccountForm } from '../shared/saveAccountForm';
import { useAccountSave } from '../shared/useAccountSave';
import { useFillKeepingEdits } from '../shared/useFillKeepingEdits';
import { useLocationCascade, type PlaceId } from '../shared/useLocationCascade';
import { useReloadOnFocus } from '../shared/useReloadOnFocus';
import { ADDRESS_LOAD, ADDRESS_SAVE } from './addressEndpoints';

/** The account's address as the service keeps it; ids as it sends them. */
export type AddressRecord = { city?: PlaceId; district?: PlaceId; ward?: PlaceId; address?: string };

export type AddressForm = { city: PlaceId; district: PlaceId; ward: PlaceId; address: string };

const FIELDS = ['city', 'district', 'ward', 'address'] as const;
const EMPTY: AddressForm = { city: '', district: '', ward: '', address: '' };

/** The address form: reloaded at each focus with its saved district and ward shown, saved in one POST. */
export function useAddressForm() {
  const store = useStore<RootState>();
  const [handleLogout] = useHandleLogout();
  const form = useForm<AddressForm>({ defaultValues: EMPTY });
  const { getValues, setValue, setError, clearErrors } = form;

  // Memoised, as is set, so the cascade is handed the same functions from one render to the next.
  const get = useCallback((field: 'city' | 'district') => getValues(field), [getValues]);
  const set = useCallback(
    (field: 'city' | 'district' | 'ward', value: PlaceId) => setValue(field, value),
    [setValue],
  );
  const cascade = useLocationCascade({ get, set });
  const edits = useFillKeepingEdits(form);

  const fetchData = useReloadOnFocus<AddressRecord>({
    endpoint: ADDRESS_LOAD,
    onFocus: () => {
      cascade.reset();
      edits.begin();
    },
    // fill comes before showSaved, because getValues must already see the loaded ids; the other
    // way round, the cascade would be given the place from before the load.
    onLoaded: (record) => {
      edits.fill(record);
      clearErrors();
      // The place the form now shows: a city picked during the load stays, with its own districts.
      cascade.showSaved(getValues('city') ?? '', getValues('district') ?? '');
    },
  });

  // Reads the values directly instead of through handleSubmit, so an unpicked district is still
  // sent. Old errors are cleared first, or one from the last refusal would stay beside a value
  // corrected since. The store is read at the press, so the request uses the state of that moment.
  const save = useCallback(async () => {
    clearErrors();
    await saveAccountForm({
      state: store.getState(),
      endpoint: ADDRESS_SAVE,
      body: valuesOrEmpty(FIELDS, getValues()),
      successMessage: 'Bạn đã cập nhật địa chỉ thành công',
      handleLogout,
      setError,
    });
  }, [clearErrors, getValues, setError, handleLogout, store]);
  const { submitting, onSubmit } = useAccountSave(save);

  return { control: form.control, cascade, fetchData, onSubmit, submitting };
}
