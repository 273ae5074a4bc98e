// The records that push messages, reminders and notices carry.

/** The data map of a push message; every value is text, as the push service delivers it. */
export interface PushMessageData {
  status?: string;
  title?: string;
  body?: string;
  subtitle?: string;
  titleColor?: string;
  bodyColor?: string;
  vibration?: string;
  android_channel_id?: string;
  orderId?: string;
  /** The order-status notification's button label. */
  actionLabel?: string;
  /** The broadcast-with-action notification's button label (a key apart from `actionLabel`). */
  actionlabel?: string;
}

export const pushMessageKeys = [
  'status',
  'title',
  'body',
  'subtitle',
  'titleColor',
  'bodyColor',
  'vibration',
  'android_channel_id',
  'orderId',
  'actionLabel',
  'actionlabel',
] as const satisfies readonly (keyof PushMessageData)[];

/** What a shown or scheduled notification keeps for its press. */
export interface NotificationData {
  /** "SearchedResults" or "OrderDetails"; any other value opens nothing. */
  redirectTo?: string;
  /** "PNR" or "TRAIN". */
  searchType?: string;
  /** The PNR or train number to search again. */
  searchString?: string | null;
  orderId?: string | null;
}

/** An Android action button of a local notification. */
export interface ReminderAction {
  title: string;
  pressAction: { id: string; launchActivity?: string };
}

/** One local notification, as the screens describe it. */
export interface ReminderSpec {
  /** Only `setScheduledNotification` uses it; the same id replaces. */
  id?: string | null;
  title?: string;
  subtitle?: string;
  body?: string;
  android_channel_id?: string;
  ios_unique_id?: string;
  actions?: ReminderAction[];
  iosAction?: { id: string; title: string }[];
  vibration?: boolean | string;
  sentTime?: number;
}
