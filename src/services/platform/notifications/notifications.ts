import type {
  NotificationContent,
  NotificationPress,
  NotificationsPlatform,
  PendingNotification,
  PermissionStatus,
  PushMessage,
} from './types';

// The browser's side. There is no push service here (no token, no messages). Notifications show
// through the browser's Notification API once the user allows it, otherwise as an in-app notice
// that InAppNoticeHost draws. Scheduled ones live on timers for as long as the page is open.

/** A notification drawn inside the page. */
export interface InAppNotice {
  id: string;
  content: NotificationContent;
}

interface BrowserNotification {
  onclick: ((event: unknown) => void) | null;
  close(): void;
}

interface BrowserNotificationApi {
  readonly permission: string;
  requestPermission(): Promise<string>;
  new (title: string, options?: { body?: string; tag?: string }): BrowserNotification;
}

// setTimeout holds at most a signed 32-bit delay; longer ones fire at once unless re-armed.
const longestTimerMs = 2_147_483_647;

function permissionOf(value: string | undefined): PermissionStatus {
  if (value === 'granted') return 'granted';
  if (value === 'denied') return 'denied';
  return value === 'default' ? 'undetermined' : 'denied';
}

export function createWebNotifications(
  browserApi: () => BrowserNotificationApi | undefined = () =>
    (globalThis as { Notification?: BrowserNotificationApi }).Notification,
) {
  let counter = 0;
  const nextId = () => `web-notification-${++counter}`;
  const pending = new Map<string, PendingNotification & { timer: ReturnType<typeof setTimeout> }>();
  const browserShown = new Map<string, BrowserNotification>();
  let notices: InAppNotice[] = [];
  const noticeListeners = new Set<(notices: InAppNotice[]) => void>();
  const pressListeners = new Set<(press: NotificationPress) => void>();

  const publishNotices = () => {
    for (const listener of noticeListeners) listener(notices);
  };

  const emitPress = (id: string, content: NotificationContent, actionId?: string) => {
    const press: NotificationPress = {
      key: `${id}:${++counter}`,
      notificationId: id,
      kind: actionId === undefined ? 'body' : 'action',
      actionId: actionId ?? content.pressId,
      data: { ...content.data },
      fromPushService: false,
    };
    for (const listener of pressListeners) listener(press);
  };

  const remove = (id: string) => {
    const waiting = pending.get(id);
    if (waiting) clearTimeout(waiting.timer);
    pending.delete(id);
    browserShown.get(id)?.close();
    browserShown.delete(id);
    if (notices.some((notice) => notice.id === id)) {
      notices = notices.filter((notice) => notice.id !== id);
      publishNotices();
    }
  };

  const showInBrowser = (api: BrowserNotificationApi, id: string, content: NotificationContent) => {
    const lines = [content.subtitle, content.body].filter(Boolean).join('\n');
    const shown = new api(content.title, { body: lines, tag: id });
    // The page's notifications draw no buttons, so a click stands for the one button the
    // notification would offer on a phone (reminders and notices have one), else for its body.
    shown.onclick = () => {
      (globalThis as { focus?: () => void }).focus?.();
      shown.close();
      browserShown.delete(id);
      emitPress(id, content, content.buttons[0]?.id);
    };
    browserShown.set(id, shown);
  };

  const show = (id: string, content: NotificationContent) => {
    const api = browserApi();
    if (api?.permission === 'granted') {
      try {
        showInBrowser(api, id, content);
        return;
      } catch {
        // Some browsers allow notifications only through a service worker: draw it in the page.
      }
    }
    notices = [{ id, content }, ...notices];
    publishNotices();
  };

  const arm = (id: string, entry: Omit<PendingNotification, 'id'>) => {
    const delay = Math.min(Math.max(0, entry.fireAt - Date.now()), longestTimerMs);
    const timer = setTimeout(() => {
      if (Date.now() < entry.fireAt) {
        arm(id, entry);
        return;
      }
      pending.delete(id);
      show(id, entry.content);
    }, delay);
    pending.set(id, { id, ...entry, timer });
  };

  const request = async (): Promise<PermissionStatus> => {
    const api = browserApi();
    if (!api) return 'denied';
    return permissionOf(await api.requestPermission());
  };

  const platform: NotificationsPlatform = {
    getPushPermission: async () => permissionOf(browserApi()?.permission),
    requestPushPermission: request,
    requestDisplayPermission: request,
    getPushToken: async () => null,
    onPushTokenRefresh: () => () => undefined,
    onForegroundMessage: (_listener: (message: PushMessage) => void) => () => undefined,
    setBackgroundMessageHandler: () => undefined,
    setBackgroundEventHandler: () => undefined,
    createChannel: async () => undefined,
    setCategories: async () => undefined,
    async display(content, id = nextId()) {
      remove(id);
      show(id, content);
      return id;
    },
    async schedule(content, fireAt, id = nextId()) {
      remove(id);
      arm(id, { content, fireAt });
      return id;
    },
    getPending: async () =>
      [...pending.values()].map(({ id, content, fireAt }) => ({ id, content, fireAt })),
    async cancel(ids) {
      for (const id of ids) remove(id);
    },
    async cancelAll() {
      for (const id of [...pending.keys(), ...browserShown.keys()]) remove(id);
      if (notices.length) {
        notices = [];
        publishNotices();
      }
    },
    onPress(listener) {
      pressListeners.add(listener);
      return () => pressListeners.delete(listener);
    },
    getLaunchingPress: async () => null,
  };

  return {
    platform,
    /** The in-app notices, newest first; the listener is called at once and on every change. */
    subscribeToInAppNotices(listener: (notices: InAppNotice[]) => void) {
      noticeListeners.add(listener);
      listener(notices);
      return () => {
        noticeListeners.delete(listener);
      };
    },
    /** A press on a notice's button (`actionId`) or, without one, on the notice itself. */
    pressInAppNotice(id: string, actionId?: string) {
      const notice = notices.find((n) => n.id === id);
      if (!notice) return;
      remove(id);
      emitPress(id, notice.content, actionId);
    },
    dismissInAppNotice: remove,
  };
}

const web = createWebNotifications();

export const notifications: NotificationsPlatform = web.platform;
export const { subscribeToInAppNotices, pressInAppNotice, dismissInAppNotice } = web;
