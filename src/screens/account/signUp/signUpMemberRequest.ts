import { getAbsoluteUrl } from '../../../services/network/getAbsoluteUrl';
import { handlePostRequest } from '../../../services/network/NetworkClient';

export type SignUpMemberFields = {
  name: string;
  emailorphone: string;
  password: string;
  repassword: string;
};

/**
 * Creates a member account, not yet verified and not signed in. The app shows neither terms nor a captcha,
 * so both are sent as passed; the referral code is the scanned one, or "".
 */
export async function handleSignUpMemberRequest(
  fields: SignUpMemberFields,
  referralCode: string,
): Promise<void> {
  await handlePostRequest({
    url: getAbsoluteUrl('ecommerce_kovalira/api/v0/auth/signup/member'),
    requestBody: {
      emailorphone: fields.emailorphone,
      name: fields.name,
      password: fields.password,
      repassword: fields.repassword,
      referral_code: referralCode,
      privacy: true,
      is_pass_captcha: true,
    },
  });
}
