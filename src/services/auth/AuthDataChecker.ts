import type { AuthUserData } from '../../store/auth/authJWT';

type MaybeUser = AuthUserData | null | undefined;

/** Signed in, and as what: judged on the decoded record's `type`, never on the token. */
export const AuthDataChecker = {
  isLoggedIn: (user: MaybeUser) => user?.type === 'mem' || user?.type === 'sup',
  isMemberLoggedIn: (user: MaybeUser) => user?.type === 'mem',
  isSupplierLoggedIn: (user: MaybeUser) => user?.type === 'sup',
};

/** The member/supplier endpoint pair: the supplier URL for a supplier, the member URL for anyone else. */
export function pickAccountUrl(user: MaybeUser, urls: { member: string; supplier: string }): string {
  return AuthDataChecker.isSupplierLoggedIn(user) ? urls.supplier : urls.member;
}
