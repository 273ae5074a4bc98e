import { logger } from '@/services/logger';
import { notifications } from '@/services/platform/notifications/notifications';
import type { NotificationPress } from '@/services/platform/notifications/types';
import { openRoute } from '@/navigation/notificationNavigation';
import { isRecord } from '@/records/isRecord';
import { runNotificationSearch, type NotificationSearchType } from './notificationSearch';

const searchShapes: Record<NotificationSearchType, RegExp> = {
  PNR: /^\d{10}$/,
  TRAIN: /^[A-Za-z0-9]{1,10}$/,
};

function searchOf(data: Record<string, unknown>) {
  const { searchType } = data;
  if (searchType !== 'PNR' && searchType !== 'TRAIN') return null;
  const raw = data.searchString;
  const searchString = typeof raw === 'number' ? String(raw) : raw;
  if (typeof searchString !== 'string' || !searchShapes[searchType].test(searchString)) return null;
  return { searchType, searchString } as const;
}

/**
 * Routes a press by the pressed notification's data: "SearchedResults" runs the search again and
 * opens the results; "OrderDetails" opens the order when `orderId` is a text of at least five
 * characters, else the order list. Anything else opens nothing.
 */
export async function routeNotificationPress(data: unknown): Promise<void> {
  if (!isRecord(data)) return;
  if (data.redirectTo === 'SearchedResults') {
    const search = searchOf(data);
    if (search) await runNotificationSearch(search.searchType, search.searchString);
    return;
  }
  if (data.redirectTo === 'OrderDetails') {
    const { orderId } = data;
    if (typeof orderId === 'string' && orderId.length >= 5) {
      await openRoute('OrderDetails', { orderId });
    } else {
      await openRoute('MyOrders');
    }
  }
}

// One press can be reported twice (as the launching press and as an event); it is routed once.
const routedPresses = new Set<string>();
let launchChecked = false;
let followingPresses = false;

function routeOnce(press: NotificationPress): Promise<void> {
  // Notifications that the push service drew by itself only bring the app up.
  if (press.fromPushService || routedPresses.has(press.key)) return Promise.resolve();
  routedPresses.add(press.key);
  return routeNotificationPress(press.data);
}

/** Routes the press that launched the app; once per process. */
export async function routeLaunchingPress(): Promise<void> {
  if (launchChecked) return;
  launchChecked = true;
  try {
    const press = await notifications.getLaunchingPress();
    if (press) await routeOnce(press);
  } catch (error) {
    logger.warn('error at routing the launching notification:>', error);
  }
}

/**
 * Follows presses made while the app runs, for the rest of the process: a button press is routed,
 * a press on a notification's body only brings the app up.
 */
export function followForegroundPresses(): void {
  if (followingPresses) return;
  followingPresses = true;
  notifications.onPress((press) => {
    if (press.kind === 'action') void routeOnce(press);
  });
}
