import type { NotificationData, ReminderSpec } from '@/services/notifications/notificationRecords';

/** The local notice 10 seconds after a booking; it has no id, so it never replaces another. */
export function bookingNotice(orderValue: unknown, stationCode: unknown): ReminderSpec {
  return {
    title: 'Tasty Train Journey Begins. 🚂',
    body: `Your Food Order of ₹${String(orderValue)} is booked for ${String(stationCode)} station. Enjoy delicious ride ahead🙂`,
    android_channel_id: 'reminder',
    ios_unique_id: 'reminder',
    actions: [{ title: 'View', pressAction: { id: 'OrderDetails', launchActivity: 'default' } }],
    iosAction: [{ id: 'stations-screen', title: 'Order Now' }],
  };
}

// It carries no order id: a press opens the order list.
export const bookingNoticeData: NotificationData = { redirectTo: 'OrderDetails' };

export const BOOKING_NOTICE_SECONDS = 10;
