import { useRef, useState } from 'react';
import { useInFlightGuard } from '@/components/useInFlightGuard';
import type { Id } from '@/records/fields';
import type { OrderEvent } from '@/records/orders';
import { orderEventLog } from '@/services/orderHistoryService';
import { animateNextLayout } from './animateNextLayout';
import { timelineOf } from './orderTimeline';

/**
 * The order's timeline, asked for on the first press of the status card and then toggled. A log
 * without a booking is not asked for again during the visit; a refused or failed request is.
 */
export function useOrderEvents(authToken: string, orderId: Id) {
  const [events, setEvents] = useState<OrderEvent[]>([]);
  const [isOpen, setOpen] = useState(false);
  const isSettled = useRef(false);
  const guard = useInFlightGuard();

  const toggle = () => {
    if (events.length > 0) {
      animateNextLayout();
      setOpen(!isOpen);
      return;
    }
    if (isSettled.current) return;
    void guard.run(async () => {
      try {
        const reply = await orderEventLog(authToken, orderId);
        if (reply.status !== true) return;
        isSettled.current = true;
        const shown = timelineOf(reply.data ?? []);
        if (shown) {
          animateNextLayout();
          setEvents(shown);
          setOpen(true);
        }
      } catch {
        // Nothing to show this time; the next press asks again.
      }
    });
  };

  return { events, isOpen, toggle };
}
