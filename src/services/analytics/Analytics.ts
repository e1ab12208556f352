import type { AnalyticsEvent } from './AnalyticsEvent';
import { sendToPlatform } from './sendToPlatform';

type Observer = (event: AnalyticsEvent) => void;

const observers = new Set<Observer>();

function log(event: AnalyticsEvent): void {
  observers.forEach((observer) => observer(event));
  // Analytics never gets in the way of the flow it observes.
  sendToPlatform(event).catch(() => undefined);
}

/** The one way the app logs analytics events. */
export const Analytics = {
  logLogin: (method: string) => log({ name: 'login', params: { method } }),
  logSignUp: (method: string) => log({ name: 'sign_up', params: { method } }),
  logViewSearchResults: (searchTerm: string) =>
    log({ name: 'view_search_results', params: { search_term: searchTerm } }),
};

/** Sees every event logged from now on; gives back the operation that stops watching. */
export function observeAnalytics(observer: Observer): () => void {
  observers.add(observer);
  return () => {
    observers.delete(observer);
  };
}
