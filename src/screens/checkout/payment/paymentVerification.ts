import type { ApiResponse } from '@/services/http/apiResponse';

/** What the server says of an order's online payment. */
export type PaymentOutcome = 'paid' | 'failed' | 'pending';

// Status codes of an order whose payment did not go through, or has not yet.
const FAILED = new Set([1, 18]);
const PENDING = new Set([2, 19]);

/**
 * Paid only when the server has taken the payment: a status past the payment states and an
 * amount paid online. Whatever a payment page or SDK answered is never enough on its own.
 */
export function paymentOutcome(order: { status?: unknown; paidAmount?: unknown }): PaymentOutcome {
  const status = Number(order.status);
  if (FAILED.has(status)) return 'failed';
  if (!PENDING.has(status) && Number(order.paidAmount) > 0) return 'paid';
  return 'pending';
}

export interface VerifyOptions {
  /** Further looks while the server still says pending. */
  retries: number;
  waitMs: number;
  wait?: (ms: number) => Promise<void>;
}

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * Asks the server for the order until it says paid or failed, or the retries run out (then
 * pending). A request that fails counts as no answer yet.
 */
export async function verifyPayment<Order extends { status?: unknown; paidAmount?: unknown }>(
  fetchOrder: () => Promise<ApiResponse<Order>>,
  { retries, waitMs, wait = sleep }: VerifyOptions,
): Promise<{ outcome: PaymentOutcome; order?: Order }> {
  for (let attempt = 0; ; attempt += 1) {
    let order: Order | undefined;
    try {
      const reply = await fetchOrder();
      if (reply.status === true) order = reply.data;
    } catch {
      // Looked at again below, like a pending answer.
    }
    const outcome = order ? paymentOutcome(order) : 'pending';
    if (outcome !== 'pending' || attempt >= retries) return { outcome, order };
    await wait(waitMs);
  }
}

/** The gateway's own word: only the text "01" claims a payment. */
export function gatewaySaysPaid(result: Record<string, unknown> | null): boolean {
  return result?.RESPCODE === '01';
}

// A gateway that claims success earns a few more looks while the server catches up; after a
// failure or a cancel one look is enough to know whether the order was paid after all.
export const VERIFY_AFTER_SUCCESS: VerifyOptions = { retries: 3, waitMs: 3000 };
export const VERIFY_AFTER_FAILURE: VerifyOptions = { retries: 0, waitMs: 0 };
