import {
  backgroundNotification,
  broadcastNotification,
  broadcastNotificationWithAction,
  orderStatusNotification,
} from './pushNotifications';
import { readPushData } from './pushContent';

const orderStatuses = new Set(['booked', 'under-verification', 'under-preparation']);

/**
 * Shows a push message by its `status` (compared exactly); the same in the foreground and the
 * background. A message without data, or with an empty data map, is ignored. Callers do not wait
 * for the display; the promise is there for tests.
 */
export function routePushMessage(pushMessage: unknown): Promise<void> {
  const data = readPushData(pushMessage);
  if (!data) return Promise.resolve();
  const { status } = data;
  if (status !== undefined && orderStatuses.has(status)) {
    return orderStatusNotification(pushMessage, status);
  }
  if (status === 'broadcast') return broadcastNotification(pushMessage);
  if (status === 'broadcastWithAction') return broadcastNotificationWithAction(pushMessage);
  return backgroundNotification(pushMessage);
}
