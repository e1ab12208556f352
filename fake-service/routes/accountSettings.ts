import { BANKS } from '../fixtures/banks';
import { fieldsOf, ok } from '../http';
import type { AccountType, BankRecord, PicturesRecord } from '../records';
import type { Router } from '../Router';
import {
  checkNewPassword,
  checkPlace,
  HELD_FIELD,
  idOf,
  pictureProblem,
  refusal,
  textOf,
  type FieldErrors,
} from '../validation';
import { publicUrl, servicePath, withPublicUrls } from './files';
import { addPair } from './personal';

const PICTURE_FIELDS = ['avatar', 'cover_image_1', 'cover_image_2', 'cover_image_3'] as const;

/** The bank fields as each account type's endpoints name them. */
const BANK_NAMES: Record<AccountType, Record<keyof BankRecord, string>> = {
  mem: { bank_bank: 'bank_bank', bank_account: 'bank_account', bank_name: 'bank_name' },
  sup: { bank_bank: 'bank_bank_bank', bank_account: 'bank_bank_account', bank_name: 'bank_bank_name' },
};

function registerAddress(router: Router): void {
  addPair(
    router,
    'GET',
    { mem: '/member-api/v0/members/address/view', sup: '/api/v0/suppliers/address/view' },
    (_req, { records }) => ok({ ...records.address }),
  );
  addPair(
    router,
    'POST',
    {
      mem: '/member-api/v0/members/address/save_without_lat_lng',
      sup: '/api/v0/suppliers/address/save_without_lat_lng',
    },
    (req, { records }) => {
      const body = fieldsOf(req);
      const errors: FieldErrors = {};
      checkPlace(errors, body);
      const refused = refusal(errors);
      if (refused) return refused;
      records.address = {
        city: idOf(body.city)!,
        district: idOf(body.district)!,
        ward: idOf(body.ward)!,
        address: textOf(body.address),
      };
      return ok(true);
    },
  );
}

function registerPictures(router: Router): void {
  addPair(
    router,
    'GET',
    { mem: '/member-api/v0/members/avatar/index', sup: '/api/v0/suppliers/avatar/index' },
    (req, { records }) => ok(withPublicUrls(req, records.pictures)),
  );
  addPair(
    router,
    'POST',
    { mem: '/member-api/v0/members/avatar/save', sup: '/api/v0/suppliers/avatar/save' },
    (req, { account, records }) => {
      const body = fieldsOf(req);
      const errors: FieldErrors = {};
      for (const name of PICTURE_FIELDS) {
        const problem = pictureProblem(body[name]);
        if (problem) errors[name] = problem;
      }
      const refused = refusal(errors);
      if (refused) return refused;
      const saved = {} as PicturesRecord;
      for (const name of PICTURE_FIELDS) saved[name] = servicePath(req, textOf(body[name]));
      records.pictures = saved;
      // The signed-in user record shows the new avatar from the next decode on.
      account.avatar = publicUrl(req, saved.avatar);
      return ok(true);
    },
  );
}

function registerBank(router: Router): void {
  addPair(
    router,
    'GET',
    { mem: '/member-api/v0/members/bank_account/index', sup: '/api/v0/suppliers/configs/bank/index' },
    (_req, { account, records }) => {
      const names = BANK_NAMES[account.type];
      return ok({
        [names.bank_bank]: records.bank.bank_bank,
        [names.bank_account]: records.bank.bank_account,
        [names.bank_name]: records.bank.bank_name,
      });
    },
  );
  addPair(
    router,
    'POST',
    { mem: '/member-api/v0/members/bank_account/save', sup: '/api/v0/suppliers/configs/bank/save' },
    (req, { account, records }) => {
      const body = fieldsOf(req);
      const names = BANK_NAMES[account.type];
      const sent: BankRecord = {
        bank_bank: idOf(body[names.bank_bank]) ?? '',
        bank_account: textOf(body[names.bank_account]),
        bank_name: textOf(body[names.bank_name]),
      };
      const errors: FieldErrors = {};
      if (sent.bank_bank === '') errors[names.bank_bank] = 'Vui lòng chọn ngân hàng';
      else if (!BANKS.some((b) => b.id === sent.bank_bank))
        errors[names.bank_bank] = 'Ngân hàng không hợp lệ';
      if (!sent.bank_account) errors[names.bank_account] = 'Vui lòng nhập số tài khoản';
      else if (!/^\d{6,20}$/.test(sent.bank_account))
        errors[names.bank_account] = 'Số tài khoản chỉ gồm chữ số (6 đến 20 số)';
      if (!sent.bank_name) errors[names.bank_name] = 'Vui lòng nhập tên chủ tài khoản';
      // A bank field once held is fixed: only empty ones may be filled.
      for (const field of Object.keys(sent) as (keyof BankRecord)[]) {
        const held = records.bank[field];
        if (held !== '' && String(held) !== String(sent[field])) errors[names[field]] = HELD_FIELD;
      }
      const refused = refusal(errors);
      if (refused) return refused;
      records.bank = sent;
      return ok(true);
    },
  );
}

function registerPassword(router: Router): void {
  addPair(
    router,
    'POST',
    { mem: '/member-api/v0/members/password/change', sup: '/api/v0/suppliers/password/change' },
    (req, { account }) => {
      const body = fieldsOf(req);
      const errors: FieldErrors = {};
      if (typeof body.old_password !== 'string' || body.old_password === '')
        errors.old_password = 'Vui lòng nhập mật khẩu cũ';
      else if (body.old_password !== account.password) errors.old_password = 'Mật khẩu cũ không chính xác';
      checkNewPassword(errors, body.new_password, body.retype_password, {
        password: 'new_password',
        repetition: 'retype_password',
      });
      if (!errors.new_password && body.new_password === account.password)
        errors.new_password = 'Mật khẩu mới phải khác mật khẩu cũ';
      const refused = refusal(errors);
      if (refused) return refused;
      // The session goes on with the same token.
      account.password = body.new_password as string;
      return ok(true);
    },
  );
}

export function registerAccountSettingsRoutes(router: Router): void {
  registerAddress(router);
  registerPictures(router);
  registerBank(router);
  registerPassword(router);
}
