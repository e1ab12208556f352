import type { PushMessaging } from './PushMessage';

const nothing = () => () => undefined;

/** The web build receives no pushes: every operation does nothing. */
export const pushMessaging: PushMessaging = {
  requestPermission: async () => undefined,
  getDeviceToken: async () => '',
  onNotificationOpenedApp: nothing,
  getInitialNotification: async () => undefined,
  onForegroundMessage: nothing,
  displayLocalNotification: async () => undefined,
  onLocalNotificationPress: nothing,
};
