/*
 * Declares the supplier's profile form as data, with no logic of its own beyond one constant
 * function. A table of this shape drives useProfileForm: its rows decide which fields lock once
 * the service holds a value, and its endpoints say where the record is loaded from and saved to.
 * The order of the picture rows is also the order in which newly picked pictures are uploaded
 * before the save. The identity rows are shared from another module and come last.
 */
import { IDENTITY_ROWS } from './identityRows';
import type { SupplierProfileData } from './profileRecords';
import { informationEndpoints, type ProfileTable } from './ProfileTable';

/**
 * Base path from which informationEndpoints builds the endpoints; useProfileForm loads from and
 * posts to the pair it returns.
 */
const INFORMATION = '/api/v0/suppliers/information';

/**
 * The values are the strings '1' and '0', not numbers or booleans. The start value of have_tax
 * below is '1', the first choice here, so changing a value means changing it in both places.
 */
const HAVE_TAX_CHOICES = [
  { value: '1', label: 'Doanh nghiệp' },
  { value: '0', label: 'Hộ kinh doanh cá thể (tạp hoá/cửa hàng)' },
] as const;

/** The supplier's profile form, row by row in the order shown. */
export const SUPPLIER_PROFILE: ProfileTable<SupplierProfileData> = {
  rows: [
    { name: 'folder', rule: 'readOnly', input: { kind: 'text', label: 'Mã số' } },
    {
      name: 'signup_supplier_url_with_folder_qrcode',
      rule: 'readOnly',
      input: { kind: 'code', caption: 'Tiếp thị liên kết', shareTitle: 'Chia sẻ mã TTLK' },
    },
    {
      name: 'supplier_order_url_qrcode',
      rule: 'readOnly',
      input: { kind: 'code', caption: 'Đặt hàng sỉ/lẻ', shareTitle: 'Chia sẻ mã đặt hàng sỉ/lẻ' },
    },
    {
      name: 'payment_order_quick_qrcode',
      rule: 'readOnly',
      input: { kind: 'code', caption: 'Xác nhận thanh toán', shareTitle: 'Chia sẻ mã xác nhận thanh toán' },
    },
    {
      name: 'referral_supplier_name',
      rule: 'readOnly',
      input: { kind: 'text', label: 'Nhà cung cấp giới thiệu' },
    },
    {
      name: 'email',
      rule: 'writeOnce',
      input: { kind: 'text', label: 'Email', keyboardType: 'email-address' },
    },
    {
      name: 'company_phone',
      rule: 'writeOnce',
      input: { kind: 'text', label: 'Số điện thoại', keyboardType: 'phone-pad' },
    },
    { name: 'company_name', rule: 'editable', input: { kind: 'text', label: 'Tên' } },
    { name: 'company_short_name', rule: 'editable', input: { kind: 'text', label: 'Tên viết tắt' } },
    { name: 'website', rule: 'editable', input: { kind: 'text', label: 'Đuôi email' } },
    { name: 'contact_name', rule: 'editable', input: { kind: 'text', label: 'Tên người đại diện' } },
    {
      name: 'have_tax',
      rule: 'editable',
      input: { kind: 'choice', label: 'Đối tượng', options: HAVE_TAX_CHOICES },
    },
    {
      name: 'business_license',
      rule: 'writeOnce',
      input: {
        kind: 'picture',
        caption: 'Giấy phép kinh doanh',
        emptyText: 'Chọn ảnh chụp giấy phép kinh doanh ở đây',
        uploadPath: '/api/v0/file/file/upload_file',
      },
    },
    { name: 'tax', rule: 'writeOnce', input: { kind: 'text', label: 'Mã số doanh nghiệp' } },
    { name: 'tax_date', rule: 'writeOnce', input: { kind: 'date', label: 'Ngày cấp mã số doanh nghiệp' } },
    {
      name: 'tax_city',
      rule: 'writeOnce',
      input: { kind: 'choice', label: 'Nơi cấp mã số doanh nghiệp', options: 'cities' },
    },
    ...IDENTITY_ROWS,
  ],
  startValues: { have_tax: '1' },
  carried: [
    { from: 'content' },
    { from: 'industry' },
    { from: 'employees' },
    { from: 'certifications', as: 'certifications[]' },
    { from: 'certifications_img' },
  ],
  // Answers true whatever it is given, so this table sets no condition of its own.
  codesShown: () => true,
  endpoints: informationEndpoints(INFORMATION),
};
