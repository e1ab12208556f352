/*
 * Declares the member's profile form as data: the rows in display order, each with a rule and an
 * input, ending with the identity card rows. Each row name is also the key under which the value
 * is loaded and saved, so renaming a row changes the save body. `type`, `your_working` and
 * `industry_working` have no row; they go from the last load into the save body under the same
 * names.
 */
import { IDENTITY_ROWS } from './identityRows';
import type { MemberProfileData } from './profileRecords';
import { informationEndpoints, type ProfileTable } from './ProfileTable';

/**
 * Base path for the endpoints; the load, for example, goes to
 * `/member-api/v0/members/information/index`.
 */
const INFORMATION = '/member-api/v0/members/information';

/** The member's profile form, row by row in the order shown. */
export const MEMBER_PROFILE: ProfileTable<MemberProfileData> = {
  rows: [
    { name: 'folder', rule: 'readOnly', input: { kind: 'text', label: 'Mã số' } },
    {
      name: 'signup_member_url_with_folder_qrcode',
      rule: 'readOnly',
      input: { kind: 'code', caption: 'Tiếp thị liên kết', shareTitle: 'Chia sẻ mã TTLK' },
    },
    {
      name: 'referral_member_name',
      rule: 'readOnly',
      input: { kind: 'text', label: 'Khách hàng giới thiệu' },
    },
    {
      name: 'email',
      rule: 'writeOnce',
      input: { kind: 'text', label: 'Email', keyboardType: 'email-address' },
    },
    { name: 'name', rule: 'editable', input: { kind: 'text', label: 'Họ và tên' } },
    {
      name: 'phone',
      rule: 'writeOnce',
      input: { kind: 'text', label: 'Số điện thoại', keyboardType: 'phone-pad' },
    },
    { name: 'birthday', rule: 'editable', input: { kind: 'date', label: 'Sinh nhật' } },
    {
      name: 'gender',
      rule: 'editable',
      input: { kind: 'choice', label: 'Giới tính', options: 'memberGenders' },
    },
    ...IDENTITY_ROWS,
  ],
  carried: [{ from: 'type' }, { from: 'your_working' }, { from: 'industry_working' }],
  // The referral code is offered only once the account is verified.
  codesShown: (user) => !!user.flagClaim,
  endpoints: informationEndpoints(INFORMATION),
};
