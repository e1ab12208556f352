import { pickAccountUrl } from '../auth/AuthDataChecker';
import { getAbsoluteUrl } from '../network/getAbsoluteUrl';
import type { GetRequest, PostRequest } from '../network/NetworkClient';
import { requestPath } from '../network/pathSegment';
import type { RootState } from '../../store/RootStore';
import type { AccountUrls, LoadParams } from './LoaderTypes';

/** A request under the current token, to the supplier path for a signed-in supplier and the member path otherwise. */
export function accountRequest(state: RootState, urls: AccountUrls, params?: LoadParams): GetRequest {
  const { jwt, data } = state.auth.authJWT;
  const path = pickAccountUrl(data, { member: urls.apiMemberUrl, supplier: urls.apiSupplierUrl });
  return { url: getAbsoluteUrl(path), params, useAuth: true, jwtToken: jwt };
}

/** The same for a POST of a JSON body. */
export function accountPostRequest(state: RootState, urls: AccountUrls, requestBody: unknown): PostRequest {
  const { url, useAuth, jwtToken } = accountRequest(state, urls);
  return { url, useAuth, jwtToken, requestBody };
}

/** Both paths of a pair, each followed by the outside values as encoded path segments. */
export function accountUrlsWith(urls: AccountUrls, ...values: string[]): AccountUrls {
  return {
    apiMemberUrl: requestPath(urls.apiMemberUrl, ...values),
    apiSupplierUrl: requestPath(urls.apiSupplierUrl, ...values),
  };
}

/** How an anonymous load shares the connections: its priority, and whether it joins the same load under way. */
export type AnonymousRequestOptions = Pick<GetRequest, 'priority' | 'joinInFlight'>;

/** A request without identities. */
export function anonymousRequest(
  url: string,
  params?: LoadParams,
  options?: AnonymousRequestOptions,
): GetRequest {
  return { url: getAbsoluteUrl(url), params, ...options };
}
