import { isEmptyDateString, isEmptyString } from '../../../services/format/emptyValues';
import type { ProfileValues } from './profileRecords';
import { isWriteOnceDate, type ProfileTable } from './ProfileTable';

/** Which write-once fields are locked, by field name. */
export type RestrictedFields = Readonly<Record<string, boolean>>;

/** The form's starting values: one per row, the empty text unless the table says otherwise. */
export function startValues(table: ProfileTable): ProfileValues {
  const values: ProfileValues = {};
  for (const row of table.rows) values[row.name] = '';
  return { ...values, ...table.startValues };
}

/** The loaded record with each unset write-once date ("0000-00-00", "0001-01-01", missing) as "". */
export function withUnsetDatesCleared(
  table: ProfileTable,
  record: Record<string, unknown>,
): Record<string, unknown> {
  const cleared = { ...record };
  for (const row of table.rows) {
    if (isWriteOnceDate(row) && isEmptyDateString(cleared[row.name])) cleared[row.name] = '';
  }
  return cleared;
}

/** A write-once field locks once it holds a value: everything but nothing and ""; for a date, the zero dates count as nothing too. */
export function writeOnceLocks(
  table: ProfileTable,
  values: Readonly<Record<string, unknown>>,
): RestrictedFields {
  const locks: Record<string, boolean> = {};
  for (const row of table.rows) {
    if (row.rule !== 'writeOnce') continue;
    const value = values[row.name];
    locks[row.name] = isWriteOnceDate(row) ? !isEmptyDateString(value) : !isEmptyString(value);
  }
  return locks;
}

/**
 * The save body: every form field as it stands (a field the record lacked and the user left alone stays out),
 * then the fields carried over from the last load, under the names the save expects.
 */
export function saveBody(
  table: ProfileTable,
  values: ProfileValues,
  loaded: Readonly<Record<string, unknown>>,
): Record<string, unknown> {
  const body: Record<string, unknown> = {};
  for (const row of table.rows) {
    if (values[row.name] !== undefined) body[row.name] = values[row.name];
  }
  for (const { from, as } of table.carried) {
    if (loaded[from] !== undefined) body[as ?? from] = loaded[from];
  }
  return body;
}
