import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

dayjs.extend(customParseFormat);

/** "date" picks a day; any other type (the forms use "time") picks a time of day. */
export type DatePickerType = 'date' | 'time';

const DATE = 'YYYY-MM-DD';
const DATE_TIME = 'YYYY-MM-DD HH:mm:ss';

/** The picked moment in local time: a date for "date", else a date-time (a time pick keeps its day). */
export function writeMoment(moment: Date, type: DatePickerType | string): string {
  return dayjs(moment).format(type === 'date' ? DATE : DATE_TIME);
}

/** Where the picker opens: the field's moment when it reads as one, else now ("0000-00-00" does not). */
export function openingMoment(value: string | undefined, now: Date = new Date()): Date {
  if (!value) return now;
  const parsed = dayjs(value, [DATE_TIME, DATE], true);
  return parsed.isValid() ? parsed.toDate() : now;
}
