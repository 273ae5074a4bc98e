/*
 * Mirrors the notification service's list of notices into state and draws the first few as cards.
 * Presses and dismissals go back to the service by notice id, and the list it publishes decides
 * what stays.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import {
  dismissInAppNotice,
  pressInAppNotice,
  subscribeToInAppNotices,
  type InAppNotice as Notice,
} from '@/services/platform/notifications/notifications';
import { InAppNotice } from './InAppNotice';

/**
 * Limits drawing only: of five notices, the last two wait in state and move up as others leave.
 */
const mostShown = 3;

/** The browser's notification tray: the newest notices float at the top of the window. */
export function InAppNoticeHost() {
  const [notices, setNotices] = useState<Notice[]>([]);
  useEffect(() => subscribeToInAppNotices(setNotices), []);
  if (!notices.length) return null;
  // `box-none` lets touches between the cards reach the page below.
  return (
    <View style={styles.tray} pointerEvents="box-none">
      {notices.slice(0, mostShown).map((notice) => (
        <InAppNotice
          key={notice.id}
          content={notice.content}
          onButtonPressed={(actionId) => pressInAppNotice(notice.id, actionId)}
          onDismissed={() => dismissInAppNotice(notice.id)}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  tray: { position: 'absolute', top: 8, left: 12, right: 12, zIndex: 1000, gap: 8 },
});
