/*
 * Signs up a member: it logs the attempt, collects the problems of the fields in one reply, and
 * creates the account when there are none. A control route lists the attempts.
 */
import { createAccount } from '../accounts';
import { controlExtensions } from '../controlExtensions';
import { fail, fieldsOf, ok } from '../http';
import type { Router } from '../Router';
import { CAPTCHA_REFUSED, refusal, textOf, type FieldErrors } from '../validation';
import { checkAccountFields, checkReferralCode } from './signupChecks';

export function registerSignupRoutes(router: Router): void {
  router.post('/ecommerce_kovalira/api/v0/auth/signup/member', (req, { state }) => {
    const body = fieldsOf(req);
    // The receipt is stored before any check, so refused attempts are listed too. The clone keeps
    // the body as it arrived, and accepted is set later on this same object.
    const receipt = { kind: 'mem' as const, body: structuredClone(body), accepted: false };
    state.signUps.push(receipt);
    if (body.is_pass_captcha !== true) return fail(400, CAPTCHA_REFUSED);
    const errors: FieldErrors = {};
    if (!textOf(body.name)) errors.name = 'Vui lòng nhập họ và tên';
    checkAccountFields(state, body, errors);
    checkReferralCode(state, body, errors);
    if (body.privacy !== true) errors.privacy = 'Vui lòng đồng ý với điều khoản sử dụng';
    const refused = refusal(errors);
    if (refused) return refused;
    // The cast on the password relies on checkAccountFields having refused an unusable one above.
    createAccount(state, {
      type: 'mem',
      login: textOf(body.emailorphone),
      password: body.password as string,
      name: textOf(body.name),
    });
    receipt.accepted = true;
    return ok(true);
  });

  controlExtensions.set('GET /__control/sign-ups', (service) => ({
    status: 200,
    body: { signUps: service.state.signUps },
  }));
}
