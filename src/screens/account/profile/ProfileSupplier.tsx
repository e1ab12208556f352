import { ProfileForm } from './ProfileForm';
import { SUPPLIER_PROFILE } from './supplierProfileTable';

/** The supplier's profile: company, tax, licence and identity data, three codes, and closing the account. */
export function ProfileSupplier() {
  return <ProfileForm table={SUPPLIER_PROFILE} />;
}
