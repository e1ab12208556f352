import notifee, { EventType, type Event } from '@notifee/react-native';
import {
  getInitialNotification,
  getMessaging,
  getToken,
  onMessage,
  onNotificationOpenedApp,
  registerDeviceForRemoteMessages,
  type RemoteMessage,
} from '@react-native-firebase/messaging';
import { PermissionsAndroid, Platform } from 'react-native';

import type { PushMessage, PushMessaging } from './PushMessage';

const CHANNEL = { id: 'default', name: 'Default Channel' };

function toPushMessage(message: RemoteMessage): PushMessage {
  return { title: message.notification?.title, body: message.notification?.body, data: message.data };
}

function pressedData({ type, detail }: Event): unknown {
  return type === EventType.PRESS ? (detail.notification?.data ?? null) : undefined;
}

/** Firebase messaging for pushes, notifee for the local notifications shown in the foreground. */
export const pushMessaging: PushMessaging = {
  async requestPermission() {
    if (Platform.OS === 'android') {
      // The answer is not read, and a failed ask must not keep the local facility from asking.
      await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS).catch(
        () => undefined,
      );
    }
    await notifee.requestPermission();
  },

  async getDeviceToken() {
    const messaging = getMessaging();
    await registerDeviceForRemoteMessages(messaging);
    return getToken(messaging);
  },

  onNotificationOpenedApp: (listener) =>
    onNotificationOpenedApp(getMessaging(), (message) => listener(toPushMessage(message))),

  async getInitialNotification() {
    const message = await getInitialNotification(getMessaging());
    if (message) return toPushMessage(message);
    // A local notification pressed after the app was closed. On iOS that press also comes as a
    // foreground event, so reading it here as well would route it twice.
    if (Platform.OS !== 'android') return undefined;
    const local = await notifee.getInitialNotification();
    return local ? { data: local.notification.data } : undefined;
  },

  onForegroundMessage: (listener) => onMessage(getMessaging(), (message) => listener(toPushMessage(message))),

  async displayLocalNotification({ title, body, data }) {
    // Creating the channel again keeps the existing one.
    await notifee.createChannel(CHANNEL);
    await notifee.displayNotification({
      title,
      body,
      data: data as Record<string, string> | undefined,
      android: {
        smallIcon: 'ic_launcher',
        channelId: CHANNEL.id,
        color: '#28a745',
        // Without a press action Android leaves the app in the background when the notification is pressed.
        pressAction: { id: 'default' },
      },
    });
  },

  onLocalNotificationPress(listener) {
    const handle = (event: Event) => {
      const data = pressedData(event);
      if (data !== undefined) listener(data);
    };
    notifee.onBackgroundEvent(async (event) => handle(event));
    return notifee.onForegroundEvent(handle);
  },
};
