import { MEMBER_PROFILE } from './memberProfileTable';
import { ProfileForm } from './ProfileForm';

/** The member's profile: personal and identity data, the referral code, and closing the account. */
export function ProfileMember() {
  return <ProfileForm table={MEMBER_PROFILE} />;
}
