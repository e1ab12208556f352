import { messageText } from '../../../services/forms/getErrorString';
import { toRequestError, type RequestError } from '../../../services/network/RequestError';

export const BANK_FIELDS = ['bank_bank', 'bank_account', 'bank_name'] as const;

export type BankField = (typeof BANK_FIELDS)[number];

/** The bank id as the service sends it (or as the drop-down wrote it), the number and the holder. */
export type BankForm = Record<BankField, string | number>;

/** A member's bank record bears the form's names; a supplier's these. */
const SUPPLIER_NAMES: Record<BankField, string> = {
  bank_bank: 'bank_bank_bank',
  bank_account: 'bank_bank_account',
  bank_name: 'bank_bank_name',
};

/** A supplier's record under the form's names; fields it lacks stay absent. */
export function supplierRecordToForm(record: Record<string, unknown> | undefined): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  if (!record) return out;
  for (const field of BANK_FIELDS) {
    if (SUPPLIER_NAMES[field] in record) out[field] = record[SUPPLIER_NAMES[field]];
  }
  return out;
}

/** The form under a supplier's field names. */
export function formToSupplierBody(values: BankForm): Record<string, string | number> {
  const out: Record<string, string | number> = {};
  for (const field of BANK_FIELDS) out[SUPPLIER_NAMES[field]] = values[field];
  return out;
}

/**
 * A supplier refusal's field map on the form's names; keys that are no bank field are dropped. A map that
 * names none of them becomes its first text, so the refusal still shows as a toast instead of nowhere.
 */
export function supplierFailureToForm(failure: unknown): RequestError {
  const error = toRequestError(failure);
  const { errors } = error;
  if (typeof errors !== 'object' || errors === null || Array.isArray(errors)) return error;
  const mapped: Record<string, unknown> = {};
  for (const field of BANK_FIELDS) {
    const text = errors[SUPPLIER_NAMES[field]];
    if (text !== undefined) mapped[field] = text;
  }
  if (Object.keys(mapped).length > 0) return { ...error, errors: mapped };
  // Read as getErrorString reads it: a list gives its first text.
  return { ...error, errors: messageText(Object.values(errors)[0]) };
}
