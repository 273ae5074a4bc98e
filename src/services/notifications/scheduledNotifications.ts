import { logger } from '@/services/logger';
import { notifications } from '@/services/platform/notifications/notifications';
import type {
  NotificationContent,
  PendingNotification,
} from '@/services/platform/notifications/types';
import { channelFor } from './channels';
import type { NotificationData, ReminderSpec } from './notificationRecords';

// Local notifications: the reminders that the results, PNR result and train services screens set
// (under the PNR or the train number), and the notices a few seconds after a booking or a
// cancellation (no id of their own). None of these functions rejects: a failure is logged and the
// notification is not scheduled.

/** A reminder reopens a journey search's results; booking and cancellation notices don't. */
export function isReminder(notification: PendingNotification): boolean {
  return notification.content.data.redirectTo === 'SearchedResults';
}

function textData(data: NotificationData | Record<string, unknown> | undefined) {
  const kept: Record<string, string> = {};
  if (typeof data !== 'object' || data === null) return kept;
  for (const [key, value] of Object.entries(data)) {
    if (typeof value === 'string') kept[key] = value;
    else if (typeof value === 'number') kept[key] = String(value);
  }
  return kept;
}

function localContent(
  spec: ReminderSpec,
  data: NotificationData | Record<string, unknown> | undefined,
  pressId: string | undefined,
  channelId: string,
): NotificationContent {
  const actions = Array.isArray(spec.actions) ? spec.actions : [];
  return {
    title: spec.title ?? 'title here',
    ...(spec.subtitle ? { subtitle: spec.subtitle } : {}),
    body: spec.body ?? 'body here',
    data: textData(data),
    channelId,
    categoryId: spec.ios_unique_id ?? 'reminder',
    buttons: actions.map((action) => ({
      id: action.pressAction?.id ?? 'default',
      title: action.title,
      launchApp: action.pressAction?.launchActivity === 'default',
    })),
    pressId: pressId ?? 'default',
    launchOnPress: true,
  };
}

/** Creates the reminder's channel and makes its iOS category the only one. */
async function prepare(spec: ReminderSpec) {
  const channel = channelFor('reminder', spec.android_channel_id, spec.vibration);
  await notifications.createChannel(channel);
  await notifications.setCategories([
    {
      id: spec.ios_unique_id ?? 'reminder',
      actions: Array.isArray(spec.iosAction) ? spec.iosAction : [],
    },
  ]);
  return channel.id;
}

function fireTimeIn(seconds: number) {
  return Date.now() + Math.trunc(Number(seconds) || 0) * 1000;
}

/** Schedules one notice `seconds` from now; with no id of its own it never replaces another. */
export async function createSimpleScheduledNotification(
  seconds = 1000,
  spec: ReminderSpec = {},
  data: NotificationData = {},
  pressId?: string,
): Promise<void> {
  try {
    const fireAt = fireTimeIn(seconds);
    const channelId = await prepare(spec);
    await notifications.schedule(localContent(spec, data, pressId, channelId), fireAt);
  } catch (error) {
    logger.error('error at android scheduled Notification:>', error);
  }
}

/**
 * Schedules a reminder under `spec.id` `seconds` from now; a pending or shown one with that id is
 * replaced. The other pending reminders are first moved further out, and only then is the new one
 * created, so an older reminder with the same id can never come back after it.
 */
export async function setScheduledNotification(
  seconds = 1000,
  spec: ReminderSpec = {},
  data: NotificationData = {},
  pressId?: string,
): Promise<void> {
  try {
    const fireAt = fireTimeIn(seconds);
    const id = spec.id == null || spec.id === '' ? undefined : String(spec.id);
    await updatePrevScheduledNotification(seconds, id);
    const channelId = await prepare(spec);
    await notifications.schedule(localContent(spec, data, pressId, channelId), fireAt, id);
  } catch (error) {
    logger.error('error at android scheduled Notification:>', error);
  }
}

/**
 * Moves the pending reminders (not the booking or cancellation notices) to
 * now + seconds × (i + 2), i counting from 0 in list order. `exceptId`, about to be replaced, is
 * left out.
 */
export async function updatePrevScheduledNotification(
  seconds = 60,
  exceptId?: string,
): Promise<void> {
  try {
    const reminders = (await notifications.getPending()).filter(
      (pending) => isReminder(pending) && pending.id !== exceptId,
    );
    const now = Date.now();
    for (const [i, reminder] of reminders.entries()) {
      await notifications.schedule(reminder.content, now + seconds * 1000 * (i + 2), reminder.id);
    }
  } catch (error) {
    logger.error('error at re-timing scheduled notifications:>', error);
  }
}

/** One id, a list of ids, or "ALL" (also when no argument is given): shown and pending alike. */
export async function clearAllPreviousNotifications(
  target: string | number | (string | number)[] | null = 'ALL',
): Promise<void> {
  try {
    if (target === 'ALL') await notifications.cancelAll();
    else if (Array.isArray(target)) await notifications.cancel(target.map(String));
    else if (target != null) await notifications.cancel([String(target)]);
  } catch (error) {
    logger.error('error at clearing notifications:>', error);
  }
}

/**
 * With 3 or more pending reminders, cancels all but the last `keep` of the list, so that with the
 * reminder scheduled next at most three are pending. Notices are never pruned.
 */
export async function clearAllExceptLastThree(keep = 2): Promise<void> {
  try {
    const reminders = (await notifications.getPending()).filter(isReminder);
    if (reminders.length < 3) return;
    const kept = Math.max(0, Math.trunc(keep) || 0);
    const dropped = reminders.slice(0, Math.max(0, reminders.length - kept));
    await notifications.cancel(dropped.map((reminder) => reminder.id));
  } catch (error) {
    logger.error('error at pruning scheduled notifications:>', error);
  }
}
