/*
 * Signs an account in by e-mail or phone and password and answers with a fresh token. The checks
 * run from captcha to field format, account, password, deactivation and verification, and the
 * first failing stage decides the reply.
 */
import { findByLogin, registerCodeOf } from '../accounts';
import { fail, fieldsOf, ok } from '../http';
import type { Router } from '../Router';
import { issueToken } from '../state';
import { CAPTCHA_REFUSED, isEmail, isPhone, refusal, textOf, type FieldErrors } from '../validation';

export const WRONG_PASSWORD = 'Mật khẩu không chính xác';
export const DEACTIVATED = [
  'Tài khoản của bạn đã bị vô hiệu hóa',
  'Vui lòng liên hệ bộ phận chăm sóc khách hàng để được hỗ trợ',
];

export function registerSigninRoutes(router: Router): void {
  router.post('/api/v0/auth/signin', (req, { state }) => {
    const body = fieldsOf(req);
    if (body.is_pass_captcha !== true) return fail(400, CAPTCHA_REFUSED);
    const login = textOf(body.emailorphone);
    // A password that isn't a string counts as missing and is never converted, so the number
    // 123456 doesn't match the text "123456".
    const password = typeof body.password === 'string' ? body.password : '';
    const errors: FieldErrors = {};
    if (!login) errors.emailorphone = 'Vui lòng nhập email hoặc số điện thoại';
    else if (!isEmail(login) && !isPhone(login))
      errors.emailorphone = 'Email hoặc số điện thoại không hợp lệ';
    if (!password) errors.password = 'Vui lòng nhập mật khẩu';
    const invalid = refusal(errors);
    if (invalid) return invalid;

    const account = findByLogin(state, login);
    if (!account) return fail(422, { emailorphone: 'Tài khoản không tồn tại' });
    if (account.password !== password) return fail(400, WRONG_PASSWORD);
    // Coming after the password check, this tells just someone who knows the password that the
    // account is deactivated; a wrong password gets the usual 400.
    if (state.deactivated.has(account.id)) return fail(403, DEACTIVATED);
    // Only after the password: the register code is the way into verification.
    if (!account.info_verified)
      return fail(400, { need_verify: true, regist_code: registerCodeOf(state, account.id) });
    return ok(issueToken(state, account.id));
  });
}
