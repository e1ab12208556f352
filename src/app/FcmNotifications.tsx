import { useEffect, useRef } from 'react';

import { Consumer } from '../services/push/Consumer';
import { fcmNotificationDataOf } from '../services/push/FcmNotificationData';
import { pushMessaging } from '../services/push/pushMessaging';
import type { PushMessage } from '../services/push/PushMessage';
import { handleFetchOrSaveToken } from '../services/push/pushTokenSync';
import { useAppSelector } from '../store/hooks';

/** A tapped notification: routed by its action when it carries data, else nothing. */
function routeTapped(data: unknown): void {
  const notification = fcmNotificationDataOf(data);
  if (notification) new Consumer().run(notification);
}

function showInForeground(message: PushMessage): void {
  // Refused permission: nothing shows, and nothing is to be reported.
  pushMessaging.displayLocalNotification(message).catch(() => undefined);
}

/** The push handler: permission, this device's registration, foreground display and tapped notifications. */
export function FcmNotifications() {
  const jwt = useAppSelector((state) => state.auth.authJWT.jwt);
  const previousJwt = useRef<string | undefined>(undefined);

  useEffect(() => {
    pushMessaging.requestPermission().catch(() => undefined);
    const unsubscribes = [
      pushMessaging.onNotificationOpenedApp((message) => routeTapped(message.data)),
      pushMessaging.onForegroundMessage(showInForeground),
      pushMessaging.onLocalNotificationPress(routeTapped),
    ];
    pushMessaging
      .getInitialNotification()
      .then((message) => message && routeTapped(message.data))
      .catch(() => undefined);
    return () => unsubscribes.forEach((unsubscribe) => unsubscribe());
  }, []);

  useEffect(() => {
    void handleFetchOrSaveToken(jwt, previousJwt.current);
    previousJwt.current = jwt;
  }, [jwt]);

  return null;
}
