/*
 * Binds the shared company layout to the household form; all inputs and the submit come from
 * there.
 */
import { HOUSEHOLD_FORM } from './companyInfoForms';
import { SignUpSupplierStepCompanyInfoLayout } from './SignUpSupplierStepCompanyInfoLayout';

/** Step 4 in the household form. */
export function SignUpSupplierStepCompanyInfoNotHaveTaxLayout() {
  return <SignUpSupplierStepCompanyInfoLayout form={HOUSEHOLD_FORM} />;
}
