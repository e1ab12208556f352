import type { FieldValues, Path, PathValue, UseFormReturn, UseFormSetValue } from 'react-hook-form';

/**
 * Fills every field the form declared (its default values' names, in their order) from the record's value of
 * the same name; a name the record lacks, or no record, empties the field. Other record values are ignored.
 */
export function fillResponseDataToForm<Fields extends FieldValues>(
  form: Pick<UseFormReturn<Fields>, 'formState'>,
  record: Record<string, unknown> | null | undefined,
  setValue: UseFormSetValue<Fields>,
): void {
  for (const name of Object.keys(form.formState.defaultValues ?? {})) {
    const value = record && Object.prototype.hasOwnProperty.call(record, name) ? record[name] : undefined;
    setValue(name as Path<Fields>, value as PathValue<Fields, Path<Fields>>);
  }
}
