import type { SmsRetriever } from './types';

// A browser cannot read SMS: the customer types the code. Listening is accepted and simply never
// hears anything, unless a test hands a message in through `deliverSms`.
const listeners = new Set<(text: string) => void>();

export const smsRetriever: SmsRetriever = {
  async listenOnce(onMessage) {
    const listener = (text: string) => {
      listeners.delete(listener);
      onMessage(text);
    };
    listeners.add(listener);
    return () => void listeners.delete(listener);
  },
};

/** For tests: delivers a message to whoever listens now, as the retriever would. */
export function deliverSms(text: string): void {
  for (const listener of [...listeners]) listener(text);
}
