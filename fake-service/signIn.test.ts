/*
 * Walks the account endpoints the way a client does: proving an account with a smart OTP, signing
 * in, and recovering a password. Requests go through `call`, while `service.state` and the control
 * routes supply what a real user would get by picture, mail or push. The seeded accounts set the
 * expectations: mem-1 and sup-1 are verified, mem-2 is not. Each test counts on fresh records,
 * since mem-2 is verified in one test and expected to be unverified in a later one.
 */
import { PNG } from 'pngjs';

import { UNVERIFIED_REGISTER_CODE } from './fixtures/accountRecords';
import { readDigitsPicture } from './pictures/digitsPicture';
import { latestOtp } from './routes/otp';
import { serviceFor } from './test/client';

const { service, call } = serviceFor('guest');
const PASSWORD = 'Matkhau@123';
/**
 * The captcha flag stands before the spread, so a case can override it by passing
 * `is_pass_captcha: false` itself.
 */
const signIn = (fields: Record<string, unknown>) =>
  call('POST', '/api/v0/auth/signin', { body: { is_pass_captcha: true, ...fields } });

describe('smart OTP', () => {
  it('issues a fresh id and a PNG whose six digits are the code the control route tells', async () => {
    const first = await call('GET', '/api/v0/auth/smartotp/generate');
    const second = await call('GET', '/api/v0/auth/smartotp/generate');
    const { id, image } = first.body.data as { id: string; image: string };
    expect((second.body.data as { id: string }).id).not.toBe(id);
    // The picture is bare base64 with no `data:` prefix, which is why it can go straight into
    // `Buffer.from` below.
    expect(image).not.toMatch(/^data:/);

    const control = await fetch(`${service.url}/__control/otp/latest`).then((r) => r.json());
    expect(control).toEqual({
      id: (second.body.data as { id: string }).id,
      code: latestOtp(service.state)!.code,
    });
    const picture = PNG.sync.read(Buffer.from((second.body.data as { image: string }).image, 'base64'));
    // Ties the three views of one challenge together: the digits drawn in the picture, the control
    // route's answer and the code held in the state.
    expect(readDigitsPicture(picture)).toBe(control.code);
    // The control route tells the newest code, which belongs to the second challenge, so the first
    // picture is checked for its six-digit shape alone.
    expect(readDigitsPicture(PNG.sync.read(Buffer.from(image, 'base64')))).toMatch(/^\d{6}$/);
  });

  it('verifies the account once with the register code and the code, then the account signs in', async () => {
    await call('GET', '/api/v0/auth/smartotp/generate');
    const { id, code } = latestOtp(service.state)!;
    const body = { register_code: UNVERIFIED_REGISTER_CODE, otpId: id, otpValue: code };
    const path = '/ecommerce_kovalira/api/v0/auth/signup/verify_using_smart_otp_with_register_code';

    // Picks a code certain to be wrong: `000000` normally, but `111111` should the real code
    // happen to be `000000`.
    const wrong = await call('POST', path, {
      body: { ...body, otpValue: code === '000000' ? '111111' : '000000' },
    });
    expect(wrong).toEqual({ status: 422, body: { message: { otpValue: 'Mã OTP không chính xác' } } });

    // The same id and register code still work after the wrong attempt, so a failed try must not
    // use up either of them.
    const verified = await call('POST', path, { body });
    expect(verified.status).toBe(200);
    // `data` is the bearer token itself, already issued for mem-2, the account the seeded register
    // code points to.
    expect(service.state.tokens.get(verified.body.data as string)).toBe('mem-2');

    const again = await call('POST', path, { body });
    expect(again.status).toBe(422);
    // Success spends both the register code and the challenge. The keys are compared unsorted, so
    // the order in which the service reports them matters here.
    expect(Object.keys(again.body.message as object)).toEqual(['register_code', 'otpId']);
    expect((await signIn({ emailorphone: '0905111222', password: PASSWORD })).status).toBe(200);
  });

  it('names exactly otpId and otpValue when both are empty', async () => {
    const reply = await call(
      'POST',
      '/ecommerce_kovalira/api/v0/auth/signup/verify_using_smart_otp_with_register_code',
      {
        body: { register_code: UNVERIFIED_REGISTER_CODE, otpId: '', otpValue: '' },
      },
    );
    // The register code is still good in this test, so it must not be named; sorting leaves the
    // order of the other two free.
    expect(Object.keys(reply.body.message as object).sort()).toEqual(['otpId', 'otpValue']);
  });
});

