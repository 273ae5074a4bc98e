import * as Notifications from 'expo-notifications';
import * as TaskManager from 'expo-task-manager';
import { AppState, Platform } from 'react-native';
import { isRecord } from '@/records/isRecord';
import type {
  NotificationButton,
  NotificationContent,
  NotificationPress,
  NotificationsPlatform,
  PendingNotification,
  PermissionStatus,
  PushMessage,
} from './types';

// expo-notifications draws plain titles and bodies (no HTML), so the colours and bold of push
// notifications are dropped here. It also sets the small icon from the app's build settings, not
// per notification, and always brings the app up on a press of the body.

const backgroundTask = 'ruvo-background-notifications';
// Our own facts about a notification ride along in its data, so that a pending one can be listed
// back whole and in the order it was scheduled; presses never see this key.
const metaKey = '__ruvo';

interface StoredMeta {
  queuedAt: number;
  /** When a scheduled notification is due (ms): iOS lists it back by an interval, not a date. */
  fireAt?: number;
  seq: number;
  channelId: string;
  categoryId?: string;
  buttons: NotificationButton[];
  pressId: string;
  launchOnPress: boolean;
}

let sequence = 0;

// Push messages shown while the app is in the foreground are drawn by the app itself (from the
// message's data), so the library's own copy stays hidden; local notifications show as banners.
Notifications.setNotificationHandler({
  handleNotification: async (notification) => {
    const show = !isPushTrigger(notification.request.trigger);
    return {
      shouldShowBanner: show,
      shouldShowList: show,
      shouldPlaySound: show,
      shouldSetBadge: false,
      priority: Notifications.AndroidNotificationPriority.HIGH,
    };
  },
});

function isPushTrigger(trigger: unknown): trigger is Notifications.PushNotificationTrigger {
  return isRecord(trigger) && trigger.type === 'push';
}

function permissionOf(status: Notifications.NotificationPermissionsStatus): PermissionStatus {
  if (status.ios?.status === Notifications.IosAuthorizationStatus.PROVISIONAL) return 'provisional';
  if (status.granted || status.status === 'granted') return 'granted';
  return status.status === 'denied' ? 'denied' : 'undetermined';
}

/** The data map of a push message: text values only, without the library's own "dataString". */
function pushDataOf(raw: unknown): Record<string, string> {
  const data: Record<string, string> = {};
  if (!isRecord(raw)) return data;
  for (const [key, value] of Object.entries(raw)) {
    if (key !== 'dataString' && typeof value === 'string') data[key] = value;
  }
  return data;
}

function pushMessageOf(remote: unknown, fallbackData?: unknown): PushMessage {
  const message = isRecord(remote) ? remote : {};
  return {
    data: pushDataOf(message.data ?? fallbackData),
    sentTime: typeof message.sentTime === 'number' ? message.sentTime : undefined,
    messageId: typeof message.messageId === 'string' ? message.messageId : undefined,
  };
}

function withoutMeta(data: Record<string, unknown> | undefined): Record<string, unknown> {
  const { [metaKey]: _meta, ...rest } = data ?? {};
  return rest;
}

function pressOf(response: Notifications.NotificationResponse): NotificationPress {
  const { request, date } = response.notification;
  const isBody = response.actionIdentifier === Notifications.DEFAULT_ACTION_IDENTIFIER;
  return {
    key: `${request.identifier}:${date}:${response.actionIdentifier}`,
    notificationId: request.identifier,
    kind: isBody ? 'body' : 'action',
    actionId: isBody ? 'default' : response.actionIdentifier,
    data: withoutMeta(request.content.data),
    fromPushService: isPushTrigger(request.trigger),
  };
}

// On Android the buttons come from a category too; one per distinct set of buttons, never
// deleted, because a pending notification looks its category up only when it fires.
async function androidCategoryFor(buttons: NotificationButton[]): Promise<string | undefined> {
  if (!buttons.length) return undefined;
  const id = `buttons:${buttons.map((b) => `${b.id}=${b.title}=${b.launchApp ? 1 : 0}`).join('|')}`;
  await Notifications.setNotificationCategoryAsync(
    id,
    buttons.map((button) => ({
      identifier: button.id,
      buttonTitle: button.title,
      options: { opensAppToForeground: button.launchApp },
    })),
  );
  return id;
}

