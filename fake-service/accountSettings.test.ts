/*
 * Checks sign-up, access control and the member's own settings by sending requests to the fake
 * service and comparing statuses and messages with what is expected. Some tests also look straight
 * into the service's state, to prove that an accepted call was stored and not merely answered.
 * Refusals carry a message keyed by field name, so many checks compare just its keys. Several
 * expectations rest on seeded values, such as the member's folder and current password, and hold
 * only while no earlier change to them remains.
 */
import { PNG } from 'pngjs';

import { serviceFor } from './test/client';

const { service, call, token } = serviceFor('member');

/**
 * Valid as it stands, so a test can spoil one field and blame the refusal on that alone. With
 * have_tax 0 the idc fields are filled and the tax fields may stay blank; city, district and ward
 * have to belong together.
 */
const COMPLETE_SUPPLIER = {
  emailorphone: 'nhaphanphoi.anphu@example.vn',
  password: 'Matkhau@123',
  repassword: 'Matkhau@123',
  industry: 1,
  have_tax: 0,
  represent_name: 'Võ Thị Hồng',
  company_name: 'Tạp hoá An Phú',
  tax: '',
  tax_date: '',
  tax_city: '',
  idc: '079190001234',
  idc_date: '2019-04-02',
  idc_city: 79,
  city: 48,
  district: 490,
  ward: 20236,
  address: '88 Bạch Đằng',
  referral_code: '',
};
const signUpSupplier = (body: object) =>
  call('POST', '/ecommerce_kovalira/api/v0/auth/signup/supplier', { body });
/**
 * Gives the refused fields in the order the service lists them. It needs a refusal whose message
 * is an object.
 */
const namedFields = async (body: object) => Object.keys((await signUpSupplier(body)).body.message as object);

describe('supplier sign-up', () => {
  it('names every field of the whole body that a partial body lacks', async () => {
    const step1 = { emailorphone: 'moi@example.vn', password: 'Matkhau@123', repassword: 'Matkhau@123' };
    // An exact, ordered list: without have_tax the service asks for that choice itself and names
    // neither the tax nor the idc fields.
    expect(await namedFields(step1)).toEqual([
      'industry',
      'have_tax',
      'represent_name',
      'company_name',
      'city',
      'district',
      'ward',
      'address',
    ]);
    // The other missing fields are still named here, so only the presence of the group chosen by
    // have_tax is checked.
    expect(await namedFields({ ...step1, have_tax: 1 })).toEqual(
      expect.arrayContaining(['tax', 'tax_date', 'tax_city']),
    );
    expect(await namedFields({ ...step1, have_tax: 0 })).toEqual(
      expect.arrayContaining(['idc', 'idc_date', 'idc_city']),
    );
  });

  // Each row gives the field to be named and the change that spoils it. The password row shortens
  // both copies, so they still match and only the password is at fault. The district row replaces
  // the ward too, yet only district may be named. 2019-02-30 has the right form but is no calendar
  // day.
  it.each([
    ['emailorphone', { emailorphone: '0912345678' }],
    ['repassword', { repassword: 'Matkhau@124' }],
    ['password', { password: 'ngan', repassword: 'ngan' }],
    ['industry', { industry: 999 }],
    ['have_tax', { have_tax: 2 }],
    ['idc', { idc: '12345' }],
    ['idc_date', { idc_date: '2019-02-30' }],
    ['idc_city', { idc_city: '' }],
    ['district', { district: 760, ward: 26740 }],
    ['ward', { ward: 26740 }],
    ['address', { address: '  ' }],
    ['referral_code', { referral_code: 'KHONGCO' }],
  ])('refuses a complete body with a bad %s naming only that field', async (field, change) => {
    // The change is spread last so that it replaces the valid value.
    const reply = await signUpSupplier({ ...COMPLETE_SUPPLIER, ...change });
    expect(reply.status).toBe(422);
    expect(Object.keys(reply.body.message as object)).toEqual(field === 'password' ? ['password'] : [field]);
  });

  it('creates an unverified supplier from a complete body and records what it received', async () => {
    expect((await signUpSupplier({ ...COMPLETE_SUPPLIER, referral_code: 'S2000417' })).status).toBe(200);
    // The newest entry has to hold the body exactly as sent, blank tax fields included.
    expect(service.state.signUps.at(-1)).toEqual({
      kind: 'sup',
      body: { ...COMPLETE_SUPPLIER, referral_code: 'S2000417' },
      accepted: true,
    });
    // Signing in with the new login shows that the account exists but still awaits verification.
    // The code is not known beforehand, so only its form is checked: 32 lower-case letters or
    // digits.
    const signIn = await call('POST', '/api/v0/auth/signin', {
      body: { emailorphone: COMPLETE_SUPPLIER.emailorphone, password: 'Matkhau@123', is_pass_captcha: true },
    });
    expect(signIn.body.message).toMatchObject({
      need_verify: true,
      regist_code: expect.stringMatching(/^[a-z0-9]{32}$/),
    });
  });
});

