import { pickAccountUrl } from '../../../services/auth/AuthDataChecker';
import { getAbsoluteUrl } from '../../../services/network/getAbsoluteUrl';
import { handlePostRequest } from '../../../services/network/NetworkClient';
import type { RootState } from '../../../store/RootStore';

/** The member and supplier paths of one account operation. */
export type AccountEndpoint = { member: string; supplier: string };

/** The absolute URL of the endpoint for whoever is signed in now, with the token to send. */
export function resolveAccountEndpoint(
  state: RootState,
  endpoint: AccountEndpoint,
): { url: string; jwt: string } {
  const { jwt, data } = state.auth.authJWT;
  return { url: getAbsoluteUrl(pickAccountUrl(data, endpoint)), jwt };
}

/** One POST of a JSON body under the bearer token, to the member or supplier path as the account is now. */
export function postToAccount(state: RootState, endpoint: AccountEndpoint, body: unknown) {
  const { url, jwt } = resolveAccountEndpoint(state, endpoint);
  return handlePostRequest({ url, useAuth: true, jwtToken: jwt, requestBody: body });
}
