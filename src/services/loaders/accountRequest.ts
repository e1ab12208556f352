import { pickAccountUrl } from '../auth/AuthDataChecker';
import { getAbsoluteUrl } from '../network/getAbsoluteUrl';
import type { GetRequest } from '../network/NetworkClient';
import type { RootState } from '../../store/RootStore';
import type { AccountUrls, LoadParams } from './LoaderTypes';

/** A request under the current token, to the supplier path for a signed-in supplier and the member path otherwise. */
export function accountRequest(state: RootState, urls: AccountUrls, params?: LoadParams): GetRequest {
  const { jwt, data } = state.auth.authJWT;
  const path = pickAccountUrl(data, { member: urls.apiMemberUrl, supplier: urls.apiSupplierUrl });
  return { url: getAbsoluteUrl(path), params, useAuth: true, jwtToken: jwt };
}

/** A request without identities. */
export function anonymousRequest(url: string, params?: LoadParams): GetRequest {
  return { url: getAbsoluteUrl(url), params };
}
