import { getAbsoluteUrl } from '../../../services/network/getAbsoluteUrl';
import { handlePostRequest } from '../../../services/network/NetworkClient';
import { replyData } from '../../../services/network/ReplyEnvelope';

export type ForgotPasswordFields = { emailorphone: string };

/** What the service says of a reset: `is_email` when it mailed a new password to the account's address. */
export type ForgotPasswordReply = { is_email?: boolean };

export type ResetPasswordFields = { password: string; repassword: string };

/** Asks for a reset of the account named by e-mail or phone; the service shows no captcha to this app. */
export async function handleForgotPasswordRequest({
  emailorphone,
}: ForgotPasswordFields): Promise<ForgotPasswordReply | undefined> {
  const reply = await handlePostRequest<ForgotPasswordReply>({
    url: getAbsoluteUrl('api/v0/auth/forgotpassword'),
    requestBody: { emailorphone, is_pass_captcha: true },
  });
  return replyData(reply);
}

/** Sets a new password with the reset token a push delivered. */
export async function handleResetPasswordRequest(
  token: string,
  { password, repassword }: ResetPasswordFields,
): Promise<void> {
  await handlePostRequest({
    url: getAbsoluteUrl('api/v0/auth/forgotpassword/change_new_password_by_token'),
    requestBody: { token, password, repassword },
  });
}
