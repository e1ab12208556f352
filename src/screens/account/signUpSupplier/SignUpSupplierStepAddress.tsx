/*
 * Shows the last of the five supplier steps, the address, inside the common frame.
 */
import { SignUpSupplierFrame } from './SignUpSupplierFrame';
import { SignUpSupplierStepAddressLayout } from './SignUpSupplierStepAddressLayout';

export function SignUpSupplierStepAddress() {
  return (
    <SignUpSupplierFrame subTitle="(5/5) Địa chỉ">
      <SignUpSupplierStepAddressLayout />
    </SignUpSupplierFrame>
  );
}
