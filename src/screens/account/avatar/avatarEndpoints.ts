/*
 * Holds the member and supplier paths for loading the account's pictures, uploading an image and
 * saving the resulting set, one pair per request.
 */
import type { AccountEndpoint } from '../shared/accountEndpoint';

export const PICTURES_LOAD: AccountEndpoint = {
  member: '/member-api/v0/members/avatar/index',
  supplier: '/api/v0/suppliers/avatar/index',
};

export const PICTURE_UPLOAD: AccountEndpoint = {
  member: '/member-api/v0/file/file/upload_image',
  supplier: '/api/v0/file/file/upload_image',
};

export const PICTURES_SAVE: AccountEndpoint = {
  member: '/member-api/v0/members/avatar/save',
  supplier: '/api/v0/suppliers/avatar/save',
};
