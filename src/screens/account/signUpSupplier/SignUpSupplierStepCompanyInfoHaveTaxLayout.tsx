/*
 * Binds the shared company layout to the enterprise form; all inputs and the submit come from
 * there.
 */
import { ENTERPRISE_FORM } from './companyInfoForms';
import { SignUpSupplierStepCompanyInfoLayout } from './SignUpSupplierStepCompanyInfoLayout';

/** Step 4 in the enterprise form. */
export function SignUpSupplierStepCompanyInfoHaveTaxLayout() {
  return <SignUpSupplierStepCompanyInfoLayout form={ENTERPRISE_FORM} />;
}
