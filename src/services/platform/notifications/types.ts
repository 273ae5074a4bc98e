// The app's contract with the platform's push and local-notification services. The Android/iOS
// binding serves it with expo-notifications; the browser binding with the Notification API, an
// in-app notice and timers. Callers import `@/services/platform/notifications/notifications`.

export type PermissionStatus = 'granted' | 'provisional' | 'denied' | 'undetermined';

export type Unsubscribe = () => void;

/** A push message as it arrives: its data map (every value text) and its sending time. */
export interface PushMessage {
  data?: Record<string, string>;
  /** Milliseconds since the epoch. */
  sentTime?: number;
  messageId?: string;
}

/** An Android channel; every channel has badges on, high importance and the default sound. */
export interface ChannelSettings {
  id: string;
  name: string;
  vibration: boolean;
}

/** An action button of a notification. */
export interface NotificationButton {
  /** The press id reported when the button is pressed. */
  id: string;
  title: string;
  /** Whether pressing it brings the app to the front. */
  launchApp: boolean;
}

/** An iOS category: the buttons of the notifications that name it. */
export interface CategorySettings {
  id: string;
  actions: { id: string; title: string }[];
}

/** Colours of a push notification's title and body, already checked to be colours. */
export interface NotificationColours {
  title: string;
  body: string;
}

export interface NotificationContent {
  /** Plain text: shown as it is, never read as markup. */
  title: string;
  subtitle?: string;
  body: string;
  /** Set on push notifications: coloured texts with a bold title and bold button labels. */
  colours?: NotificationColours;
  /** What the notification keeps for its press. */
  data: Record<string, string>;
  channelId: string;
  /** The iOS category whose actions the notification shows. */
  categoryId?: string;
  /** The Android action buttons. */
  buttons: NotificationButton[];
  /** The press id of the notification's body. */
  pressId: string;
  /** Whether a press on the body brings the app up (where the platform lets us choose). */
  launchOnPress: boolean;
}

/** A time-triggered notification that has not fired yet. */
export interface PendingNotification {
  id: string;
  content: NotificationContent;
  /** Milliseconds since the epoch. */
  fireAt: number;
}

/** A press on a notification's body or on one of its buttons. */
export interface NotificationPress {
  /** The same press always has the same key, whichever way it is reported. */
  key: string;
  notificationId: string;
  kind: 'body' | 'action';
  actionId: string;
  /** The data the pressed notification kept; outside input when `fromPushService` is true. */
  data: Record<string, unknown>;
  /** The notification was drawn by the push service itself, not by the app. */
  fromPushService: boolean;
}

export interface NotificationsPlatform {
  getPushPermission(): Promise<PermissionStatus>;
  requestPushPermission(): Promise<PermissionStatus>;
  /** The permission to show local notifications. */
  requestDisplayPermission(): Promise<PermissionStatus>;
  /** The device's push token; null when the platform has none. */
  getPushToken(): Promise<string | null>;
  onPushTokenRefresh(listener: (token: string) => void): Unsubscribe;
  /** Push messages that arrive while the app is in the foreground. */
  onForegroundMessage(listener: (message: PushMessage) => void): Unsubscribe;
  /** Push messages that arrive while the app is not in the foreground; set once per process. */
  setBackgroundMessageHandler(handler: (message: PushMessage) => void): void;
  /** Presses reported while the app is not in the foreground; set once per process. */
  setBackgroundEventHandler(handler: (press: NotificationPress) => void): void;
  createChannel(channel: ChannelSettings): Promise<void>;
  /** Replaces the iOS categories set before. */
  setCategories(categories: CategorySettings[]): Promise<void>;
  /** Shows a notification at once; the same id replaces a shown or pending one. */
  display(content: NotificationContent, id?: string): Promise<string>;
  /** Schedules a notification at `fireAt`; the same id replaces a shown or pending one. */
  schedule(content: NotificationContent, fireAt: number, id?: string): Promise<string>;
  /** The pending time-triggered notifications, oldest (re)scheduled first. */
  getPending(): Promise<PendingNotification[]>;
  /** Cancels the shown or pending notifications with these ids. */
  cancel(ids: string[]): Promise<void>;
  /** Cancels every shown and pending notification of the app. */
  cancelAll(): Promise<void>;
  /** Presses made while the app runs. */
  onPress(listener: (press: NotificationPress) => void): Unsubscribe;
  /** The press that launched the app, if one did. */
  getLaunchingPress(): Promise<NotificationPress | null>;
}