describe('member sign-up', () => {
  const body = {
    name: 'Đỗ Quang Huy',
    emailorphone: '0938123456',
    password: 'Matkhau@123',
    repassword: 'Matkhau@123',
    referral_code: '',
    privacy: true,
    is_pass_captcha: true,
  };
  const signUp = (fields: object) =>
    call('POST', '/ecommerce_kovalira/api/v0/auth/signup/member', { body: fields });

  it('refuses with a field map and accepts a valid body once', async () => {
    // Three faults in one body have to be reported together, not just the first one found.
    const refused = await signUp({ ...body, name: '', repassword: 'khac', referral_code: 'ZZZ' });
    expect(Object.keys(refused.body.message as object)).toEqual(['name', 'repassword', 'referral_code']);
    expect((await signUp(body)).status).toBe(200);
    // The same body fails the second time because its login now belongs to the account just
    // created.
    expect((await signUp(body)).body.message).toEqual({
      emailorphone: 'Email hoặc số điện thoại đã được sử dụng',
    });
    // Refused attempts are recorded as well: the bad body, the accepted one, then the repeat. The
    // exact list also requires that no sign-up was recorded before this test.
    expect(service.state.signUps.map((s) => s.accepted)).toEqual([false, true, false]);
  });
});

describe('personal endpoints', () => {
  // 401 covers a missing token and one that belongs to nobody; 403 is for a valid member token on
  // a supplier endpoint.
  it.each([
    ['GET', '/member-api/v0/members/information/index', undefined, 401],
    ['GET', '/member-api/v0/members/address/view', 'tok.nobody', 401],
    ['POST', '/api/v0/firebase/fcm/register_token', undefined, 401],
    ['GET', '/api/v0/suppliers/information/index', 'member', 403],
  ])('%s %s with token %p answers %i', async (method, path, which, status) => {
    // The table is built before the tests run, so it holds the word "member" and the real token is
    // fetched here.
    const reply = await call(method, path, {
      token: which === 'member' ? token() : which,
      body: method === 'POST' ? {} : undefined,
    });
    expect(reply.status).toBe(status);
  });

  it('uploads a picture to an address that serves PNG bytes, which the avatar save keeps', async () => {
    const form = new FormData();
    // These three bytes are not a PNG, so the picture read back below cannot simply be the upload
    // returned.
    form.append('file', new Blob([new Uint8Array([1, 2, 3])], { type: 'image/png' }), 'photo.png');
    const uploaded = await call('POST', '/member-api/v0/file/file/upload_image', {
      body: form,
      token: token(),
    });
    const address = uploaded.body.data as string;
    expect(address).toMatch(new RegExp(`^${service.url}/files/M1000231/.+\\.png$`));
    const picture = await fetch(address);
    expect(picture.headers.get('content-type')).toBe('image/png');
    // The read throws on bytes that are not a PNG, so decoding is itself part of the check.
    expect(PNG.sync.read(Buffer.from(await picture.arrayBuffer())).width).toBeGreaterThan(0);

    const pictures = { avatar: address, cover_image_1: '', cover_image_2: '', cover_image_3: '' };
    expect(
      (await call('POST', '/member-api/v0/members/avatar/save', { body: pictures, token: token() })).status,
    ).toBe(200);
    expect((await call('GET', '/member-api/v0/members/avatar/index', { token: token() })).body.data).toEqual(
      pictures,
    );
    // An address on the device is refused even though the other pictures are valid.
    const local = { ...pictures, cover_image_2: 'file:///data/cache/cover.jpg' };
    expect(
      (await call('POST', '/member-api/v0/members/avatar/save', { body: local, token: token() })).status,
    ).toBe(422);
  });

  it('keeps held bank fields and fills empty ones', async () => {
    const bank = (body: object) =>
      call('POST', '/member-api/v0/members/bank_account/save', { body, token: token() });
    // Bank 3 differs from the held value and is the only field named; the same account number and
    // name pass with bank 1 below.
    expect(
      (await bank({ bank_bank: 3, bank_account: '0451000123456', bank_name: 'NGUYEN THI LAN' })).body.message,
    ).toEqual({
      bank_bank: 'Thông tin này đã được lưu và không thể thay đổi',
    });
    expect(
      (await bank({ bank_bank: 1, bank_account: '0451000123456', bank_name: 'NGUYEN THI LAN' })).status,
    ).toBe(200);
  });

  it('refuses a changed write-once profile field and saves the rest', async () => {
    const loaded = (await call('GET', '/member-api/v0/members/information/index', { token: token() })).body
      .data as Record<string, unknown>;
    // Confirms that idc is already filled, so the next save is a change and not a first entry.
    expect(loaded).toMatchObject({ folder: 'M1000231', idc: '001192012345', idc_image_back: '' });
    const save = (body: object) =>
      call('POST', '/member-api/v0/members/information/save', { body, token: token() });
    // The whole loaded record is sent back with one difference, so the refusal can only come from
    // idc.
    expect((await save({ ...loaded, idc: '001192099999' })).body.message).toEqual({
      idc: 'Thông tin này đã được lưu và không thể thay đổi',
    });
    expect((await save({ ...loaded, name: 'Nguyễn Thị Lan Anh' })).status).toBe(200);
    expect(service.state.accounts.find((a) => a.id === 'mem-1')!.name).toBe('Nguyễn Thị Lan Anh');
  });

  // After the all-empty row, each row breaks one rule: a wrong old password, a new one equal to
  // the old, then a retyped one that differs. These rows need the account's password to be still
  // "Matkhau@123".
  it.each([
    [
      { old_password: '', new_password: '', retype_password: '' },
      ['old_password', 'new_password', 'retype_password'],
    ],
    [
      { old_password: 'Sai@12345', new_password: 'Moi@2026x', retype_password: 'Moi@2026x' },
      ['old_password'],
    ],
    [
      { old_password: 'Matkhau@123', new_password: 'Matkhau@123', retype_password: 'Matkhau@123' },
      ['new_password'],
    ],
    [
      { old_password: 'Matkhau@123', new_password: 'Moi@2026x', retype_password: 'Moi@2026y' },
      ['retype_password'],
    ],
  ])('refuses the password change %o naming %p', async (body, fields) => {
    const reply = await call('POST', '/member-api/v0/members/password/change', { body, token: token() });
    expect(reply.status).toBe(422);
    expect(Object.keys(reply.body.message as object)).toEqual(fields);
  });

  it('changes the password under the same token', async () => {
    const body = { old_password: 'Matkhau@123', new_password: 'Moi@2026x', retype_password: 'Moi@2026x' };
    expect(
      (await call('POST', '/member-api/v0/members/password/change', { body, token: token() })).status,
    ).toBe(200);
    // A further call with the token shows that the password change did not end the session.
    expect((await call('GET', '/member-api/v0/members/address/view', { token: token() })).status).toBe(200);
    expect(service.state.accounts.find((a) => a.id === 'mem-1')!.password).toBe('Moi@2026x');
  });

  it('saves an address whose parts belong together', async () => {
    const save = (body: object) =>
      call('POST', '/member-api/v0/members/address/save_without_lat_lng', { body, token: token() });
    // The ids go out as strings and have to come back as numbers: "48" is read back as 48.
    const address = { city: '48', district: '492', ward: '20284', address: '12 Võ Nguyên Giáp' };
    // Only the ward is swapped, for one outside district 492, so city and district must not be
    // named.
    expect((await save({ ...address, ward: 8 })).body.message).toEqual({
      ward: 'Phường/xã không thuộc quận/huyện đã chọn',
    });
    expect((await save(address)).status).toBe(200);
    expect((await call('GET', '/member-api/v0/members/address/view', { token: token() })).body.data).toEqual({
      city: 48,
      district: 492,
      ward: 20284,
      address: '12 Võ Nguyên Giáp',
    });
  });
});
