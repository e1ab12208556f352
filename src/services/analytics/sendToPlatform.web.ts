import type { AnalyticsEvent } from './AnalyticsEvent';

/** The web build has no analytics platform. */
export async function sendToPlatform(_event: AnalyticsEvent): Promise<void> {}
