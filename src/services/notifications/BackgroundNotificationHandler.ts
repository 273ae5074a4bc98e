import { notifications } from '@/services/platform/notifications/notifications';
import { routePushMessage } from './pushRouter';

/**
 * Registers, once when the script loads, the handlers for push messages that arrive while the app
 * is not in the foreground (shown by their status, as in the foreground) and for background
 * notification events (none of the app's own notifications needs anything then).
 */
export function BackgroundNotificationHandler(): void {
  notifications.setBackgroundMessageHandler((message) => void routePushMessage(message));
  notifications.setBackgroundEventHandler(() => undefined);
}
