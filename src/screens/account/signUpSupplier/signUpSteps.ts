import type { SignUpSupplierDraft, SignUpSupplierField } from '../../../store/auth/signUpSupplier';

/** The name the service gives each draft field. */
export const BODY_NAME: Record<SignUpSupplierField, string> = {
  emailorphone: 'emailorphone',
  password: 'password',
  repassword: 'repassword',
  industry: 'industry',
  haveTax: 'have_tax',
  representName: 'represent_name',
  companyName: 'company_name',
  tax: 'tax',
  taxDate: 'tax_date',
  taxCity: 'tax_city',
  idc: 'idc',
  idcDate: 'idc_date',
  idcCity: 'idc_city',
  city: 'city',
  district: 'district',
  ward: 'ward',
  address: 'address',
};

/** What a posting step sends and which of the refusal's messages it keeps and shows. */
export type SignUpStep = {
  /** Draft fields posted, in body order. */
  body: readonly SignUpSupplierField[];
  /** Draft fields whose messages replace `errors` after a refusal. */
  errorFields: readonly SignUpSupplierField[];
  /** Draft fields the step draws an error line for. */
  shownFields: readonly SignUpSupplierField[];
  /** Sent after the draft fields: the referral code of the final submit. */
  withReferralCode?: boolean;
};

const BASIC_INFO_FIELDS = ['emailorphone', 'password', 'repassword'] as const;

export const BASIC_INFO_STEP: SignUpStep = {
  body: BASIC_INFO_FIELDS,
  errorFields: BASIC_INFO_FIELDS,
  shownFields: BASIC_INFO_FIELDS,
};

// The industry tiles have no error line: a message about the industry has to be shown another way.
export const INDUSTRY_STEP: SignUpStep = { body: ['industry'], errorFields: ['industry'], shownFields: [] };

const ENTERPRISE_FIELDS = ['representName', 'companyName', 'tax', 'taxDate', 'taxCity'] as const;
const HOUSEHOLD_FIELDS = ['representName', 'companyName', 'idc', 'idcDate', 'idcCity'] as const;

export const ENTERPRISE_STEP: SignUpStep = {
  body: ['haveTax', ...ENTERPRISE_FIELDS],
  errorFields: ENTERPRISE_FIELDS,
  shownFields: ENTERPRISE_FIELDS,
};

export const HOUSEHOLD_STEP: SignUpStep = {
  body: ['haveTax', ...HOUSEHOLD_FIELDS],
  errorFields: HOUSEHOLD_FIELDS,
  shownFields: HOUSEHOLD_FIELDS,
};

const ADDRESS_FIELDS = ['city', 'district', 'ward', 'address'] as const;

export const FINAL_STEP: SignUpStep = {
  body: [
    'emailorphone',
    'password',
    'repassword',
    'industry',
    'haveTax',
    'representName',
    'companyName',
    'tax',
    'taxDate',
    'taxCity',
    'idc',
    'idcDate',
    'idcCity',
    ...ADDRESS_FIELDS,
  ],
  errorFields: ADDRESS_FIELDS,
  shownFields: ADDRESS_FIELDS,
  withReferralCode: true,
};

export const REFERRAL_CODE_NAME = 'referral_code';

export type SignUpBody = Record<string, string | number>;

/** The step's body from the draft as it stands, in the step's order. */
export function buildStepBody(
  step: SignUpStep,
  draft: SignUpSupplierDraft,
  referralCode: string,
): SignUpBody {
  const body: SignUpBody = {};
  for (const field of step.body) body[BODY_NAME[field]] = draft[field];
  if (step.withReferralCode) body[REFERRAL_CODE_NAME] = referralCode;
  return body;
}

/** Every name the step posts, the referral code included. */
export function postedNames(step: SignUpStep): string[] {
  const names = step.body.map((field) => BODY_NAME[field]);
  return step.withReferralCode ? [...names, REFERRAL_CODE_NAME] : names;
}
