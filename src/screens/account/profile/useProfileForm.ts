import { useCallback, useMemo, useRef, useState } from 'react';
import { useForm } from 'react-hook-form';
import { useStore } from 'react-redux';

import { useHandleLogout } from '../../../services/auth/useHandleLogout';
import { ERROR_TOAST_HEADER, UNEXPECTED_ERROR_TEXT } from '../../../services/forms/failureTexts';
import { handleFormErrors } from '../../../services/forms/handleFormErrors';
import { getAbsoluteUrl } from '../../../services/network/getAbsoluteUrl';
import { ToastHandler } from '../../../services/toast/ToastHandler';
import type { RootState } from '../../../store/RootStore';
import { saveAccountForm } from '../shared/saveAccountForm';
import { useAccountSave } from '../shared/useAccountSave';
import { useFillKeepingEdits } from '../shared/useFillKeepingEdits';
import { uploadPickedPictures } from '../shared/uploadPickedPictures';
import { isRecord } from '../../../services/isRecord';
import { usePickedPictures } from '../shared/usePickedPictures';
import { useReloadOnFocus } from '../shared/useReloadOnFocus';
import {
  saveBody,
  startValues,
  withUnsetDatesCleared,
  writeOnceLocks,
  type RestrictedFields,
} from './profileFormValues';
import type { ProfileValues } from './profileRecords';
import { isPictureRow, type ProfileTable } from './ProfileTable';

/**
 * One profile form driven by its table: refilled from the service at each focus, write-once fields locked by
 * what the service holds, and a save that uploads the pictures picked in this visit first.
 */
export function useProfileForm(table: ProfileTable) {
  const store = useStore<RootState>();
  const [handleLogout] = useHandleLogout();
  const defaultValues = useMemo(() => startValues(table), [table]);
  const form = useForm<ProfileValues>({ defaultValues });
  const { getValues, setValue, setError, clearErrors } = form;
  const picked = usePickedPictures<string>();
  const [restrictedFields, setRestrictedFields] = useState<RestrictedFields>(() => writeOnceLocks(table, {}));
  // Flags afresh for every write-once field: from the loaded record, or from the values a save submitted.
  const __setRestrictedFieldsAfterUpdate = useCallback(
    (values: Readonly<Record<string, unknown>>) => setRestrictedFields(writeOnceLocks(table, values)),
    [table],
  );
  // The last record loaded, for the fields the save carries over; none until a load succeeds.
  const loaded = useRef<Record<string, unknown> | undefined>(undefined);
  const edits = useFillKeepingEdits(form);

  const fetchData = useReloadOnFocus<unknown>({
    endpoint: table.endpoints.load,
    onFocus: edits.begin,
    onLoaded: (data) => {
      if (!isRecord(data)) return;
      const record = withUnsetDatesCleared(table, data);
      // Edits made while the load was on its way stay, but not in a field the record now locks.
      const locks = writeOnceLocks(table, record);
      picked.clear(edits.fill(record, (name) => locks[name] === true));
      clearErrors();
      loaded.current = record;
      __setRestrictedFieldsAfterUpdate(record);
    },
  });

  const choose = useCallback(
    (field: string, value: string) => {
      picked.record(field, value);
      setValue(field, value);
    },
    [picked, setValue],
  );

  const save = useCallback(async () => {
    const record = loaded.current;
    if (!record) {
      ToastHandler.error({ header: ERROR_TOAST_HEADER, message: UNEXPECTED_ERROR_TEXT });
      return;
    }
    clearErrors();
    const submitted = getValues();
    const body = saveBody(table, submitted, record);
    const jwtToken = store.getState().auth.authJWT.jwt;
    try {
      // One at a time in the table's order, each to its own endpoint; a locked picture is never sent again.
      for (const row of table.rows.filter(isPictureRow)) {
        const value = submitted[row.name];
        if (restrictedFields[row.name] || typeof value !== 'string' || !picked.isPicked(row.name, value))
          continue;
        const stored = await uploadPickedPictures([row.name], { [row.name]: value }, () => true, {
          url: getAbsoluteUrl(row.input.uploadPath),
          jwtToken,
        });
        body[row.name] = stored[row.name];
        // The form holds the stored address from now on, so no later save reads the device file again.
        if (getValues(row.name) === value) setValue(row.name, stored[row.name]);
        picked.record(row.name, '');
      }
    } catch (failure) {
      await handleFormErrors(failure, handleLogout, setError);
      return;
    }
    const saved = await saveAccountForm({
      state: store.getState(),
      endpoint: table.endpoints.save,
      body,
      successMessage: 'Bạn đã cập nhật thông tin hồ sơ thành công',
      handleLogout,
      setError,
    });
    if (saved) __setRestrictedFieldsAfterUpdate(submitted);
  }, [
    __setRestrictedFieldsAfterUpdate,
    clearErrors,
    getValues,
    handleLogout,
    picked,
    restrictedFields,
    setError,
    setValue,
    store,
    table,
  ]);
  const { submitting, onSubmit } = useAccountSave(save);

  return { control: form.control, restrictedFields, choose, fetchData, onSubmit, submitting };
}
