import type { FieldValues, Path, UseFormReturn } from 'react-hook-form';

import { useHandleLogout } from '../../../services/auth/useHandleLogout';
import { handleFormErrorsOnShownFields } from '../../../services/forms/handleFormErrorsOnShownFields';
import { useSingleSubmit } from '../../../services/forms/useSingleSubmit';

type Options<Fields extends FieldValues, Result> = {
  form: Pick<UseFormReturn<Fields>, 'handleSubmit' | 'setError'>;
  /** The names the form shows an error under; a refusal naming none of them becomes a toast. */
  shownFields: readonly Path<Fields>[];
  send: (fields: Fields) => Promise<Result>;
  onSuccess: (result: Result, fields: Fields) => void;
};

/** The submit of a guest account form: one request at a time, its refusal onto the fields or into a toast. */
export function useAccountFormSubmit<Fields extends FieldValues, Result>({
  form,
  shownFields,
  send,
  onSuccess,
}: Options<Fields, Result>) {
  const [handleLogout] = useHandleLogout();
  const { isSubmitting, runOnce } = useSingleSubmit();

  const onPressSubmitButton = form.handleSubmit((fields) =>
    runOnce(async () => {
      let result: Result;
      try {
        result = await send(fields);
      } catch (failure) {
        await handleFormErrorsOnShownFields(failure, handleLogout, form.setError, shownFields);
        return;
      }
      onSuccess(result, fields);
    }),
  );

  return { isSubmitting, onPressSubmitButton };
}
