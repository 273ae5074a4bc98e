import AsyncStorage from '@react-native-async-storage/async-storage';
import { setConstantValue } from '@/constants/constantValues';
import { logger } from '@/services/logger';
import { notifications } from '@/services/platform/notifications/notifications';
import type { PermissionStatus } from '@/services/platform/notifications/types';

// The push token is kept under "fcmToken" as plain text (not JSON), so it is read and written
// with AsyncStorage directly rather than through the JSON key-value helpers.
export const fcmTokenKey = 'fcmToken';

const allows = (status: PermissionStatus) => status === 'granted' || status === 'provisional';

let followingRefreshes = false;

async function keepToken(token: string) {
  setConstantValue('fcmToken', token);
  await AsyncStorage.setItem(fcmTokenKey, token);
}

// The push service may replace the token at any time; the login request sends
// constantValues.fcmToken, so both it and the stored copy follow every new token.
function followTokenRefreshes() {
  if (followingRefreshes) return;
  followingRefreshes = true;
  notifications.onPushTokenRefresh((token) => {
    keepToken(token).catch((error) =>
      logger.warn('error at storing refreshed push token:>', error),
    );
  });
}

/** Loads the stored push token, or fetches and stores one when none is stored. Never rejects. */
export async function getFcmToken(): Promise<void> {
  try {
    followTokenRefreshes();
    const stored = await AsyncStorage.getItem(fcmTokenKey);
    setConstantValue('fcmToken', stored ?? undefined);
    // A stored token is taken as current; a later change arrives through the refresh listener.
    if (stored) return;
    const token = await notifications.getPushToken();
    if (token) await keepToken(token);
  } catch (error) {
    logger.warn('error at getting push token:>', error);
  }
}

async function askForDisplayPermission() {
  try {
    const status = await notifications.requestDisplayPermission();
    if (!allows(status)) await notifications.requestDisplayPermission();
  } catch (error) {
    logger.warn('error at asking notification permission:>', error);
  }
}

function requestPushPermission() {
  notifications
    .requestPushPermission()
    .then((status) => {
      if (allows(status)) void getFcmToken();
    })
    .catch((error) => logger.warn('error at asking push permission:>', error));
}

/**
 * Called once by App at mount: asks whether push messages are allowed, then, without waiting
 * further, keeps the token (asking for the permission first when needed) and asks for the
 * permission to show notifications. Never rejects.
 */
export async function checkPermission(): Promise<void> {
  try {
    if ((await notifications.getPushPermission()) === 'granted') void getFcmToken();
    else requestPushPermission();
  } catch (error) {
    logger.warn('error at checking push permission:>', error);
  }
  void askForDisplayPermission();
}
