// The payment SDK's events that end a payment attempt are its process results.
const SETTLING_FAILURES = new Set([
  'pending_vbv',
  'authorizing',
  'authorization_failed',
  'authentication_failed',
  'api_failure',
]);

/**
 * What one event text of the SDK says: a payment it claims ("paid"), one it tried and saw fail
 * or still settling ("failed"), the customer leaving its page ("abandoned"), or nothing to act on.
 * The provider's order status is asked for the first two.
 */
export type SdkEventMeaning = 'paid' | 'failed' | 'abandoned' | 'ignore';

export function sdkEventMeaning(eventText: string): SdkEventMeaning {
  let event: { event?: unknown; error?: unknown; payload?: { status?: unknown } } | null;
  try {
    event = JSON.parse(eventText);
  } catch {
    return 'ignore';
  }
  if (event?.event !== 'process_result') return 'ignore';
  if (event.error !== true) return 'paid';
  return SETTLING_FAILURES.has(String(event.payload?.status ?? '')) ? 'failed' : 'abandoned';
}
