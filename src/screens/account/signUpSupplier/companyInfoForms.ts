/*
 * Holds the two company forms as data: a title, the step that decides what is posted, and three
 * inputs tied to draft fields. An input's field has to be in its step's `body`, or what the user
 * enters there would not be posted.
 */
import type { DraftTextField } from './useDraftField';
import { ENTERPRISE_STEP, HOUSEHOLD_STEP, type SignUpStep } from './signUpSteps';

type Input<Field extends DraftTextField> = { field: Field; placeholder: string };

/** One of the two company forms of step 4: its step, and the three inputs proving the business. */
export type CompanyInfoForm = {
  subTitle: string;
  step: SignUpStep;
  /**
   * The type accepts either name of a pair, so keeping all three inputs in one family, `tax` or
   * `idc`, is up to the constants.
   */
  number: Input<'tax' | 'idc'>;
  date: Input<'taxDate' | 'idcDate'>;
  city: Input<'taxCity' | 'idcCity'>;
};

export const ENTERPRISE_FORM: CompanyInfoForm = {
  subTitle: '(4/5) Thông tin doanh nghiệp',
  step: ENTERPRISE_STEP,
  number: { field: 'tax', placeholder: 'Nhập mã số doanh nghiệp' },
  date: { field: 'taxDate', placeholder: 'Chọn ngày đăng ký' },
  city: { field: 'taxCity', placeholder: 'Nơi đăng ký doanh nghiệp' },
};

export const HOUSEHOLD_FORM: CompanyInfoForm = {
  subTitle: '(4/5) Thông tin Hộ kinh doanh cá thể',
  step: HOUSEHOLD_STEP,
  number: { field: 'idc', placeholder: 'Nhập số CMND/CCCD' },
  date: { field: 'idcDate', placeholder: 'Chọn ngày cấp' },
  city: { field: 'idcCity', placeholder: 'Nơi cấp' },
};
