/** The form's values with every field present: a field the load left without a value goes as "". */
export function valuesOrEmpty<Form extends object>(
  fields: readonly (keyof Form)[],
  values: Partial<Form>,
): Form {
  const out: Partial<Record<keyof Form, unknown>> = {};
  for (const field of fields) out[field] = values[field] ?? '';
  return out as Form;
}
