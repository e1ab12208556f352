import { appContentSchemaFixture } from '../fixtures/appContentSchema';
import { appSettingsFixture } from '../fixtures/appSettings';
import { isReply, ok, requireAccount, sessionIdOf } from '../http';
import type { Router } from '../Router';
import { withPublicUrlsDeep } from './files';
import { newId } from '../state';

/** The four requests of the app's start-up: token decode, session registration, settings, content schema. */
export function registerStartupRoutes(router: Router): void {
  router.get('/api/v0/auth/session/get_decode_jwt_data', (req, { state }) => {
    const account = requireAccount(req, state);
    if (isReply(account)) return account;
    const { type, supplier, avatar, email, name, phone, info_verified } = account;
    return ok({ type, supplier, avatar, email, name, phone, info_verified });
  });

  // A known session id is kept; anything else gets a new one. The bearer is not checked.
  router.post('/api/v0/auth/session/register_session', (req, { state }) => {
    const sent = sessionIdOf(req);
    const sessionId = sent && state.sessions.has(sent) ? sent : newId(13);
    state.sessions.add(sessionId);
    return {
      ...ok({ session_id: sessionId }),
      headers: { 'Set-Cookie': `PHPSESSID=${sessionId}; Path=/; SameSite=Lax` },
    };
  });

  router.get('/configs/api/v0/app_settings', () => ok(appSettingsFixture));
  router.get('/configs_app_content/api/v0/constants', (req) =>
    ok(withPublicUrlsDeep(req, appContentSchemaFixture)),
  );
}
