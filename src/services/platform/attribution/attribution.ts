import { type AttributionSdk, type AttributionSettings, type AttributionValues } from './types';

// The browser build has no attribution SDK: it records what it would have sent, for tests, and
// sends nothing out.
export interface RecordedAttributionEvent {
  name: string;
  values: AttributionValues;
}

export const recordedAttributionEvents: RecordedAttributionEvent[] = [];
export const recordedAttributionStarts: AttributionSettings[] = [];

export function clearRecordedAttribution(): void {
  recordedAttributionEvents.length = 0;
  recordedAttributionStarts.length = 0;
}

export const attribution: AttributionSdk = {
  async init(settings) {
    recordedAttributionStarts.push(settings);
    return 'recorded';
  },
  async logEvent(name, values) {
    recordedAttributionEvents.push({ name, values });
    return 'recorded';
  },
};