async function contentInput(
  content: NotificationContent,
  fireAt?: number,
): Promise<Notifications.NotificationContentInput> {
  const categoryIdentifier =
    Platform.OS === 'android' ? await androidCategoryFor(content.buttons) : content.categoryId;
  const meta: StoredMeta = {
    queuedAt: Date.now(),
    ...(fireAt === undefined ? {} : { fireAt }),
    seq: ++sequence,
    channelId: content.channelId,
    categoryId: content.categoryId,
    buttons: content.buttons,
    pressId: content.pressId,
    launchOnPress: content.launchOnPress,
  };
  return {
    title: content.title,
    subtitle: content.subtitle ?? null,
    body: content.body,
    data: { ...content.data, [metaKey]: JSON.stringify(meta) },
    sound: 'default',
    priority: Notifications.AndroidNotificationPriority.HIGH,
    ...(categoryIdentifier ? { categoryIdentifier } : {}),
  };
}

function metaOf(data: Record<string, unknown> | undefined): StoredMeta | null {
  const text = data?.[metaKey];
  if (typeof text !== 'string') return null;
  try {
    const meta: unknown = JSON.parse(text);
    return isRecord(meta) ? (meta as unknown as StoredMeta) : null;
  } catch {
    return null;
  }
}

/**
 * When a pending notification is due, or null for one that is no one-off timed notification.
 * Android reports a date trigger as it was scheduled; iOS turns it into a one-off time interval
 * counted from the scheduling, so there the time noted at scheduling is read (or, for one scheduled
 * without it, the interval added to the scheduling time).
 */
function fireTimeOf(trigger: unknown, meta: StoredMeta | null): number | null {
  if (!isRecord(trigger)) return null;
  if (trigger.type === 'date') {
    const at = trigger.value ?? trigger.date;
    if (typeof at === 'number') return at;
    return at instanceof Date ? at.getTime() : null;
  }
  if (
    (trigger.type === 'timeInterval' || trigger.type === 'calendar') &&
    trigger.repeats !== true
  ) {
    if (typeof meta?.fireAt === 'number') return meta.fireAt;
    if (trigger.type === 'timeInterval' && typeof trigger.seconds === 'number' && meta) {
      return meta.queuedAt + trigger.seconds * 1000;
    }
  }
  return null;
}

function textData(data: Record<string, unknown>): Record<string, string> {
  const kept: Record<string, string> = {};
  for (const [key, value] of Object.entries(data)) if (typeof value === 'string') kept[key] = value;
  return kept;
}

async function replaceExisting(id: string | undefined) {
  if (!id) return;
  await Notifications.cancelScheduledNotificationAsync(id);
  await Notifications.dismissNotificationAsync(id);
}

// Push and display share one system permission here, and the app asks for both at once; a single
// request in flight answers both rather than racing two dialogs.
let permissionRequest: Promise<PermissionStatus> | null = null;

function requestPermission(): Promise<PermissionStatus> {
  permissionRequest ??= Notifications.requestPermissionsAsync()
    .then(permissionOf)
    .finally(() => {
      permissionRequest = null;
    });
  return permissionRequest;
}

let backgroundMessageHandler: ((message: PushMessage) => void) | null = null;
let backgroundEventHandler: ((press: NotificationPress) => void) | null = null;

// One task serves both handlers. It runs for every push message in every app state (and, on
// Android, for button presses in the background); messages in the foreground are left to
// onForegroundMessage so that none is shown twice.
function ensureBackgroundTask() {
  if (TaskManager.isTaskDefined(backgroundTask)) return;
  TaskManager.defineTask<Notifications.NotificationTaskPayload>(
    backgroundTask,
    async ({ data }) => {
      if (!isRecord(data)) return;
      if ('actionIdentifier' in data) {
        backgroundEventHandler?.(pressOf(data as unknown as Notifications.NotificationResponse));
        return;
      }
      if (AppState.currentState === 'active') return;
      backgroundMessageHandler?.(pushMessageOf(data));
    },
  );
  Notifications.registerTaskAsync(backgroundTask).catch(() => undefined);
}

