/** The server records of the account side, as the service keeps and returns them. */

export type AccountType = 'mem' | 'sup';

export type Account = {
  id: string;
  type: AccountType;
  phone: string;
  email: string;
  password: string;
  name: string;
  avatar: string;
  folder: string;
  supplier: unknown;
  info_verified: boolean;
};

export type LookupRecord = { id: number; name: string };

export type AddressRecord = {
  city: number | '';
  district: number | '';
  ward: number | '';
  address: string;
};

export type PicturesRecord = {
  avatar: string;
  cover_image_1: string;
  cover_image_2: string;
  cover_image_3: string;
};

/** Kept under the member names; the supplier endpoints speak `bank_bank_*`. */
export type BankRecord = {
  bank_bank: number | '';
  bank_account: string;
  bank_name: string;
};

export type MemberProfile = {
  folder: string;
  signup_member_url_with_folder_qrcode: string;
  referral_member_name: string;
  email: string | null;
  name: string;
  phone: string;
  birthday: string;
  gender: number | '';
  idc: string;
  idc_date: string;
  idc_city: number | '';
  idc_image_front: string;
  idc_image_back: string;
  type: number;
  your_working: number | '';
  industry_working: number | '';
};

export type SupplierProfile = {
  folder: string;
  signup_supplier_url_with_folder_qrcode: string;
  supplier_order_url_qrcode: string;
  payment_order_quick_qrcode: string;
  referral_supplier_name: string;
  email: string | null;
  company_phone: string;
  company_name: string;
  company_short_name: string;
  website: string;
  contact_name: string;
  have_tax: string;
  business_license: string;
  tax: string;
  tax_date: string;
  tax_city: number | '';
  idc: string;
  idc_date: string;
  idc_city: number | '';
  idc_image_front: string;
  idc_image_back: string;
  content: string;
  industry: number | '';
  employees: string;
  certifications?: number[];
  certifications_img: string;
};

export type ProfileRecord = { kind: 'mem'; data: MemberProfile } | { kind: 'sup'; data: SupplierProfile };

/** Everything the settings screens keep for one account. */
export type AccountRecords = {
  profile: ProfileRecord;
  address: AddressRecord;
  pictures: PicturesRecord;
  bank: BankRecord;
};

export type OtpChallenge = { id: string; code: string; issuedAt: number; used: boolean };

export type ResetToken = { accountId: string; issuedAt: number; used: boolean };

/** A mail the service sent (the forgot-password e-mail with a new password). */
export type SentMail = { to: string; subject: string; newPassword: string };

export type StoredFile = { path: string; accountId: string; fileName: string; type: string; size: number };

export type SignUpReceipt = { kind: 'mem' | 'sup'; body: Record<string, unknown>; accepted: boolean };
