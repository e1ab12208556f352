/*
 * Checks shared by sign-up routes, which add their messages to the errors object the caller passes
 * in and return nothing. The caller turns that object into a reply.
 */
import { findByFolder, findByLogin } from '../accounts';
import type { ServiceState } from '../state';
import { checkNewPassword, isEmail, isPhone, textOf, type FieldErrors } from '../validation';

/** The fields every sign-up shares: a free login, a strong password twice, an optional real referral code. */
export function checkAccountFields(
  state: ServiceState,
  body: Record<string, unknown>,
  errors: FieldErrors,
): void {
  const login = textOf(body.emailorphone);
  // One message at most is set for the login, and the search for an existing account runs just on
  // a well-formed one.
  if (!login) errors.emailorphone = 'Vui lòng nhập email hoặc số điện thoại';
  else if (!isEmail(login) && !isPhone(login)) errors.emailorphone = 'Email hoặc số điện thoại không hợp lệ';
  else if (findByLogin(state, login)) errors.emailorphone = 'Email hoặc số điện thoại đã được sử dụng';
  checkNewPassword(errors, body.password, body.repassword, {
    password: 'password',
    repetition: 'repassword',
  });
}

export function checkReferralCode(
  state: ServiceState,
  body: Record<string, unknown>,
  errors: FieldErrors,
): void {
  const code = textOf(body.referral_code);
  // The code is matched against account folders, and an empty one passes.
  if (code && !findByFolder(state, code)) errors.referral_code = 'Mã giới thiệu không tồn tại';
}
