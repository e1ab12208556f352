import { getAbsoluteUrl } from '../../../services/network/getAbsoluteUrl';
import { handlePostRequest } from '../../../services/network/NetworkClient';
import { replyData, type Reply } from '../../../services/network/ReplyEnvelope';
import type { RequestError } from '../../../services/network/RequestError';
import type { SmartOtpId } from '../smartOtp';

export type SignInFields = { emailorphone: string; password: string };

export type VerifyAccountBody = { registerCode: string; otpId: SmartOtpId; otpValue: string };

// A reply that carries no token would leave the user nowhere: it counts as a failure without a message.
function tokenOf(reply: Reply<unknown>): string {
  const token = replyData(reply);
  if (typeof token === 'string' && token !== '') return token;
  const noToken: RequestError = {};
  throw noToken;
}

/** Signs in; the service shows no captcha to this app. Gives the sign-in token. */
export async function handleSignInRequest({ emailorphone, password }: SignInFields): Promise<string> {
  const reply = await handlePostRequest<string>({
    url: getAbsoluteUrl('api/v0/auth/signin'),
    requestBody: { emailorphone, password, is_pass_captcha: true },
  });
  return tokenOf(reply);
}

/** Verifies an account with its register code and a smart OTP. Gives the sign-in token. */
export async function handleVerifyAccountRequest({
  registerCode,
  otpId,
  otpValue,
}: VerifyAccountBody): Promise<string> {
  const reply = await handlePostRequest<string>({
    url: getAbsoluteUrl('ecommerce_kovalira/api/v0/auth/signup/verify_using_smart_otp_with_register_code'),
    requestBody: { register_code: registerCode, otpId, otpValue },
  });
  return tokenOf(reply);
}
