import { getAbsoluteUrl } from '../../services/network/getAbsoluteUrl';
import { handlePostRequest } from '../../services/network/NetworkClient';
import { replyData } from '../../services/network/ReplyEnvelope';
import { Storage, STORAGE_SESS_ID } from '../../services/storage/Storage';
import { authSessionId } from '../../store/auth/authSessionId';
import type { StartupContext } from './StartupContext';

type SessionReply = { session_id?: unknown };

const REGISTER_SESSION = '/api/v0/auth/session/register_session';

/**
 * Registers the server session with the token the restore used ("" for a guest) and the stored id.
 * Never signs out and never reports: a failure keeps the stored id. The store always gets the id held.
 */
export async function initializeSessionId(token: string, { dispatch }: StartupContext): Promise<void> {
  const storedId = (await Storage.get(STORAGE_SESS_ID)) ?? '';
  let sessionId = storedId;
  try {
    const reply = await handlePostRequest<SessionReply>({
      url: getAbsoluteUrl(REGISTER_SESSION),
      useAuth: true,
      jwtToken: token,
      sessionId: storedId,
    });
    const given = replyData(reply)?.session_id;
    // A reply without an id is no registration: the id held stays.
    if (typeof given === 'string' && given !== '' && given !== storedId) {
      sessionId = given;
      await Storage.store(STORAGE_SESS_ID, sessionId);
    }
  } catch {
    // Cart, favourites and checkout go on with the stored id, or without one.
  }
  dispatch(authSessionId.actions.addSessionId(sessionId));
}
