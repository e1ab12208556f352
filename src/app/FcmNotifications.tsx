import { useEffect } from 'react';

import { Consumer } from '../services/push/Consumer';
import { fcmNotificationDataOf } from '../services/push/FcmNotificationData';
import { pushMessaging } from '../services/push/pushMessaging';
import type { PushMessage, Unsubscribe } from '../services/push/PushMessage';
import { handleFetchOrSaveToken } from '../services/push/pushTokenSync';
import { useAppSelector } from '../store/hooks';

/** A tapped notification: routed by its action when it carries data, else nothing. */
function routeTapped(data: unknown): void {
  const notification = fcmNotificationDataOf(data);
  if (notification) new Consumer().run(notification);
}

/** A message in the foreground, shown as a local notification. */
function onMessage(message: PushMessage): void {
  // Refused permission: nothing shows, and nothing is to be reported.
  pushMessaging.displayLocalNotification(message).catch(() => undefined);
}

/** Registers the listeners of tapped and arriving pushes; returns their removals. */
function handleReceiveMessages(): Unsubscribe[] {
  const unsubscribes = [
    pushMessaging.onNotificationOpenedApp((message) => routeTapped(message.data)),
    pushMessaging.onForegroundMessage(onMessage),
    pushMessaging.onLocalNotificationPress(routeTapped),
  ];
  pushMessaging
    .getInitialNotification()
    .then((message) => message && routeTapped(message.data))
    .catch(() => undefined);
  return unsubscribes;
}

/** The push handler: permission, this device's registration, foreground display and tapped notifications. */
export function FcmNotifications() {
  const jwt = useAppSelector((state) => state.auth.authJWT.jwt);

  useEffect(() => {
    pushMessaging.requestPermission().catch(() => undefined);
    const unsubscribes = handleReceiveMessages();
    return () => unsubscribes.forEach((unsubscribe) => unsubscribe());
  }, []);

  useEffect(() => {
    void handleFetchOrSaveToken(jwt);
  }, [jwt]);

  return null;
}
