/*
 * Gives the load and save paths of the address, each in a member and a supplier version.
 */
import type { AccountEndpoint } from '../shared/accountEndpoint';

export const ADDRESS_LOAD: AccountEndpoint = {
  member: '/member-api/v0/members/address/view',
  supplier: '/api/v0/suppliers/address/view',
};

export const ADDRESS_SAVE: AccountEndpoint = {
  member: '/member-api/v0/members/address/save_without_lat_lng',
  supplier: '/api/v0/suppliers/address/save_without_lat_lng',
};
