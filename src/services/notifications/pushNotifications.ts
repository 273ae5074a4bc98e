import { logger } from '@/services/logger';
import { notifications } from '@/services/platform/notifications/notifications';
import type { PushMessage } from '@/services/platform/notifications/types';
import { pushNotification, readPushData, type PushKind } from './pushContent';

// The app draws every push message itself, through the local-notification service. None of these
// rejects: a failure means the message is not shown.

async function show(kind: PushKind, pushMessage: unknown, status?: string, task: string = kind) {
  try {
    const data = readPushData(pushMessage) ?? {};
    const { channel, content } = pushNotification(kind, data, status);
    await notifications.createChannel(channel);
    await notifications.display(content);
  } catch (error) {
    logger.error(`error at ${task} notification:>`, error);
  }
}

/** A push message of no known kind. */
export function backgroundNotification(pushMessage: PushMessage | unknown): Promise<void> {
  return show('plain', pushMessage, undefined, 'background');
}

/** An order-status push message; `status` is the message's own status value. */
export function orderStatusNotification(
  pushMessage: PushMessage | unknown,
  status?: string,
): Promise<void> {
  return show('orderStatus', pushMessage, status, 'order status');
}

export function broadcastNotification(pushMessage: PushMessage | unknown): Promise<void> {
  return show('broadcast', pushMessage);
}

/** A broadcast with one button. */
export function broadcastNotificationWithAction(pushMessage: PushMessage | unknown): Promise<void> {
  return show('broadcastWithAction', pushMessage, undefined, 'broadcast with action');
}
