/*
 * Verifies an account by its register code in two ways. The sign-in form sends a smart OTP as well
 * and gets a token back; the scanned code is enough alone and gets only `true`. Both end in
 * verifyByRegisterCode.
 */
import { verifyByRegisterCode } from '../accounts';
import { fail, fieldsOf, ok } from '../http';
import type { Router } from '../Router';
import { issueToken } from '../state';
import { refusal, textOf, type FieldErrors } from '../validation';
import { otpProblems, spendOtp } from './otp';

const UNKNOWN_CODE = 'Mã xác thực tài khoản không hợp lệ hoặc tài khoản đã được xác thực';

export function registerVerificationRoutes(router: Router): void {
  // From the sign-in form: register code and a smart OTP; a verified account is signed in at once.
  router.post(
    '/ecommerce_kovalira/api/v0/auth/signup/verify_using_smart_otp_with_register_code',
    (req, { state }) => {
      const body = fieldsOf(req);
      const code = textOf(body.register_code);
      const errors: FieldErrors = {};
      if (!code) errors.register_code = 'Thiếu mã xác thực tài khoản';
      else if (!state.registerCodes.has(code)) errors.register_code = UNKNOWN_CODE;
      // Merged with the code's own error, so one answer can name both fields.
      Object.assign(errors, otpProblems(state, body.otpId, body.otpValue));
      const refused = refusal(errors);
      if (refused) return refused;
      // The OTP is spent only after both checks pass, so a wrong register code does not use it up.
      spendOtp(state, body.otpId);
      // The `!` rests on the `registerCodes.has` check above.
      const account = verifyByRegisterCode(state, code)!;
      return ok(issueToken(state, account.id));
    },
  );

  // From a scanned verification code.
  router.post('/api/v0/auth/signup/verify', (req, { state }) => {
    const code = textOf(fieldsOf(req).register_code);
    if (!code) return fail(422, { register_code: 'Thiếu mã xác thực tài khoản' });
    return verifyByRegisterCode(state, code) ? ok(true) : fail(400, UNKNOWN_CODE);
  });
}
