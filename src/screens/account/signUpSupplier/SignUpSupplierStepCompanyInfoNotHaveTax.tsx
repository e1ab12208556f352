/*
 * Shows the household form of the fourth step in the common frame, with the subtitle taken from
 * the form's own description.
 */
import { HOUSEHOLD_FORM } from './companyInfoForms';
import { SignUpSupplierFrame } from './SignUpSupplierFrame';
import { SignUpSupplierStepCompanyInfoNotHaveTaxLayout } from './SignUpSupplierStepCompanyInfoNotHaveTaxLayout';

export function SignUpSupplierStepCompanyInfoNotHaveTax() {
  return (
    <SignUpSupplierFrame subTitle={HOUSEHOLD_FORM.subTitle}>
      <SignUpSupplierStepCompanyInfoNotHaveTaxLayout />
    </SignUpSupplierFrame>
  );
}
