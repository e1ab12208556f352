/** The seller of a quick payment, as the service describes it. */
export type QuickPaymentSeller = {
  avatar?: string | null;
  company_name?: string;
  folder?: string;
  full_address?: string;
  /** The account holder. */
  bank_bank?: string;
  bank_account?: string;
  bank_bank_name?: string;
};
