import type { Id } from '@/records/fields';
import { createSimpleScheduledNotification } from '@/services/notifications/scheduledNotifications';

export const CANCELLATION_NOTICE_SECONDS = 20;

export interface CancelledOrder {
  orderId: Id;
  ruvoTransactionNo?: string;
  stationName?: string;
}

/**
 * The notice a little after an accepted cancellation. It names the order, so a press on it opens
 * that order rather than the whole list.
 */
export function setInAppNotification(order: CancelledOrder): Promise<void> {
  return createSimpleScheduledNotification(
    CANCELLATION_NOTICE_SECONDS,
    {
      title: 'Order CANCELLED ❌',
      body: `Your Order ID ${order.ruvoTransactionNo ?? ''} at station ${order.stationName ?? ''} is cancelled.`,
      android_channel_id: 'reminder',
      ios_unique_id: 'reminder',
      actions: [{ title: 'View', pressAction: { id: 'OrderDetails', launchActivity: 'default' } }],
      iosAction: [{ id: 'stations-screen', title: 'Order Now' }],
    },
    { redirectTo: 'OrderDetails', orderId: String(order.orderId) },
  );
}
