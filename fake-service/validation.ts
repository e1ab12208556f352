import { cityExists, districtsOf, wardsOf } from './fixtures/locations';
import { fail, type Reply } from './http';

/** A refusal's field map: body field name to the text shown under it. */
export type FieldErrors = Record<string, string>;

/** A body value as the service reads it: trimmed text, numbers as their digits, anything else empty. */
export function textOf(value: unknown): string {
  if (typeof value === 'string') return value.trim();
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/** A lookup id sent as a number or as its digits. */
export function idOf(value: unknown): number | undefined {
  const text = textOf(value);
  return /^\d+$/.test(text) ? Number(text) : undefined;
}

export const isEmail = (value: string) => /^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(value);

/** A Vietnamese mobile number: ten digits starting with 0. */
export const isPhone = (value: string) => /^0\d{9}$/.test(value);

/** A real calendar day "YYYY-MM-DD", not after today. */
export function isPastDate(value: string): boolean {
  const found = /^(\d{4})-(\d{2})-(\d{2})$/.exec(value);
  if (!found) return false;
  const [year, month, day] = [Number(found[1]), Number(found[2]), Number(found[3])];
  const date = new Date(Date.UTC(year, month - 1, day));
  const real =
    date.getUTCFullYear() === year && date.getUTCMonth() === month - 1 && date.getUTCDate() === day;
  return real && year >= 1900 && date.getTime() <= Date.now();
}

export const PASSWORD_RULE =
  'Mật khẩu phải có ít nhất 8 ký tự, gồm chữ hoa, chữ thường, chữ số và ký tự đặc biệt';

export function isStrongPassword(value: string): boolean {
  return (
    value.length >= 8 &&
    /[a-z]/.test(value) &&
    /[A-Z]/.test(value) &&
    /\d/.test(value) &&
    /[^\w\s]/.test(value)
  );
}

/** The new password and its repetition, under the body's own names. */
export function checkNewPassword(
  errors: FieldErrors,
  password: unknown,
  repetition: unknown,
  names: { password: string; repetition: string },
): void {
  const typed = typeof password === 'string' ? password : '';
  const again = typeof repetition === 'string' ? repetition : '';
  if (!typed) errors[names.password] = 'Vui lòng nhập mật khẩu';
  else if (!isStrongPassword(typed)) errors[names.password] = PASSWORD_RULE;
  if (!again) errors[names.repetition] = 'Vui lòng nhập lại mật khẩu';
  else if (typed && again !== typed) errors[names.repetition] = 'Mật khẩu nhập lại không khớp';
}

/** The 422 a refused form gets, or nothing when every field passed. */
export function refusal(errors: FieldErrors): Reply | undefined {
  return Object.keys(errors).length > 0 ? fail(422, errors) : undefined;
}

export const HELD_FIELD = 'Thông tin này đã được lưu và không thể thay đổi';

/** A saved picture is a stored address or nothing; a phone's local file must be uploaded first. */
export function pictureProblem(value: unknown): string | undefined {
  if (value === undefined || value === null || value === '') return undefined;
  if (typeof value === 'string' && /^https?:\/\//.test(value)) return undefined;
  return 'Ảnh chưa được tải lên, vui lòng chọn lại ảnh';
}

export const CAPTCHA_REFUSED = 'Vui lòng xác nhận bạn không phải là người máy';

/** City, district and ward ids that belong together, and a street address, under the body's names. */
export function checkPlace(
  errors: FieldErrors,
  body: Record<string, unknown>,
  names = { city: 'city', district: 'district', ward: 'ward', address: 'address' },
): void {
  const city = idOf(body[names.city]);
  const district = idOf(body[names.district]);
  const ward = idOf(body[names.ward]);
  if (city === undefined) errors[names.city] = 'Vui lòng chọn tỉnh/thành phố';
  else if (!cityExists(city)) errors[names.city] = 'Tỉnh/thành phố không hợp lệ';
  if (district === undefined) errors[names.district] = 'Vui lòng chọn quận/huyện';
  else if (city !== undefined && !districtsOf(city).some((d) => d.id === district))
    errors[names.district] = 'Quận/huyện không thuộc tỉnh/thành phố đã chọn';
  if (ward === undefined) errors[names.ward] = 'Vui lòng chọn phường/xã';
  else if (district !== undefined && !wardsOf(district).some((w) => w.id === ward))
    errors[names.ward] = 'Phường/xã không thuộc quận/huyện đã chọn';
  if (!textOf(body[names.address])) errors[names.address] = 'Vui lòng nhập địa chỉ cụ thể';
}

/** A city id of the lookup list (an issue place, a registration place). */
export function checkCity(errors: FieldErrors, name: string, value: unknown, label: string): void {
  const city = idOf(value);
  if (city === undefined) errors[name] = `Vui lòng chọn ${label}`;
  else if (!cityExists(city)) errors[name] = `${label[0].toUpperCase()}${label.slice(1)} không hợp lệ`;
}

export function checkDate(errors: FieldErrors, name: string, value: unknown, label: string): void {
  const text = textOf(value);
  if (!text) errors[name] = `Vui lòng chọn ${label}`;
  else if (!isPastDate(text)) errors[name] = `${label[0].toUpperCase()}${label.slice(1)} không hợp lệ`;
}