describe('sign-in', () => {
  // The supplier's address is seeded in lower case, so the second row passes only if e-mails are
  // matched without regard to case.
  it.each([
    ['the member by phone', '0912345678', 'mem-1'],
    ['the supplier by e-mail in another case', 'CuaHang.MinhPhat@example.vn', 'sup-1'],
  ])('signs in %s with a token the service knows', async (_name, emailorphone, accountId) => {
    const reply = await signIn({ emailorphone, password: PASSWORD });
    expect(reply.status).toBe(200);
    expect(service.state.tokens.get(reply.body.data as string)).toBe(accountId);
  });

  // Bodies are compared whole. Refused fields come as 422 with a message per field, while 400
  // carries a plain text or, for an unverified account, the register code needed to go on and
  // verify it.
  it.each([
    [
      'an unverified account',
      { emailorphone: '0905111222', password: PASSWORD },
      400,
      { need_verify: true, regist_code: UNVERIFIED_REGISTER_CODE },
    ],
    [
      'a wrong password',
      { emailorphone: '0912345678', password: 'sai-mat-khau' },
      400,
      'Mật khẩu không chính xác',
    ],
    [
      'empty fields',
      { emailorphone: '', password: '' },
      422,
      { emailorphone: 'Vui lòng nhập email hoặc số điện thoại', password: 'Vui lòng nhập mật khẩu' },
    ],
    [
      'an unknown phone',
      { emailorphone: '0900000000', password: PASSWORD },
      422,
      { emailorphone: 'Tài khoản không tồn tại' },
    ],
    [
      'no captcha flag',
      { emailorphone: '0912345678', password: PASSWORD, is_pass_captcha: false },
      400,
      'Vui lòng xác nhận bạn không phải là người máy',
    ],
  ])('refuses %s', async (_name, fields, status, message) => {
    expect(await signIn(fields)).toEqual({ status, body: { message } });
  });

  it('refuses a deactivated account with a list and answers 401 through a fault', async () => {
    service.state.deactivated.add('mem-1');
    const listed = await signIn({ emailorphone: '0912345678', password: PASSWORD });
    expect(listed.status).toBe(403);
    // Asks for a list with at least one text in it; the wording is left open.
    expect(listed.body.message).toEqual(expect.arrayContaining([expect.any(String)]));

    // These are the supplier's correct credentials, so the 401 can come from the fault alone.
    service.addFault({ path: '/api/v0/auth/signin', status: 401, body: { message: 'Unauthorized' } });
    expect((await signIn({ emailorphone: '0987654321', password: PASSWORD })).status).toBe(401);
  });
});

describe('forgot and reset password', () => {
  it('mails a new password for an e-mail and says so; a phone gets a reset token and nothing in data', async () => {
    const byMail = await call('POST', '/api/v0/auth/forgotpassword', {
      body: { emailorphone: 'lan.nguyen@example.vn', is_pass_captcha: true },
    });
    expect(byMail).toEqual({ status: 200, body: { data: { is_email: true } } });
    // The outbox is seeded empty, so the first entry is the mail this request caused.
    const { newPassword } = service.state.outbox[0];
    expect((await signIn({ emailorphone: '0912345678', password: newPassword })).status).toBe(200);

    const byPhone = await call('POST', '/api/v0/auth/forgotpassword', {
      body: { emailorphone: '0987654321', is_pass_captcha: true },
    });
    expect(byPhone).toEqual({ status: 200, body: { data: {} } });
    const { token } = await fetch(`${service.url}/__control/password-reset/latest`).then((r) => r.json());
    // The three resets share one token. The mismatch must leave it usable, the matching pair
    // spends it, and the identical third request is then refused.
    const reset = (fields: object) =>
      call('POST', '/api/v0/auth/forgotpassword/change_new_password_by_token', {
        body: { token, ...fields },
      });

    expect((await reset({ password: 'Moi@2026x', repassword: 'Khac@2026x' })).body.message).toEqual({
      repassword: 'Mật khẩu nhập lại không khớp',
    });
    expect((await reset({ password: 'Moi@2026x', repassword: 'Moi@2026x' })).status).toBe(200);
    expect((await reset({ password: 'Moi@2026x', repassword: 'Moi@2026x' })).body.message).toMatch(
      /không hợp lệ/,
    );
    expect((await signIn({ emailorphone: '0987654321', password: 'Moi@2026x' })).status).toBe(200);
  });
});
