/*
 * Shows the second of the five supplier steps, the kind of business, inside the common frame.
 */
import { SignUpSupplierFrame } from './SignUpSupplierFrame';
import { SignUpSupplierStepTypeLayout } from './SignUpSupplierStepTypeLayout';

export function SignUpSupplierStepType() {
  return (
    <SignUpSupplierFrame subTitle="(2/5) Bạn thuộc đối tượng nào?">
      <SignUpSupplierStepTypeLayout />
    </SignUpSupplierFrame>
  );
}
