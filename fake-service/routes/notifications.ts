/*
 * Serves the caller's notification messages under a member and a supplier path, one slice per
 * request. The total counts the whole list, so it stays the same whichever slice is asked for.
 */
import { notificationMessages } from '../fixtures/notifications';
import { ok } from '../http';
import { pageSlice } from '../pagedReply';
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
    return ok({ data: pageSlice(req, messages, 'pageSize'), total: messages.length });
  });
}
