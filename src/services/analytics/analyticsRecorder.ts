import type { AnalyticsEvent } from './AnalyticsEvent';
import { observeAnalytics } from './Analytics';

export type AnalyticsRecorder = { events: AnalyticsEvent[]; stop: () => void };

/** Keeps every event logged from now on, in order, for tests to read. */
export function recordAnalytics(): AnalyticsRecorder {
  const events: AnalyticsEvent[] = [];
  const stop = observeAnalytics((event) => events.push(event));
  return { events, stop };
}
