import type { ActionCreatorWithPayload } from '@reduxjs/toolkit';

import { signUpSupplier, type SignUpSupplierField } from '../../../store/auth/signUpSupplier';
import { ENTERPRISE_STEP, HOUSEHOLD_STEP, type SignUpStep } from './signUpSteps';

type TextFieldOf<Field extends SignUpSupplierField> = {
  field: Field;
  placeholder: string;
  action: ActionCreatorWithPayload<string>;
};

/** One of the two company forms of step 4: its step, and the three inputs proving the business. */
export type CompanyInfoForm = {
  subTitle: string;
  step: SignUpStep;
  number: TextFieldOf<'tax' | 'idc'>;
  date: TextFieldOf<'taxDate' | 'idcDate'>;
  city: TextFieldOf<'taxCity' | 'idcCity'>;
};

const { actions } = signUpSupplier;

export const ENTERPRISE_FORM: CompanyInfoForm = {
  subTitle: '(4/5) Thông tin doanh nghiệp',
  step: ENTERPRISE_STEP,
  number: { field: 'tax', placeholder: 'Nhập mã số doanh nghiệp', action: actions.addTax },
  date: { field: 'taxDate', placeholder: 'Chọn ngày đăng ký', action: actions.addTaxDate },
  city: { field: 'taxCity', placeholder: 'Nơi đăng ký doanh nghiệp', action: actions.addTaxCity },
};

export const HOUSEHOLD_FORM: CompanyInfoForm = {
  subTitle: '(4/5) Thông tin Hộ kinh doanh cá thể',
  step: HOUSEHOLD_STEP,
  number: { field: 'idc', placeholder: 'Nhập số CMND/CCCD', action: actions.addIdc },
  date: { field: 'idcDate', placeholder: 'Chọn ngày cấp', action: actions.addIdcDate },
  city: { field: 'idcCity', placeholder: 'Nơi cấp', action: actions.addIdcCity },
};
