/*
 * Shows the enterprise form of the fourth step in the common frame, with the subtitle taken from
 * the form's own description.
 */
import { ENTERPRISE_FORM } from './companyInfoForms';
import { SignUpSupplierFrame } from './SignUpSupplierFrame';
import { SignUpSupplierStepCompanyInfoHaveTaxLayout } from './SignUpSupplierStepCompanyInfoHaveTaxLayout';

export function SignUpSupplierStepCompanyInfoHaveTax() {
  return (
    <SignUpSupplierFrame subTitle={ENTERPRISE_FORM.subTitle}>
      <SignUpSupplierStepCompanyInfoHaveTaxLayout />
    </SignUpSupplierFrame>
  );
}
