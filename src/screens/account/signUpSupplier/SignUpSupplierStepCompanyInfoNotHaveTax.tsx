import { HOUSEHOLD_FORM } from './companyInfoForms';
import { SignUpSupplierFrame } from './SignUpSupplierFrame';
import { SignUpSupplierStepCompanyInfoLayout } from './SignUpSupplierStepCompanyInfoLayout';

export function SignUpSupplierStepCompanyInfoNotHaveTax() {
  return (
    <SignUpSupplierFrame subTitle={HOUSEHOLD_FORM.subTitle}>
      <SignUpSupplierStepCompanyInfoLayout form={HOUSEHOLD_FORM} />
    </SignUpSupplierFrame>
  );
}
