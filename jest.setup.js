// Native modules that jest-expo does not mock out of the box.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
require('react-native-gesture-handler/jestSetup');
jest.mock('@notifee/react-native', () => require('@notifee/react-native/jest-mock'));

// @react-native-firebase ships no jest mocks: its native module (NativeRNFBTurboApp) is missing under jest.
jest.mock('@react-native-firebase/app', () => ({
  getApp: jest.fn(() => ({ name: '[DEFAULT]' })),
  default: jest.fn(() => ({ name: '[DEFAULT]' })),
}));
// A deleted device token is dead: the next read gives a fresh one, as on a phone.
jest.mock('@react-native-firebase/messaging', () => {
  let generation = 0;
  return {
    getMessaging: jest.fn(() => ({})),
    getToken: jest.fn(async () => (generation === 0 ? 'test-fcm-token' : `test-fcm-token-${generation}`)),
    deleteToken: jest.fn(async () => {
      generation += 1;
    }),
    registerDeviceForRemoteMessages: jest.fn(async () => undefined),
    onMessage: jest.fn(() => jest.fn()),
    onNotificationOpenedApp: jest.fn(() => jest.fn()),
    getInitialNotification: jest.fn(async () => null),
    setBackgroundMessageHandler: jest.fn(),
    requestPermission: jest.fn(async () => 1),
    AuthorizationStatus: { NOT_DETERMINED: -1, DENIED: 0, AUTHORIZED: 1, PROVISIONAL: 2 },
  };
});
jest.mock('@react-native-firebase/analytics', () => ({
  getAnalytics: jest.fn(() => ({})),
  logEvent: jest.fn(async () => undefined),
  logScreenView: jest.fn(async () => undefined),
  setUserId: jest.fn(async () => undefined),
}));

// An in-memory keychain, so that what the app writes to the secure store can be read back in tests.
jest.mock('expo-secure-store', () => {
  const values = new Map();
  return {
    getItemAsync: jest.fn(async (key) => (values.has(key) ? values.get(key) : null)),
    setItemAsync: jest.fn(async (key, value) => void values.set(key, value)),
    deleteItemAsync: jest.fn(async (key) => void values.delete(key)),
    __values: values,
  };
});

// Fonts are never really loaded under Jest: count them as loaded so icons draw their glyphs at once.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

// The native web view has no Jest side: it stands in as a view that keeps its props.
jest.mock('react-native-webview', () => {
  const { createElement } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  return { WebView: (props) => createElement(View, { ...props, testID: 'web-view' }) };
});

// expo-video's native player has no Jest side: a player that keeps its settings, and a view that keeps its props.
jest.mock('expo-video', () => {
  const { createElement } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  const makePlayer = (source) => ({
    source,
    loop: false,
    muted: false,
    playing: false,
    play() {
      this.playing = true;
    },
    pause() {
      this.playing = false;
    },
  });
  return {
    useVideoPlayer: (source, setup) => {
      const { useState } = jest.requireActual('react');
      const [player] = useState(() => {
        const created = makePlayer(source);
        setup?.(created);
        return created;
      });
      return player;
    },
    VideoView: (props) => createElement(View, props),
  };
});
