import { getAbsoluteUrl } from '../../services/network/getAbsoluteUrl';
import { handleGetRequest } from '../../services/network/NetworkClient';
import { replyData } from '../../services/network/ReplyEnvelope';
import { Storage, STORAGE_JWT_FLAG } from '../../services/storage/Storage';
import { authJWT, type AuthUserData } from '../../store/auth/authJWT';
import { initializeSessionId } from './initializeSessionId';
import { isRecord } from '../../services/isRecord';
import { signOutOn401 } from './signOutOn401';
import type { StartupRun } from './StartupContext';

/** The decode reply's fields: the user record's, with the service's name for the verified flag. */
export type DecodedTokenRecord = Omit<AuthUserData, 'flagClaim'> & { info_verified?: boolean };

const DECODE_JWT = '/api/v0/auth/session/get_decode_jwt_data';

const COPIED_FIELDS = ['type', 'supplier', 'avatar', 'email', 'name', 'phone'] as const;

/**
 * The user record from the decode reply's named fields only; a field missing there stays missing.
 * The verified flag comes from `info_verified` alone, never from a `flagClaim` the reply may carry.
 */
export function toAuthUserData(record: DecodedTokenRecord): AuthUserData {
  const user: Record<string, unknown> = {};
  for (const field of COPIED_FIELDS) {
    if (field in record) user[field] = record[field];
  }
  if ('info_verified' in record) user.flagClaim = record.info_verified;
  return user as AuthUserData;
}

async function decodeToken(token: string, context: StartupRun): Promise<void> {
  try {
    const reply = await handleGetRequest<DecodedTokenRecord>({
      url: getAbsoluteUrl(DECODE_JWT),
      useAuth: true,
      jwtToken: token,
    });
    const record = replyData(reply);
    // A stale reply must not sign back in a user who has since signed out or been replaced.
    if (context.isSuperseded()) return;
    // The record goes in before the token: the token change starts the next run.
    context.dispatch(authJWT.actions.addData(toAuthUserData(isRecord(record) ? record : {})));
    context.dispatch(authJWT.actions.addJWT(token));
  } catch (failure) {
    signOutOn401(failure, context);
  }
}

/**
 * Restores the sign-in: the token this run saw, else the stored one; decoded by the service.
 * Then starts the session registration with that same token, not waited for.
 */
export async function getAuthDataFromStorage(jwt: string, context: StartupRun): Promise<void> {
  const token = jwt || ((Storage.tokenNow() ?? { value: await Storage.get(STORAGE_JWT_FLAG) }).value ?? '');
  if (token) await decodeToken(token, context);
  void initializeSessionId(token, context);
}
