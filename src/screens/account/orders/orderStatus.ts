import { themeColors } from '@/constants/themeColors';

// The order status codes the server sends (0 to 20), with the slug that names each one in the
// timeline and in the order-status push messages, and the colour of its timeline dot.

const GREEN = 'green';
const RED = '#cc1b1b';
const GREY = '#d9d9d9';

export const orderStatusCodes = [
  { code: 0, slug: 'all', dot: GREY },
  { code: 1, slug: 'payment-failed', dot: RED },
  { code: 2, slug: 'payment-pending', dot: RED },
  { code: 3, slug: 'booked', dot: GREEN },
  { code: 4, slug: 'verified', dot: GREEN },
  { code: 5, slug: 'under-preparation', dot: GREEN },
  { code: 6, slug: 'out-for-delivery', dot: GREEN },
  { code: 7, slug: 'delivered', dot: GREEN },
  { code: 8, slug: 'not-delivered', dot: RED },
  { code: 9, slug: 'bad-delivery', dot: RED },
  { code: 10, slug: 'cancelled', dot: RED },
  { code: 11, slug: 'under-verification', dot: GREY },
  { code: 12, slug: 'audit', dot: GREY },
  { code: 13, slug: 'error', dot: RED },
  { code: 14, slug: 'vendor-cancelled', dot: GREY },
  { code: 15, slug: 'manual-audit', dot: GREY },
  { code: 16, slug: 'NA', dot: GREY },
  { code: 17, slug: 'incomplete-order', dot: GREY },
  { code: 18, slug: 'payment-failed-closed', dot: RED },
  { code: 19, slug: 'payment-pending-closed', dot: GREY },
  { code: 20, slug: 'error-closed', dot: GREY },
] as const;

export type OrderStatusCode = (typeof orderStatusCodes)[number]['code'];

export const statusCode = {
  paymentFailed: 1,
  paymentPending: 2,
  booked: 3,
  delivered: 7,
  cancelled: 10,
  error: 13,
  paymentFailedClosed: 18,
  paymentPendingClosed: 19,
} as const satisfies Record<string, OrderStatusCode>;

const byCode = new Map<unknown, (typeof orderStatusCodes)[number]>(
  orderStatusCodes.map((entry) => [entry.code, entry]),
);

/** The timeline's name of a code: its slug with each word capitalised ("Under-Preparation"). */
export function statusName(code: unknown): string {
  const entry = byCode.get(code);
  if (!entry) return '-';
  return entry.slug
    .split('-')
    .map((word) => word.charAt(0).toUpperCase() + word.slice(1))
    .join('-');
}

/** The colour rules of order statuses. */
export const OrderStatusColor = {
  /** The timeline dot of a code. */
  timelineDot(code: unknown): string {
    return byCode.get(code)?.dot ?? '#ccc';
  },

  /** The current-status mark of the details page, by the server's status text (exact match). */
  statusMark(orderStatus: unknown): string {
    switch (orderStatus) {
      case 'Booked':
      case 'delivered':
        return themeColors['color-veg'];
      case 'Cancelled':
      case 'notDelivered':
        return themeColors['color-nonveg'];
      default:
        return themeColors['color-alt-black'];
    }
  },

  /**
   * The dots of a history card: one red dot for an order that never got booked, else the green
   * "Booked" dot and a second one for where the order stands.
   */
  historyDots(status: unknown): string[] {
    if (
      status === statusCode.paymentFailed ||
      status === statusCode.paymentPending ||
      status === statusCode.error
    ) {
      return [themeColors['color-order-failed']];
    }
    const second =
      status === statusCode.delivered
        ? GREEN
        : status === statusCode.cancelled
          ? themeColors['color-order-failed']
          : themeColors['color-border'];
    return [GREEN, second];
  },
};

/** Payment was never taken for these prepaid orders, whatever the bill says. */
export function isUnpaidStatus(status: unknown): boolean {
  return (
    status === statusCode.paymentFailed ||
    status === statusCode.paymentPending ||
    status === statusCode.paymentFailedClosed ||
    status === statusCode.paymentPendingClosed
  );
}
