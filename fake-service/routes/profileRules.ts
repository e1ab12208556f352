/*
 * Holds the two tables that say how each profile field is judged and stored, one for members and
 * one for suppliers. Small factories bind a test and its message into a check, and these checks
 * are combined with store functions into rules. For a sent field, saveProfile first applies
 * writeOnce, then check, then store, so a store function runs just on values its check let
 * through. Checks return a message to refuse and undefined to accept.
 */
import { findByLogin } from '../accounts';
import { MEMBER_GENDERS } from '../fixtures/memberConstants';
import { SUPPLIER_INDUSTRIES } from '../fixtures/industries';
import { cityExists } from '../fixtures/locations';
import type { Account } from '../records';
import type { ServiceState } from '../state';
import { idOf, isEmail, isPastDate, isPhone, pictureProblem, textOf } from '../validation';

/**
 * saveProfile hands over its wider route context; these two members are what uniqueLogin needs to
 * look for another owner.
 */
export type RuleContext = { state: ServiceState; account: Account };

/** How one body field of a profile save is judged and stored. */
export type FieldRule = {
  /** Once the service holds a value it cannot be changed. */
  writeOnce?: boolean;
  /** Judged as a date: "", "0000-00-00" and "0001-01-01" are no date. */
  date?: boolean;
  check?: (value: unknown, ctx: RuleContext) => string | undefined;
  /** The record field it is kept in, when the body names it otherwise. */
  target?: string;
  /** The stored form of an accepted value. */
  store?: (value: unknown) => unknown;
};

/**
 * The key is the field name in the body, and also the record field unless the rule sets a target.
 */
export type ProfileRules = Record<string, FieldRule>;

const EMPTY_DATES = ['', '0000-00-00', '0001-01-01'];

export const isEmptyDate = (value: unknown) => EMPTY_DATES.includes(textOf(value));

/** What the app also treats as held: every value but nothing and the empty text (0 included). */
export function isHeld(value: unknown, date = false): boolean {
  if (value === undefined || value === null || value === '') return false;
  // For example, "0000-00-00" is held as plain text but not held when date is true.
  return date ? !isEmptyDate(value) : true;
}

export const required =
  (message: string) =>
  (value: unknown): string | undefined =>
    textOf(value) ? undefined : message;

/**
 * Empty text passes without being tested, so a form may send the field blank.
 */
const optional =
  (test: (text: string) => boolean, message: string) =>
  (value: unknown): string | undefined => {
    const text = textOf(value);
    return !text || test(text) ? undefined : message;
  };

/** An e-mail or phone that no other account signs in with. */
const uniqueLogin =
  (test: (text: string) => boolean, invalid: string) =>
  (value: unknown, { state, account }: RuleContext): string | undefined => {
    const text = textOf(value);
    if (!text) return undefined;
    if (!test(text)) return invalid;
    const owner = findByLogin(state, text);
    // Finding the account itself is no conflict, so saving one's own e-mail or phone again is
    // accepted.
    return owner && owner.id !== account.id ? 'Thông tin này đã được tài khoản khác sử dụng' : undefined;
  };

const lookupId =
  (exists: (id: number) => boolean, message: string) =>
  (value: unknown): string | undefined => {
    // Empty text and id 0 both mean nothing was chosen and skip the lookup. Other values must be
    // readable as an id and exist in the list.
    if (!textOf(value) || idOf(value) === 0) return undefined;
    const id = idOf(value);
    return id !== undefined && exists(id) ? undefined : message;
  };

const pastDate = (value: unknown) =>
  isEmptyDate(value) || isPastDate(textOf(value)) ? undefined : 'Ngày không hợp lệ';

/**
 * The ?? keeps an id of 0 as it is; just a value that gives no id becomes empty text.
 */
const asId = (value: unknown) => idOf(value) ?? '';
const asText = (value: unknown) => textOf(value);
/**
 * The three empty forms are stored alike: "0001-01-01" becomes "".
 */
const asDate = (value: unknown) => (isEmptyDate(value) ? '' : textOf(value));

