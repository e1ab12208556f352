/** A server id as the service sends it, or as a drop-down wrote it back. */
type Id = string | number;

/** The member's profile as the load endpoint returns it under `data`. */
export type MemberProfileData = {
  folder: string;
  signup_member_url_with_folder_qrcode: string;
  referral_member_name: string;
  email: string | null;
  name: string;
  phone: string;
  birthday: string;
  gender: Id;
  idc: string;
  idc_date: string;
  idc_city: Id;
  idc_image_front: string;
  idc_image_back: string;
  type: Id;
  your_working: Id;
  industry_working: Id;
};

/** The supplier's profile as the load endpoint returns it under `data`. */
export type SupplierProfileData = {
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
  /** "1" an enterprise, "0" a household business. */
  have_tax: string;
  business_license: string;
  tax: string;
  tax_date: string;
  tax_city: Id;
  idc: string;
  idc_date: string;
  idc_city: Id;
  idc_image_front: string;
  idc_image_back: string;
  content: string;
  industry: Id;
  employees: string;
  certifications?: Id[];
  certifications_img: string;
};

/** A value of a profile form field: a text, a server id, or nothing when the record lacked it. */
export type ProfileValue = string | number | null | undefined;

export type ProfileValues = Record<string, ProfileValue>;
