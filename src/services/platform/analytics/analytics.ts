import { type AnalyticsSink, type EcommerceEvent } from './types';

// The browser build sends no analytics anywhere: the events are kept here, in the order they were
// reported, for tests and for a look in the developer tools.
export const recordedAnalyticsEvents: EcommerceEvent[] = [];

export function clearRecordedAnalyticsEvents(): void {
  recordedAnalyticsEvents.length = 0;
}

export const analytics: AnalyticsSink = {
  async logEvent(event) {
    recordedAnalyticsEvents.push(event);
  },
};
