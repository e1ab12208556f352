import { AuthDataChecker } from '../../../services/auth/AuthDataChecker';
import { getAbsoluteUrl } from '../../../services/network/getAbsoluteUrl';
import type { PostRequest } from '../../../services/network/NetworkClient';
import type { RootState } from '../../../store/RootStore';
import type { WalletActionEndpoint } from '../walletView/walletEndpoints';

/** The OTP pair a validating post leaves empty: a refusal naming exactly these two passes everything else. */
export const OTP_FIELDS = ['otpId', 'otpValue'] as const;

/** The path a wallet movement posts to, or nothing: no token, or no path for the user's role. */
export function walletActionUrl(state: RootState, endpoint: WalletActionEndpoint): string | undefined {
  const { jwt, data } = state.auth.authJWT;
  if (!jwt) return undefined;
  const path = AuthDataChecker.isSupplierLoggedIn(data) ? endpoint.apiSupplierUrl : endpoint.apiMemberUrl;
  return path ? getAbsoluteUrl(path) : undefined;
}

/** The post of a wallet movement under the token, or nothing when it may not be sent. */
export function walletActionRequest(
  state: RootState,
  endpoint: WalletActionEndpoint,
  body: object,
): PostRequest | undefined {
  const url = walletActionUrl(state, endpoint);
  return url ? { url, requestBody: body, useAuth: true, jwtToken: state.auth.authJWT.jwt } : undefined;
}

/** The named fields of the route parameters, in the order given: what a confirmation carries on. */
export function pickFields(params: object | undefined, names: readonly string[]): Record<string, unknown> {
  const source = (params ?? {}) as Record<string, unknown>;
  const picked: Record<string, unknown> = {};
  for (const name of names) {
    if (Object.prototype.hasOwnProperty.call(source, name)) picked[name] = source[name];
  }
  return picked;
}
