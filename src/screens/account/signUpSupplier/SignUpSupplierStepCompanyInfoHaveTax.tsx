import { ENTERPRISE_FORM } from './companyInfoForms';
import { SignUpSupplierFrame } from './SignUpSupplierFrame';
import { SignUpSupplierStepCompanyInfoLayout } from './SignUpSupplierStepCompanyInfoLayout';

export function SignUpSupplierStepCompanyInfoHaveTax() {
  return (
    <SignUpSupplierFrame subTitle={ENTERPRISE_FORM.subTitle}>
      <SignUpSupplierStepCompanyInfoLayout form={ENTERPRISE_FORM} />
    </SignUpSupplierFrame>
  );
}
