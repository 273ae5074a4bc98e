import type { NotificationData, ReminderSpec } from '@/services/notifications/notificationRecords';
import type { SearchResult } from '@/records/journey';

/** Ten minutes: long enough to have left the app undecided, soon enough to still be hungry. */
export const REMINDER_DELAY_SECONDS = 600;
/** The press action that reopens the results. */
export const REMINDER_PRESS_ID = 'stations-screen';

export interface JourneyReminder {
  spec: ReminderSpec;
  data: NotificationData;
}

/**
 * The reminder that brings the passenger back to these results, keyed by the journey it is for:
 * the PNR after a PNR search, else the train number, so a later search of the same journey
 * replaces it and the booking can cancel it.
 */
export function journeyReminder(
  searchType: string,
  pnrString: string | null,
  result: SearchResult,
): JourneyReminder {
  const trainNumber = result.trainDetails?.trainNumber ?? null;
  if (searchType === 'PNR') {
    const routes = result.trainRoutes ?? [];
    const city = routes.length > 0 ? routes[routes.length - 1].city : undefined;
    return {
      spec: {
        id: pnrString,
        title: `${city || 'Your'} trip is special🚂`,
        body: "Don't let hunger win! Delicious Quality Meals Await on your Train Route  🍽️😍",
        android_channel_id: 'reminder',
        ios_unique_id: 'reminder',
        actions: [
          {
            title: 'Order Now',
            pressAction: { id: REMINDER_PRESS_ID, launchActivity: 'default' },
          },
        ],
        iosAction: [
          { id: REMINDER_PRESS_ID, title: 'Order Now' },
          { id: 'cancel', title: 'Cancel' },
        ],
      },
      data: { searchType, searchString: pnrString, redirectTo: 'SearchedResults' },
    };
  }
  return {
    spec: {
      id: trainNumber,
      title: `${trainNumber ?? ''} Train Food Order Booked?`,
      body: "Lost in choices? Reclaim your feast! Your meal awaits! Don't let hunger win!😍🫕",
      android_channel_id: 'reminder',
      ios_unique_id: 'reminder',
      actions: [
        { title: 'View', pressAction: { id: REMINDER_PRESS_ID, launchActivity: 'default' } },
      ],
      iosAction: [
        { id: REMINDER_PRESS_ID, title: 'Open' },
        { id: 'cancel', title: 'Cancel' },
      ],
    },
    data: { searchType, searchString: trainNumber, redirectTo: 'SearchedResults' },
  };
}
