/** The data part of a push message. */
export type FcmNotificationData = { action: string; payload: string };

/** The message's data as the consumers read it; none when it carries no action. */
export function fcmNotificationDataOf(data: unknown): FcmNotificationData | undefined {
  if (typeof data !== 'object' || data === null) return undefined;
  const { action, payload } = data as { action?: unknown; payload?: unknown };
  if (typeof action !== 'string') return undefined;
  return { action, payload: typeof payload === 'string' ? payload : '' };
}
