import { useEffect, useSyncExternalStore } from 'react';
import { notifications } from '@/services/platform/notifications/notifications';
import { InAppNoticeHost } from './InAppNoticeHost';
import {
  isNotificationSearchRunning,
  subscribeToNotificationSearch,
} from '@/store/flows/notificationSearch';
import { NotificationSearchSpinner } from './NotificationSearchSpinner';
import { followForegroundPresses, routeLaunchingPress } from '@/store/flows/pressRouter';
import { routePushMessage } from '@/services/notifications/pushRouter';

/**
 * The notification router, mounted once inside the navigation container: routes the press that
 * launched the app, follows button presses, shows foreground push messages, and blocks the screen
 * while a reminder's search runs.
 */
export function ForegroundNotificationHandler() {
  const searching = useSyncExternalStore(
    subscribeToNotificationSearch,
    isNotificationSearchRunning,
  );

  useEffect(() => {
    void routeLaunchingPress();
    // Press events are followed for the process; push messages only while mounted.
    followForegroundPresses();
    return notifications.onForegroundMessage((message) => void routePushMessage(message));
  }, []);

  return (
    <>
      <InAppNoticeHost />
      {searching ? <NotificationSearchSpinner /> : null}
    </>
  );
}
