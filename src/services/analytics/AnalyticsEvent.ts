/** The standard events the app logs, under the analytics platform's own names. */
export type AnalyticsEvent =
  | { name: 'login'; params: { method: string } }
  | { name: 'sign_up'; params: { method: string } }
  | { name: 'view_search_results'; params: { search_term: string } };
