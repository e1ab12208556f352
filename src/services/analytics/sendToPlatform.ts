import { getAnalytics, logEvent } from '@react-native-firebase/analytics';

import type { AnalyticsEvent } from './AnalyticsEvent';

/** Firebase Analytics on the phones. */
export async function sendToPlatform(event: AnalyticsEvent): Promise<void> {
  await logEvent(getAnalytics(), event.name, event.params);
}
