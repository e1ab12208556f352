import { useCallback, useMemo, useRef } from 'react';
import type { FieldValues, Path, PathValue, UseFormReturn } from 'react-hook-form';

import { fillResponseDataToForm } from '../../../services/forms/fillResponseDataToForm';

type FillForm<Fields extends FieldValues> = Pick<
  UseFormReturn<Fields>,
  'formState' | 'getValues' | 'setValue'
>;

export type FillKeepingEdits = {
  /** Notes the form as a load begins. */
  begin: () => void;
  /**
   * Fills the form from the loaded record, except the fields the user changed since `begin`: they keep what
   * was typed, unless `isLocked` says the service's value stands. Gives the names kept.
   */
  fill: (
    record: Record<string, unknown> | null | undefined,
    isLocked?: (name: string) => boolean,
  ) => Set<string>;
};

/** The record fill of a screen that loads while its form stays editable: nothing typed meanwhile is lost. */
export function useFillKeepingEdits<Fields extends FieldValues>(form: FillForm<Fields>): FillKeepingEdits {
  const { getValues, setValue } = form;
  const before = useRef<Readonly<Record<string, unknown>>>({});

  const begin = useCallback(() => {
    before.current = { ...getValues() };
  }, [getValues]);

  const fill = useCallback<FillKeepingEdits['fill']>(
    (record, isLocked = () => false) => {
      const now: Readonly<Record<string, unknown>> = { ...getValues() };
      const kept = new Set(
        Object.keys(now).filter((name) => !Object.is(now[name], before.current[name]) && !isLocked(name)),
      );
      fillResponseDataToForm(form, record, setValue);
      for (const name of kept) setValue(name as Path<Fields>, now[name] as PathValue<Fields, Path<Fields>>);
      before.current = { ...getValues() };
      return kept;
    },
    [form, getValues, setValue],
  );

  return useMemo(() => ({ begin, fill }), [begin, fill]);
}
