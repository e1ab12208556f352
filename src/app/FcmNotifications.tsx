import { useEffect } from 'react';

import { Consumer } from '../services/push/Consumer';
import { fcmNotificationDataOf } from '../services/push/FcmNotificationData';
import { pushMessaging } from '../services/push/pushMessaging';
import type { PushMessage, Unsubscribe } from '../services/push/PushMessage';
import { handleFetchOrSaveToken } from '../services/push/pushTokenSync';
import { useAppSelector, useAppStore } from '../store/hooks';
import type { RootState } from '../store/RootStore';

type ReadState = () => RootState;

/** A tapped notification: routed by its action when it carries data, else nothing. */
function routeTapped(data: unknown, readState: ReadState): void {
  const notification = fcmNotificationDataOf(data);
  if (notification) new Consumer(readState).run(notification);
}

/** A message in the foreground, shown as a local notification. */
function onMessage(message: PushMessage): void {
  // Refused permission: nothing shows, and nothing is to be reported.
  pushMessaging.displayLocalNotification(message).catch(() => undefined);
}

/** Registers the listeners of tapped and arriving pushes; returns their removals. */
function handleReceiveMessages(readState: ReadState): Unsubscribe[] {
  const unsubscribes = [
    pushMessaging.onNotificationOpenedApp((message) => routeTapped(message.data, readState)),
    pushMessaging.onForegroundMessage(onMessage),
    pushMessaging.onLocalNotificationPress((data) => routeTapped(data, readState)),
  ];
  pushMessaging
    .getInitialNotification()
    .then((message) => message && routeTapped(message.data, readState))
    .catch(() => undefined);
  return unsubscribes;
}

/** The push handler: permission, this device's registration, foreground display and tapped notifications. */
export function FcmNotifications() {
  const jwt = useAppSelector((state) => state.auth.authJWT.jwt);
  const { getState } = useAppStore();

  useEffect(() => {
    pushMessaging.requestPermission().catch(() => undefined);
    const unsubscribes = handleReceiveMessages(getState);
    return () => unsubscribes.forEach((unsubscribe) => unsubscribe());
  }, [getState]);

  useEffect(() => {
    void handleFetchOrSaveToken(jwt);
  }, [jwt]);

  return null;
}
