import { hosts } from '@/constants/config';
import { openPaymentFrame, type PaymentFrame } from './paymentFrame';
import type { PaymentSdk } from './types';

const listeners = new Set<(eventText: string) => void>();
let open: PaymentFrame | null = null;

const emit = (eventText: string) => listeners.forEach((listener) => listener(eventText));

function orderIdOf(payloadText: string): string {
  const payload = JSON.parse(payloadText) as { payload?: { orderId?: unknown } };
  return String(payload.payload?.orderId ?? '');
}

const abortedEvent = (status: string) =>
  JSON.stringify({ event: 'process_result', error: true, payload: { status } });

/** The provider's payment page in a frame; its events reach the listeners as the SDK's do. */
export const paymentSdk: PaymentSdk = {
  process: (payload) => {
    open?.close();
    const query = new URLSearchParams({ orderId: orderIdOf(payload) });
    open = openPaymentFrame(`${hosts.paymentSdkProvider}pay?${query}`, {
      onMessage: (data) => {
        const message = data as { type?: unknown; event?: unknown } | null;
        if (message?.type !== 'hyper-event' || typeof message.event !== 'string') return;
        open?.close();
        open = null;
        emit(message.event);
      },
      // Closed by its control, or a page that never came up: the SDK's answer to a customer who
      // left its page.
      onEnd: () => {
        open = null;
        emit(abortedEvent('user_aborted'));
      },
    });
  },
  isNull: () => open === null,
  onBackPressed: () => {
    if (!open) return false;
    open.close();
    open = null;
    emit(abortedEvent('backpressed'));
    return true;
  },
  onEvent: (listener) => {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};
