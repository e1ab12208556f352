/*
 * Checks a supplier sign-up and, once nothing is wrong with it, creates the account and fills in
 * its profile and address. The checks write into one shared errors object, so a single answer
 * names all the problems found. A receipt goes into `state.signUps` before the checks, so refused
 * posts leave one too. The code after the refusal reads the body as already valid and must stay
 * behind it.
 */
import { createAccount } from '../accounts';
import { SUPPLIER_INDUSTRIES } from '../fixtures/industries';
import { fieldsOf, ok } from '../http';
import type { Router } from '../Router';
import type { ServiceState } from '../state';
import { checkCity, checkDate, checkPlace, idOf, refusal, textOf, type FieldErrors } from '../validation';
import { checkAccountFields, checkReferralCode } from './signupChecks';

/**
 * Ten digits, optionally followed by a hyphen and three more, as in 0123456789-001.
 */
const TAX_CODE = /^\d{10}(-\d{3})?$/;
/**
 * Exactly 9 or 12 digits; 10 or 11 are refused.
 */
const IDENTITY_CARD = /^(\d{9}|\d{12})$/;

/** Every missing or wrong field of a supplier sign-up body, in the body's order and under its names. */
export function supplierSignUpProblems(state: ServiceState, body: Record<string, unknown>): FieldErrors {
  const errors: FieldErrors = {};
  checkAccountFields(state, body, errors);

  const industry = idOf(body.industry);
  // A missing id and an id outside the list get different messages.
  if (industry === undefined) errors.industry = 'Vui lòng chọn lĩnh vực hoạt động';
  else if (!SUPPLIER_INDUSTRIES.some((i) => i.id === industry))
    errors.industry = 'Lĩnh vực hoạt động không hợp lệ';

  const haveTax = textOf(body.have_tax);
  // With any other value neither branch below runs, so the tax and identity card fields are not
  // reported until the kind of business is chosen.
  if (haveTax !== '0' && haveTax !== '1') errors.have_tax = 'Vui lòng chọn loại hình kinh doanh';
  if (!textOf(body.represent_name)) errors.represent_name = 'Vui lòng nhập tên người đại diện';
  if (!textOf(body.company_name)) errors.company_name = 'Vui lòng nhập tên doanh nghiệp hoặc hộ kinh doanh';

  // An enterprise proves itself by its enterprise code, a household business by the identity card.
  if (haveTax === '1') {
    const tax = textOf(body.tax);
    if (!tax) errors.tax = 'Vui lòng nhập mã số doanh nghiệp';
    else if (!TAX_CODE.test(tax)) errors.tax = 'Mã số doanh nghiệp gồm 10 hoặc 13 chữ số';
    checkDate(errors, 'tax_date', body.tax_date, 'ngày đăng ký');
    checkCity(errors, 'tax_city', body.tax_city, 'nơi đăng ký doanh nghiệp');
  }
  if (haveTax === '0') {
    const idc = textOf(body.idc);
    if (!idc) errors.idc = 'Vui lòng nhập số CMND/CCCD';
    else if (!IDENTITY_CARD.test(idc)) errors.idc = 'Số CMND/CCCD gồm 9 hoặc 12 chữ số';
    checkDate(errors, 'idc_date', body.idc_date, 'ngày cấp');
    checkCity(errors, 'idc_city', body.idc_city, 'nơi cấp');
  }

  checkPlace(errors, body);
  checkReferralCode(state, body, errors);
  return errors;
}

export function registerSupplierSignupRoutes(router: Router): void {
  // The wizard posts partial bodies to learn which of its own fields pass; only a whole body creates.
  router.post('/ecommerce_kovalira/api/v0/auth/signup/supplier', (req, { state }) => {
    const body = fieldsOf(req);
    // The body is cloned so that the receipt keeps what was posted, whatever happens to `body`
    // later.
    const receipt = { kind: 'sup' as const, body: structuredClone(body), accepted: false };
    state.signUps.push(receipt);
    const refused = refusal(supplierSignUpProblems(state, body));
    if (refused) return refused;
    const { account } = createAccount(state, {
      type: 'sup',
      login: textOf(body.emailorphone),
      password: body.password as string,
      name: textOf(body.company_name),
    });
    // The `!` relies on createAccount having stored records under the new account's id.
    const records = state.records.get(account.id)!;
    if (records.profile.kind === 'sup') {
      // Only the papers of the chosen kind are stored: "1" keeps the three tax fields, otherwise
      // the three identity card fields.
      Object.assign(records.profile.data, {
        contact_name: textOf(body.represent_name),
        have_tax: textOf(body.have_tax),
        industry: idOf(body.industry) ?? '',
        ...(textOf(body.have_tax) === '1'
          ? { tax: textOf(body.tax), tax_date: textOf(body.tax_date), tax_city: idOf(body.tax_city) ?? '' }
          : { idc: textOf(body.idc), idc_date: textOf(body.idc_date), idc_city: idOf(body.idc_city) ?? '' }),
      });
    }
    records.address = {
      city: idOf(body.city) ?? '',
      district: idOf(body.district) ?? '',
      ward: idOf(body.ward) ?? '',
      address: textOf(body.address),
    };
    // This changes the object already in `state.signUps`, so a receipt left at false marks a post
    // that did not finish.
    receipt.accepted = true;
    return ok(true);
  });
}