const email: FieldRule = {
  writeOnce: true,
  check: uniqueLogin(isEmail, 'Email không hợp lệ'),
  store: asText,
};
const picture: FieldRule = { writeOnce: true, check: pictureProblem, store: asText };
const city: FieldRule = {
  writeOnce: true,
  check: lookupId(cityExists, 'Tỉnh/thành phố không hợp lệ'),
  store: asId,
};
/**
 * asDate already stores empty dates as "", which is never held. The date flag matters for records
 * that hold a placeholder such as "0000-00-00" from elsewhere.
 */
const writeOnceDate: FieldRule = { writeOnce: true, date: true, check: pastDate, store: asDate };
/**
 * The group makes both anchors apply to either length, so ten digits are refused instead of
 * matching on their first nine.
 */
const identityCard: FieldRule = {
  writeOnce: true,
  check: optional((t) => /^(\d{9}|\d{12})$/.test(t), 'Số CMND/CCCD gồm 9 hoặc 12 chữ số'),
  store: asText,
};
const freeText: FieldRule = { store: asText };
/**
 * With neither check nor store, the value keeps the type it was sent with, unlike freeText, which
 * turns it into text.
 */
const keep: FieldRule = {};

/** Read-only fields (public code, referrer, code pictures) are not in the rules: a save ignores them. */
export const MEMBER_RULES: ProfileRules = {
  email,
  name: { check: required('Vui lòng nhập họ và tên'), store: asText },
  phone: { writeOnce: true, check: uniqueLogin(isPhone, 'Số điện thoại không hợp lệ'), store: asText },
  birthday: { check: pastDate, store: asDate },
  gender: {
    check: lookupId((id) => MEMBER_GENDERS.some((g) => g.id === id), 'Giới tính không hợp lệ'),
    store: asId,
  },
  idc: identityCard,
  idc_date: writeOnceDate,
  idc_city: city,
  idc_image_front: picture,
  idc_image_back: picture,
  type: keep,
  your_working: keep,
  industry_working: keep,
};

/**
 * The e-mail, picture, city, date and identity card rules are the same objects as in MEMBER_RULES,
 * so changing one of them affects both kinds of account.
 */
export const SUPPLIER_RULES: ProfileRules = {
  email,
  company_phone: {
    writeOnce: true,
    check: uniqueLogin(isPhone, 'Số điện thoại không hợp lệ'),
    store: asText,
  },
  company_name: { check: required('Vui lòng nhập tên'), store: asText },
  company_short_name: freeText,
  website: freeText,
  contact_name: { check: required('Vui lòng nhập tên người đại diện'), store: asText },
  have_tax: {
    // Empty text is refused here, so this field can't be blanked once it is sent.
    check: (value) => (['0', '1'].includes(textOf(value)) ? undefined : 'Vui lòng chọn đối tượng'),
    store: asText,
  },
  business_license: picture,
  tax: {
    writeOnce: true,
    check: optional((t) => /^\d{10}(-\d{3})?$/.test(t), 'Mã số doanh nghiệp gồm 10 hoặc 13 chữ số'),
    store: asText,
  },
  tax_date: writeOnceDate,
  tax_city: city,
  idc: identityCard,
  idc_date: writeOnceDate,
  idc_city: city,
  idc_image_front: picture,
  idc_image_back: picture,
  content: freeText,
  industry: {
    check: lookupId((id) => SUPPLIER_INDUSTRIES.some((i) => i.id === id), 'Lĩnh vực hoạt động không hợp lệ'),
    store: asId,
  },
  employees: freeText,
  'certifications[]': {
    target: 'certifications',
    // An empty array passes and clears the stored list, while one unreadable id refuses the whole
    // list.
    check: (value) =>
      Array.isArray(value) && value.every((v) => idOf(v) !== undefined)
        ? undefined
        : 'Chứng nhận không hợp lệ',
    // The cast relies on the check above having refused anything but an array.
    store: (value) => (value as unknown[]).map((v) => idOf(v)),
  },
  certifications_img: freeText,
};
