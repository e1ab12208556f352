/*
 * Shows the third of the five supplier steps, the field of business, inside the common frame.
 */
import { SignUpSupplierFrame } from './SignUpSupplierFrame';
import { SignUpSupplierStepIndustryLayout } from './SignUpSupplierStepIndustryLayout';

export function SignUpSupplierStepIndustry() {
  return (
    <SignUpSupplierFrame subTitle="(3/5) Lĩnh vực hoạt động">
      <SignUpSupplierStepIndustryLayout />
    </SignUpSupplierFrame>
  );
}
