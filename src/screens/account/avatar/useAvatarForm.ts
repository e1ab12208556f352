/*
 * Keeps the picture form's state and turns one submit into uploads followed by a single save
 * request. A load fills the form, while choose writes a pick both to the picked record and to the
 * form value. On submit the current values and the picked marks go to the uploader, and what it
 * returns becomes the save body. The save request therefore depends on the uploads: if they throw,
 * it is not sent.
 */
import { useCallback } from 'react';
import { useForm } from 'react-hook-form';
import { useStore } from 'react-redux';

import { useHandleLogout } from '../../../services/auth/useHandleLogout';
import { handleFormErrors } from '../../../services/forms/handleFormErrors';
import type { RootState } from '../../../store/RootStore';
import { resolveAccountEndpoint } from '../shared/accountEndpoint';
import { valuesOrEmpty } from '../shared/formValues';
import { saveAccountForm } from '../shared/saveAccountForm';
import { useAccountSave } from '../shared/useAccountSave';
import { useFillKeepingEdits } from '../shared/useFillKeepingEdits';
import { uploadPickedPictures } from '../shared/uploadPickedPictures';
import { usePickedPictures } from '../shared/usePickedPictures';
import { useReloadOnFocus } from '../shared/useReloadOnFocus';
import { PICTURE_UPLOAD, PICTURES_LOAD, PICTURES_SAVE } from './avatarEndpoints';

/** The uploading order, which is also the save body's. */
export const PICTURE_FIELDS = ['avatar', 'cover_image_1', 'cover_image_2', 'cover_image_3'] as const;

/**
 * Derived from the tuple, so a field added there must also be given a value in EMPTY before the
 * code compiles.
 */
export type PictureField = (typeof PICTURE_FIELDS)[number];

/** The account's four pictures: web addresses, or "" for none. */
export type PicturesRecord = Partial<Record<PictureField, string>>;

type PicturesForm = Record<PictureField, string>;

const EMPTY: PicturesForm = { avatar: '', cover_image_1: '', cover_image_2: '', cover_image_3: '' };

/** The avatar and covers: reloaded at each focus; on save the pictures picked here go up first, in order. */
export function useAvatarForm() {
  const store = useStore<RootState>();
  const [handleLogout] = useHandleLogout();
  const form = useForm<PicturesForm>({ defaultValues: EMPTY });
  const { getValues, setValue, setError, clearErrors } = form;
  const picked = usePickedPictures<PictureField>();
  const edits = useFillKeepingEdits(form);

  const fetchData = useReloadOnFocus<PicturesRecord>({
    endpoint: PICTURES_LOAD,
    onFocus: edits.begin,
    // The argument is evaluated first, so the form is filled before any picked marks are cleared,
    // and clear works from what fill returns.
    onLoaded: (record) => {
      // A picture picked while the load was on its way stays picked.
      picked.clear(edits.fill(record));
      clearErrors();
    },
  });

  // Both writes are needed: the record tells the save which fields were picked here, and setValue
  // makes the picture show.
  const choose = useCallback(
    (field: PictureField, value: string) => {
      picked.record(field, value);
      setValue(field, value);
    },
    [picked, setValue],
  );

  const save = useCallback(async () => {
    clearErrors();
    // The store is read when the submit runs, not at render, so the address and token belong to
    // the account signed in at that moment.
    const upload = resolveAccountEndpoint(store.getState(), PICTURE_UPLOAD);
    let body: PicturesForm;
    try {
      body = await uploadPickedPictures(
        PICTURE_FIELDS,
        valuesOrEmpty(PICTURE_FIELDS, getValues()),
        picked.isPicked,
        {
          url: upload.url,
          jwtToken: upload.jwt,
        },
      );
    } catch (failure) {
      // Returning here keeps the save from running without a body; the values in the form are left
      // as they were, so the user can submit again.
      await handleFormErrors(failure, handleLogout, setError);
      return;
    }
    // The state is read afresh because the uploads were awaited in between, and the sign-in may
    // have changed since the first read.
    await saveAccountForm({
      state: store.getState(),
      endpoint: PICTURES_SAVE,
      body,
      successMessage: 'Bạn đã cập nhật ảnh đại diện thành công',
      handleLogout,
      setError,
    });
  }, [clearErrors, getValues, handleLogout, picked, setError, store]);
  const { submitting, onSubmit } = useAccountSave(save);

  return { control: form.control, choose, fetchData, onSubmit, submitting };
}
