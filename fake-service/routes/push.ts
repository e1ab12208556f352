/*
 * Keeps a list of push tokens for each account, ordered from the oldest registration to the
 * latest, and exposes the lists through a control route. A missing or blank token is refused with
 * 422.
 */
import { controlExtensions } from '../controlExtensions';
import { fail, fieldsOf, ok } from '../http';
import type { Router } from '../Router';
import { personal } from './personal';

export function registerPushRoutes(router: Router): void {
  router.post(
    '/api/v0/firebase/fcm/register_token',
    personal('any', (req, { state, account }) => {
      const token = fieldsOf(req).token;
      if (typeof token !== 'string' || token.trim() === '')
        return fail(422, { token: 'Thiếu mã thiết bị nhận thông báo' });
      // With A and B stored, registering A again gives B, A.
      const tokens = state.pushTokens.get(account.id) ?? [];
      // One device token registers once; a repeat moves it to the end as the latest.
      state.pushTokens.set(account.id, [...tokens.filter((t) => t !== token), token]);
      return ok(true);
    }),
  );

  controlExtensions.set('GET /__control/push-tokens', (service) => ({
    status: 200,
    body: { tokens: Object.fromEntries(service.state.pushTokens) },
  }));
}
