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

/** A member's quick-payment request to a seller, as the seller then confirms or cancels it. */
export type QuickPaymentOrderRecord = {
  id: number;
  buyerId: string;
  sellerFolder: string;
  payment_amount: string;
  payment_method: string;
  status: 'wait_seller_acceptance' | 'seller_accepted' | 'seller_cancelled' | 'paid';
  createdAt: number;
};

/** What a quick-payment check approved, kept with the code it issued until the submit spends it. */
export type QuickPaymentCheck =
  | { kind: 'request'; accountId: string; folder: string; payment_amount: string; payment_method: string }
  | { kind: 'openOrder'; accountId: string; folder: string; order_type: string; order_id: string };

export type OpenOrderLine = {
  id: number;
  name: string;
  image: string;
  price: number | string;
  quantity: number;
};

/** A seller's order that waits for the buyer's payment. */
export type OpenOrderRecord = {
  id: number;
  order_type: string;
  order_code: string;
  warehouse_name: string;
  created_date: string;
  payment_method: string;
  payment_method_name: string;
  products: OpenOrderLine[];
  promotion_amount: number | string;
  payment_amount?: number | string;
  buyerId: string;
  sellerFolder: string;
  /** Paid through an outside page rather than at once. */
  paysOnPage: boolean;
  paid: boolean;
};

/** A POS order waiting for its customer, and the decision taken on it. */
export type PosAcceptanceRecord = {
  order_id: number;
  customerId: string;
  decision?: 'confirmed' | 'cancelled';
};

/**
 * A quick-payment order as both of its sides list it. `stage`: "new" awaits the seller (status "1"), "seen" too
 * but without the unread mark, "waiting" awaits the buyer's payment (status "2"); the last two end it.
 */
export type QuickPaymentListOrder = {
  id: number;
  order_code: string;
  created_date: string;
  buyerId: string;
  sellerId: string;
  /** Absent when the service knows no name. */
  buyer_name?: string;
  buyer_phone: string;
  total: number | string;
  can_confirm: string;
  stage: 'new' | 'seen' | 'waiting' | 'paid' | 'cancelled';
  /** The buyer pays on an outside page rather than at once. */
  paysOnPage: boolean;
};

/** A notification message of one account. */
export type NotificationMessageRecord = {
  id: number;
  status?: string;
  title: string;
  created_date: string;
  message: string;
};

/** A review as the service received it: `details` parsed. */
export type OrderReviewRecord = {
  accountId: string;
  order_type: string;
  id: string;
  details: { id: unknown; rating: string; content: string }[];
};
