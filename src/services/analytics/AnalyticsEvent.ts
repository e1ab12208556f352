/** One product of a cart event. */
export type AnalyticsCartItem = { item_id: string; item_name: string; price: number; quantity: number };

/** One field of a form or page event: the field's name and its value as text. */
export type AnalyticsFieldItem = { item_id: string; item_name: string };

/** What every cart event carries: the currency, its products and their worth. */
export type AnalyticsCartParams = { currency: 'VND'; items: AnalyticsCartItem[]; value: number };

/** The standard events the app logs, under the analytics platform's own names. */
export type AnalyticsEvent =
  | { name: 'login'; params: { method: string } }
  | { name: 'sign_up'; params: { method: string } }
  | {
      name: 'view_cart' | 'add_to_cart' | 'remove_from_cart' | 'add_to_wishlist';
      params: AnalyticsCartParams;
    }
  | { name: 'begin_checkout'; params: Record<string, never> }
  | { name: 'add_payment_info'; params: { payment_type: string } }
  | { name: 'add_shipping_info'; params: { items: AnalyticsFieldItem[] } }
  | { name: 'view_item'; params: { items: AnalyticsFieldItem[] } }
  | { name: 'view_search_results'; params: { search_term: string } }
  | { name: 'view_item_list'; params: { item_list_id: string; item_list_name: string } };
