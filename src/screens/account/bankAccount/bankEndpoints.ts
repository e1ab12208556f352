/*
 * Pairs the member and supplier paths for loading the bank account and for saving it.
 */
import type { AccountEndpoint } from '../shared/accountEndpoint';

export const BANK_LOAD: AccountEndpoint = {
  member: '/member-api/v0/members/bank_account/index',
  supplier: '/api/v0/suppliers/configs/bank/index',
};

export const BANK_SAVE: AccountEndpoint = {
  member: '/member-api/v0/members/bank_account/save',
  supplier: '/api/v0/suppliers/configs/bank/save',
};