export const notifications: NotificationsPlatform = {
  getPushPermission: async () => permissionOf(await Notifications.getPermissionsAsync()),
  requestPushPermission: requestPermission,
  requestDisplayPermission: requestPermission,
  async getPushToken() {
    const token = await Notifications.getDevicePushTokenAsync();
    return typeof token.data === 'string' && token.data ? token.data : null;
  },
  onPushTokenRefresh(listener) {
    const subscription = Notifications.addPushTokenListener((token) => {
      if (typeof token.data === 'string' && token.data) listener(token.data);
    });
    return () => subscription.remove();
  },
  onForegroundMessage(listener) {
    const subscription = Notifications.addNotificationReceivedListener((notification) => {
      const { trigger, content } = notification.request;
      if (!isPushTrigger(trigger)) return;
      listener(pushMessageOf(trigger.remoteMessage ?? trigger.payload, content.data));
    });
    return () => subscription.remove();
  },
  setBackgroundMessageHandler(handler) {
    backgroundMessageHandler = handler;
    ensureBackgroundTask();
  },
  setBackgroundEventHandler(handler) {
    backgroundEventHandler = handler;
    ensureBackgroundTask();
  },
  async createChannel(channel) {
    if (Platform.OS !== 'android') return;
    await Notifications.setNotificationChannelAsync(channel.id, {
      name: channel.name,
      importance: Notifications.AndroidImportance.HIGH,
      sound: 'default',
      showBadge: true,
      enableVibrate: channel.vibration,
      ...(channel.vibration ? { vibrationPattern: [0, 250, 250, 250] } : {}),
    });
  },
  async setCategories(categories) {
    if (Platform.OS !== 'ios') return;
    const keep = new Set(categories.map((category) => category.id));
    for (const old of await Notifications.getNotificationCategoriesAsync()) {
      if (!keep.has(old.identifier))
        await Notifications.deleteNotificationCategoryAsync(old.identifier);
    }
    for (const category of categories) {
      await Notifications.setNotificationCategoryAsync(
        category.id,
        category.actions.map((action) => ({ identifier: action.id, buttonTitle: action.title })),
      );
    }
  },
  async display(content, id) {
    await replaceExisting(id);
    return Notifications.scheduleNotificationAsync({
      ...(id ? { identifier: id } : {}),
      content: await contentInput(content),
      trigger: Platform.OS === 'android' ? { channelId: content.channelId } : null,
    });
  },
  async schedule(content, fireAt, id) {
    await replaceExisting(id);
    return Notifications.scheduleNotificationAsync({
      ...(id ? { identifier: id } : {}),
      content: await contentInput(content, fireAt),
      trigger: {
        type: Notifications.SchedulableTriggerInputTypes.DATE,
        date: fireAt,
        channelId: content.channelId,
      },
    });
  },
  async getPending() {
    const listed: (PendingNotification & { order: [number, number] })[] = [];
    for (const request of await Notifications.getAllScheduledNotificationsAsync()) {
      const meta = metaOf(request.content.data);
      const fireAt = fireTimeOf(request.trigger, meta);
      if (fireAt === null) continue;
      listed.push({
        id: request.identifier,
        fireAt,
        order: [meta?.queuedAt ?? 0, meta?.seq ?? 0],
        content: {
          title: request.content.title ?? '',
          subtitle: request.content.subtitle ?? undefined,
          body: request.content.body ?? '',
          data: textData(withoutMeta(request.content.data)),
          channelId: meta?.channelId ?? 'reminder',
          categoryId: meta?.categoryId,
          buttons: meta?.buttons ?? [],
          pressId: meta?.pressId ?? 'default',
          launchOnPress: meta?.launchOnPress ?? true,
        },
      });
    }
    listed.sort((a, b) => a.order[0] - b.order[0] || a.order[1] - b.order[1]);
    return listed.map(({ order: _order, ...pending }) => pending);
  },
  async cancel(ids) {
    for (const id of ids) await replaceExisting(id);
  },
  async cancelAll() {
    await Notifications.cancelAllScheduledNotificationsAsync();
    await Notifications.dismissAllNotificationsAsync();
  },
  onPress(listener) {
    const subscription = Notifications.addNotificationResponseReceivedListener((response) =>
      listener(pressOf(response)),
    );
    return () => subscription.remove();
  },
  async getLaunchingPress() {
    const response = await Notifications.getLastNotificationResponseAsync();
    if (!response) return null;
    // Cleared so that a reload of the script does not take the same press for a new launch.
    await Notifications.clearLastNotificationResponseAsync().catch(() => undefined);
    return pressOf(response);
  },
};
