/*
 * Turns the app's calls into typed analytics events and passes them through one log function. That
 * function first tells the observers held in this module, at once and in the order they joined,
 * and then starts the platform send without waiting for it.
 */
import type { AnalyticsCartItem, AnalyticsEvent, AnalyticsFieldItem } from './AnalyticsEvent';
import { sendToPlatform } from './sendToPlatform';

type Observer = (event: AnalyticsEvent) => void;

/**
 * A Set holds the same function once, however often it is added, and a single stop then removes
 * it.
 */
const observers = new Set<Observer>();

/**
 * Observers see the event whether or not the send succeeds. Since sendToPlatform is async, even an
 * error thrown inside it arrives as a rejection, which the catch drops.
 */
function log(event: AnalyticsEvent): void {
  observers.forEach((observer) => observer(event));
  // Analytics never gets in the way of the flow it observes.
  sendToPlatform(event).catch(() => undefined);
}

/**
 * The first call fixes the event name, the second supplies the data: logAddToCart(items, 200000)
 * logs 'add_to_cart' with currency 'VND' and value 200000. The value is taken from the caller, not
 * summed from the items.
 */
const cartEvent =
  (name: 'view_cart' | 'add_to_cart' | 'remove_from_cart' | 'add_to_wishlist') =>
  (items: AnalyticsCartItem[], value: number) =>
    log({ name, params: { currency: 'VND', items, value } });

/** The one way the app logs analytics events. */
export const Analytics = {
  logLogin: (method: string) => log({ name: 'login', params: { method } }),
  logSignUp: (method: string) => log({ name: 'sign_up', params: { method } }),
  logViewSearchResults: (searchTerm: string) =>
    log({ name: 'view_search_results', params: { search_term: searchTerm } }),
  logViewCart: cartEvent('view_cart'),
  logAddToCart: cartEvent('add_to_cart'),
  logRemoveFromCart: cartEvent('remove_from_cart'),
  logAddToWishlist: cartEvent('add_to_wishlist'),
  logBeginCheckout: () => log({ name: 'begin_checkout', params: {} }),
  logAddPaymentInfo: (paymentType: string) =>
    log({ name: 'add_payment_info', params: { payment_type: paymentType } }),
  logAddShippingInfo: (items: AnalyticsFieldItem[]) => log({ name: 'add_shipping_info', params: { items } }),
  logViewItemList: (listId: string, listName: string) =>
    log({ name: 'view_item_list', params: { item_list_id: listId, item_list_name: listName } }),
  logViewItem: (items: AnalyticsFieldItem[]) => log({ name: 'view_item', params: { items } }),
};

/** Sees every event logged from now on; gives back the operation that stops watching. */
export function observeAnalytics(observer: Observer): () => void {
  observers.add(observer);
  return () => {
    observers.delete(observer);
  };
}
