import type { OrderEvent } from '@/records/orders';
import { statusCode } from '../orders/orderStatus';

// From booked (3) to audit (12): the steps an order goes through once it exists. Payment states
// before the booking and the closing codes after it stay out of the timeline.
const FIRST_STEP = 3;
const LAST_STEP = 12;

/**
 * The events the timeline shows, in the server's order, or null when the log holds no booking: an
 * order that never got booked has no timeline.
 */
export function timelineOf(log: readonly OrderEvent[]): OrderEvent[] | null {
  if (!log.some((event) => event.orderStatus === statusCode.booked)) return null;
  return log.filter((event) => event.orderStatus >= FIRST_STEP && event.orderStatus <= LAST_STEP);
}
