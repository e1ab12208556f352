import { getAnalytics, logEvent } from '@react-native-firebase/analytics';

import type { AnalyticsEvent } from './AnalyticsEvent';

/** Firebase Analytics on the phones; each standard event goes through its own typed name. */
export async function sendToPlatform(event: AnalyticsEvent): Promise<void> {
  if (event.name === 'sign_up') await logEvent(getAnalytics(), 'sign_up', event.params);
  else if (event.name === 'view_search_results') await logEvent(getAnalytics(), 'view_search_results', event.params);
  else await logEvent(getAnalytics(), 'login', event.params);
}
