import { formatIndianTime, readRailDate } from '@/records/indianTime';
import type { NotificationData, ReminderSpec } from '@/services/notifications/notificationRecords';
import {
  clearAllExceptLastThree,
  setScheduledNotification,
} from '@/services/notifications/scheduledNotifications';

// The reminders the PNR result and the train services screen leave behind: ten minutes later they
// offer to order food for that journey. Each is keyed by its PNR or train number, so opening the
// screen again replaces a pending one rather than adding a second.

export const REMINDER_SECONDS = 600;

const FOOD_EMOJI = '\u{1F37D}\u{FE0F}\u{1F60D}';

const orderNow: Pick<
  ReminderSpec,
  'android_channel_id' | 'ios_unique_id' | 'actions' | 'iosAction'
> = {
  android_channel_id: 'reminder',
  ios_unique_id: 'reminder',
  actions: [
    { title: 'Order Now', pressAction: { id: 'stations-screen', launchActivity: 'default' } },
  ],
  iosAction: [
    { id: 'stations-screen', title: 'Order Now' },
    { id: 'cancel', title: 'Cancel' },
  ],
};

export interface Reminder {
  spec: ReminderSpec;
  data: NotificationData;
}

/** `lastCity`: the city of the journey's last station, if known. */
export function pnrReminder(pnr: string, journeyDate: unknown, lastCity: unknown): Reminder {
  const city = typeof lastCity === 'string' && lastCity.trim() !== '' ? lastCity : 'Your';
  const date = readRailDate(journeyDate);
  // Without a readable date the body leaves it out rather than naming no day.
  const trip = date ? `Make ${formatIndianTime(date, 'DD MMM')} Trip` : 'Make Your Trip';
  return {
    spec: {
      id: pnr,
      title: `${city} Ticket Confirm?\u{1F682}`,
      body: `${trip} Extra Special. Pre-Book Restaurant Food Delivery in Train ${FOOD_EMOJI}`,
      ...orderNow,
    },
    data: { searchType: 'PNR', searchString: pnr, redirectTo: 'SearchedResults' },
  };
}

export function trainReminder(trainNumber: string): Reminder {
  return {
    spec: {
      id: trainNumber,
      title: `${trainNumber} Train Food Order Booked?`,
      body: `Now Book Delicious Food Online from Top Restaurants for On-Seat Delivery ${FOOD_EMOJI}`,
      ...orderNow,
    },
    data: { searchType: 'TRAIN', searchString: trainNumber, redirectTo: 'SearchedResults' },
  };
}

/**
 * Keeps at most three reminders pending, then schedules this one without waiting for it. Never
 * rejects: a reminder that cannot be set is only logged by the notification service.
 */
export async function scheduleReminder({ spec, data }: Reminder): Promise<void> {
  await clearAllExceptLastThree();
  void setScheduledNotification(REMINDER_SECONDS, spec, data);
}
