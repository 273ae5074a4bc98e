import HyperSdkReact from 'hyper-sdk-react';
import { NativeEventEmitter, NativeModules } from 'react-native';
import { isRecord } from '@/records/isRecord';
import type { PaymentSdk } from './types';

// The SDK must have its services created and be initiated with the merchant's facts before it
// can process a payment; the session payload carries those facts.
function initiatePayload(processPayload: Record<string, unknown>): string {
  // Without an inner object the merchant fields are undefined, and JSON.stringify leaves them out.
  const inner = isRecord(processPayload.payload) ? processPayload.payload : {};
  return JSON.stringify({
    requestId: processPayload.requestId,
    service: processPayload.service,
    payload: {
      action: 'initiate',
      merchantId: inner.merchantId,
      clientId: inner.clientId,
      environment: inner.environment,
    },
  });
}

export const paymentSdk: PaymentSdk = {
  process: (payload) => {
    HyperSdkReact.createHyperServices();
    HyperSdkReact.initiate(initiatePayload(JSON.parse(payload) as Record<string, unknown>));
    HyperSdkReact.process(payload);
  },
  isNull: () => HyperSdkReact.isNull(),
  onBackPressed: () => HyperSdkReact.onBackPressed(),
  onEvent: (listener) => {
    // Listeners get text either way: an event that arrives as an object is turned into JSON first.
    const subscription = new NativeEventEmitter(NativeModules.HyperSdkReact).addListener(
      'HyperEvent',
      (event: unknown) => listener(typeof event === 'string' ? event : JSON.stringify(event)),
    );
    return () => subscription.remove();
  },
};
