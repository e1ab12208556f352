/*
 * Handles a forgotten password in one of two ways, chosen by the form of the login. An e-mail
 * login gets a generated password at once, delivered through state.outbox. A phone login gets a
 * single-use token in state.resetTokens, which the second route exchanges for a password the user
 * picks. Both ways call revokeTokens for the account when its password changes, and control routes
 * return the newest token and the outbox.
 */
import { randomInt } from 'node:crypto';

import { findByLogin, revokeTokens } from '../accounts';
import { controlExtensions } from '../controlExtensions';
import { fail, fieldsOf, ok } from '../http';
import type { Router } from '../Router';
import { newId } from '../state';
import {
  CAPTCHA_REFUSED,
  checkNewPassword,
  isEmail,
  isPhone,
  refusal,
  textOf,
  type FieldErrors,
} from '../validation';

/** A reset token sent by push stays usable for 30 minutes. */
export const RESET_TOKEN_LIFETIME_MS = 30 * 60_000;

const TOKEN_REFUSED = 'Liên kết khôi phục mật khẩu không hợp lệ hoặc đã hết hạn';

/** A password the account rules accept, as the service mails it. */
function generatedPassword(): string {
  // Padding keeps the digit part at eight characters: 4217 gives Kv@00004217a.
  return `Kv@${String(randomInt(0, 100_000_000)).padStart(8, '0')}a`;
}

export function registerPasswordResetRoutes(router: Router): void {
  router.post('/api/v0/auth/forgotpassword', (req, { state }) => {
    const body = fieldsOf(req);
    // Only the boolean true passes; the text "true" is refused.
    if (body.is_pass_captcha !== true) return fail(400, CAPTCHA_REFUSED);
    const login = textOf(body.emailorphone);
    if (!login) return fail(422, { emailorphone: 'Vui lòng nhập email hoặc số điện thoại' });
    if (!isEmail(login) && !isPhone(login))
      return fail(422, { emailorphone: 'Email hoặc số điện thoại không hợp lệ' });
    const account = findByLogin(state, login);
    if (!account)
      return fail(422, { emailorphone: 'Không tìm thấy tài khoản với email hoặc số điện thoại này' });

    if (isEmail(login)) {
      // By e-mail: a new password is mailed straight away.
      const newPassword = generatedPassword();
      account.password = newPassword;
      revokeTokens(state, account.id);
      state.outbox.push({ to: account.email, subject: 'Mật khẩu mới của bạn', newPassword });
      return ok({ is_email: true });
    }
    // By phone: the app gets a push carrying a reset token.
    state.resetTokens.set(newId(24), { accountId: account.id, issuedAt: Date.now(), used: false });
    return ok({});
  });

  router.post('/api/v0/auth/forgotpassword/change_new_password_by_token', (req, { state }) => {
    const body = fieldsOf(req);
    const reset = state.resetTokens.get(textOf(body.token));
    const account = reset && state.accounts.find((a) => a.id === reset.accountId);
    // An unknown token, a vanished account, a used token and an expired one all get the same
    // reply. A token aged exactly 30 minutes is still accepted.
    if (!reset || !account || reset.used || Date.now() - reset.issuedAt > RESET_TOKEN_LIFETIME_MS)
      return fail(400, TOKEN_REFUSED);
    const errors: FieldErrors = {};
    checkNewPassword(errors, body.password, body.repassword, {
      password: 'password',
      repetition: 'repassword',
    });
    const refused = refusal(errors);
    if (refused) return refused;
    // Spent only after the new password has passed its checks, so a rejected password leaves the
    // token usable for another try.
    reset.used = true;
    account.password = body.password as string;
    revokeTokens(state, account.id);
    return ok(true);
  });

  controlExtensions.set('GET /__control/password-reset/latest', (service) => {
    // A Map iterates in insertion order, so the last entry is the newest, as a pair of token and
    // record.
    const latest = [...service.state.resetTokens].pop();
    return latest
      ? { status: 200, body: { token: latest[0], accountId: latest[1].accountId } }
      : fail(404, 'no reset token issued yet');
  });
  controlExtensions.set('GET /__control/outbox', (service) => ({
    status: 200,
    body: { mails: service.state.outbox },
  }));
}
