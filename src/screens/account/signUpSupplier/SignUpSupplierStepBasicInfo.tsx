/*
 * Shows the first of the five supplier steps, the account details, inside the common frame.
 */
import { SignUpSupplierFrame } from './SignUpSupplierFrame';
import { SignUpSupplierStepBasicInfoLayout } from './SignUpSupplierStepBasicInfoLayout';

export function SignUpSupplierStepBasicInfo() {
  return (
    <SignUpSupplierFrame subTitle=" (1/5) Thông tin tài khoản">
      <SignUpSupplierStepBasicInfoLayout />
    </SignUpSupplierFrame>
  );
}
