import type { AccountUrls } from '../../../services/loaders/LoaderTypes';

/** One account the user referred. */
export type AffiliateMember = {
  id?: number | string;
  name?: string;
  phone?: string;
  referral_date?: string;
  flag_claim?: unknown;
  referral_by_member_name?: string;
  referral_by_supplier_name?: string;
};

export const AFFILIATE_LIST: AccountUrls = {
  apiMemberUrl: 'member-api/v0/affiliate_marketing/members',
  apiSupplierUrl: 'api/v0/affiliate_marketing/suppliers',
};

export const AFFILIATE_PAGE_SIZE = 20;

const MASK = 'xxxxxx';

/** Six "x" in place of the first six characters, whatever the phone's length. */
export function maskPhone(phone: unknown): string {
  return MASK + (typeof phone === 'string' ? phone.slice(MASK.length) : '');
}

/** Verified only by the text "1". */
export const isVerifiedAffiliate = (flag: unknown) => flag === '1';

/** The count in the members tab. */
export const affiliateCountText = (total: number) => (total >= 1000 ? '1000+' : String(total));
