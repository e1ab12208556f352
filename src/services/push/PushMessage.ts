/** A push message as the handler reads it: the notification part and the data part. */
export type PushMessage = {
  title?: string;
  body?: string;
  data?: unknown;
};

export type Unsubscribe = () => void;

/** The platform's push messaging and local notifications, as the push handler uses them. */
export type PushMessaging = {
  requestPermission(): Promise<void>;
  /** Registers the device for remote messages and reads its push token. */
  getDeviceToken(): Promise<string>;
  /** The tap on a push that brought the app from the background. */
  onNotificationOpenedApp(listener: (message: PushMessage) => void): Unsubscribe;
  /** The tap that launched the app, if any: on a push, or on a local notification the app showed. */
  getInitialNotification(): Promise<PushMessage | undefined>;
  onForegroundMessage(listener: (message: PushMessage) => void): Unsubscribe;
  displayLocalNotification(message: PushMessage): Promise<void>;
  /** A press on a local notification the app displayed, foreground or background. */
  onLocalNotificationPress(listener: (data: unknown) => void): Unsubscribe;
};
