import { notificationMessages } from '../fixtures/notifications';
import { ok } from '../http';
import type { Router } from '../Router';
import { addPair } from './personal';

export const NOTIFICATION_PATHS = {
  mem: '/member-api/v0/notifications/messages',
  sup: '/api/v0/notifications/messages',
};

/** Each account's 40 messages, paged by "page" and "pageSize" (20 when not sent). */
export function registerNotificationRoutes(router: Router): void {
  addPair(router, 'GET', NOTIFICATION_PATHS, (req, { account }) => {
    const messages = notificationMessages(account.name);
    const page = Math.max(1, Number(req.query.get('page') ?? 1) || 1);
    const size = Math.max(1, Number(req.query.get('pageSize') ?? 20) || 20);
    return ok({ data: messages.slice((page - 1) * size, page * size), total: messages.length });
  });
}
