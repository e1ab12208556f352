import { Platform } from 'react-native';

// The service base URL is a deployment setting; the web build, served by the service itself, defaults to its own origin.
function readApiUrl(): string {
  const configured = process.env.EXPO_PUBLIC_API_URL;
  if (configured) return configured.replace(/\/+$/, '');
  if (Platform.OS === 'web' && typeof window !== 'undefined') return window.location.origin;
  return '';
}

// More hosts of the service whose https pages are shown inside the app, comma-separated host names.
function readServicePageHosts(): string[] {
  const listed: string = process.env.EXPO_PUBLIC_SERVICE_PAGE_HOSTS ?? '';
  return listed
    .split(',')
    .map((host) => host.trim())
    .filter((host) => host !== '');
}

// The one service-order code the micro-utility form accepts: "VS" and twelve digits; anything else accepts none.
function readServiceOrderCode(): string {
  const configured: string = process.env.EXPO_PUBLIC_SERVICE_ORDER_CODE ?? '';
  return /^VS\d{12}$/.test(configured) ? configured : '';
}

export const BuildSettings = {
  // Read at every call so that a changed setting (tests point it at a local server) takes effect at once.
  get API_URL(): string {
    return readApiUrl();
  },
  get SERVICE_PAGE_HOSTS(): string[] {
    return readServicePageHosts();
  },
  get SERVICE_ORDER_CODE(): string {
    return readServiceOrderCode();
  },
  ANDROID_STORE_VERSION: '1.0.24',
  IOS_STORE_VERSION: '1.0.24',
} as const;
