import type { AnalyticsEvent } from '../services/analytics/AnalyticsEvent';
import { recordAnalytics, type AnalyticsRecorder } from '../services/analytics/analyticsRecorder';
import { ToastHandler } from '../services/toast/ToastHandler';

/**
 * For every test of the file: records the analytics events it logs and keeps success and error toasts
 * off screen, then stops recording and restores every spy.
 */
export function recordAnalyticsQuietToasts(): { readonly events: AnalyticsEvent[] } {
  let recorder: AnalyticsRecorder | undefined;
  beforeEach(() => {
    recorder = recordAnalytics();
    jest.spyOn(ToastHandler, 'success').mockImplementation(() => undefined);
    jest.spyOn(ToastHandler, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => {
    recorder?.stop();
    recorder = undefined;
    jest.restoreAllMocks();
  });
  return {
    get events() {
      return recorder?.events ?? [];
    },
  };
}
