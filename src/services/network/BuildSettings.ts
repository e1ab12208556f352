import { Platform } from 'react-native';

// The service base URL is a deployment setting; the web build, served by the service itself, defaults to its own origin.
function readApiUrl(): string {
  const configured = process.env.EXPO_PUBLIC_API_URL;
  if (configured) return configured.replace(/\/+$/, '');
  if (Platform.OS === 'web' && typeof window !== 'undefined') return window.location.origin;
  return '';
}

export const BuildSettings = {
  // Read at every call so that a changed setting (tests point it at a local server) takes effect at once.
  get API_URL(): string {
    return readApiUrl();
  },
  ANDROID_STORE_VERSION: '1.0.24',
  IOS_STORE_VERSION: '1.0.24',
} as const;
