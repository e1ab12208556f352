/*
 * Forwards one event to Firebase Analytics. The switch picks the call by the event's name, and the
 * returned promise follows that call, so a failed send rejects to the caller.
 */
import { getAnalytics, logEvent } from '@react-native-firebase/analytics';

import type { AnalyticsEvent } from './AnalyticsEvent';

/** Firebase Analytics on the phones; each standard event goes through its own typed name. */
export async function sendToPlatform(event: AnalyticsEvent): Promise<void> {
  const analytics = getAnalytics();
  // Testing the name narrows the event to one member of the union, so its params are checked
  // against that event's own type. A name added to AnalyticsEvent needs a case here too, because
  // an unmatched one resolves with nothing sent.
  switch (event.name) {
    case 'sign_up':
      return logEvent(analytics, 'sign_up', event.params);
    case 'login':
      return logEvent(analytics, 'login', event.params);
    case 'view_cart':
      return logEvent(analytics, 'view_cart', event.params);
    case 'add_to_cart':
      return logEvent(analytics, 'add_to_cart', event.params);
    case 'remove_from_cart':
      return logEvent(analytics, 'remove_from_cart', event.params);
    case 'begin_checkout':
      // This event's params are typed as empty, so none are passed.
      return logEvent(analytics, 'begin_checkout');
    case 'add_payment_info':
      return logEvent(analytics, 'add_payment_info', event.params);
    case 'add_shipping_info':
      return logEvent(analytics, 'add_shipping_info', event.params);
    case 'add_to_wishlist':
      return logEvent(analytics, 'add_to_wishlist', event.params);
    case 'view_item':
      return logEvent(analytics, 'view_item', event.params);
    case 'view_search_results':
      return logEvent(analytics, 'view_search_results', event.params);
    case 'view_item_list':
      return logEvent(analytics, 'view_item_list', event.params);
  }
}
