import { randomInt } from 'node:crypto';

import { controlExtensions } from '../controlExtensions';
import { fail, ok } from '../http';
import { digitsPicture } from '../pictures/digitsPicture';
import type { OtpChallenge } from '../records';
import type { Router } from '../Router';
import { newId, type ServiceState } from '../state';
import { textOf, type FieldErrors } from '../validation';

/** The longest step that uses a code (checkout and repayment) allows 300 s. */
export const OTP_LIFETIME_MS = 300_000;

export function issueOtp(state: ServiceState): OtpChallenge {
  const challenge: OtpChallenge = {
    id: newId(10),
    code: String(randomInt(0, 1_000_000)).padStart(6, '0'),
    issuedAt: Date.now(),
    used: false,
  };
  state.otps.set(challenge.id, challenge);
  return challenge;
}

/** The last code issued, as a person reading the picture would know it. */
export function latestOtp(state: ServiceState): OtpChallenge | undefined {
  return [...state.otps.values()].pop();
}

/**
 * What is wrong with an `otpId`/`otpValue` pair, under those names. Both empty names both, which is how the
 * validate-first forms learn that everything else passed.
 */
export function otpProblems(state: ServiceState, otpId: unknown, otpValue: unknown): FieldErrors {
  const id = textOf(otpId);
  const value = textOf(otpValue);
  const errors: FieldErrors = {};
  if (!id) errors.otpId = 'Vui lòng tạo mã OTP';
  if (!value) errors.otpValue = 'Vui lòng nhập mã OTP';
  if (!id || !value) return errors;
  const challenge = state.otps.get(id);
  if (!challenge || challenge.used) return { otpId: 'Mã OTP không tồn tại hoặc đã được sử dụng' };
  if (Date.now() - challenge.issuedAt > OTP_LIFETIME_MS) return { otpId: 'Mã OTP đã hết hạn' };
  if (challenge.code !== value) return { otpValue: 'Mã OTP không chính xác' };
  return {};
}

/** Marks a checked code as spent, so it confirms one operation only. */
export function spendOtp(state: ServiceState, otpId: unknown): void {
  const challenge = state.otps.get(textOf(otpId));
  if (challenge) challenge.used = true;
}

export function registerOtpRoutes(router: Router): void {
  router.get('/api/v0/auth/smartotp/generate', (_req, { state }) => {
    const challenge = issueOtp(state);
    return ok({ id: challenge.id, image: digitsPicture(challenge.code).toString('base64') });
  });

  controlExtensions.set('GET /__control/otp/latest', (service) => {
    const challenge = latestOtp(service.state);
    return challenge
      ? { status: 200, body: { id: challenge.id, code: challenge.code } }
      : fail(404, 'no code issued yet');
  });
}
