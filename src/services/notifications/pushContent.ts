import { processColor } from 'react-native';
import { themeColors } from '@/constants/themeColors';
import type { NotificationContent } from '@/services/platform/notifications/types';
import { isRecord } from '@/records/isRecord';
import { channelFor, type ChannelKind } from './channels';
import { pushMessageKeys, type PushMessageData } from './notificationRecords';

// Push data is outside input: its texts are shown as text (never read as markup), a colour that is
// not a colour is ignored, and a channel id that is not a plain id gives the kind's own channel.

export type PushKind = 'plain' | 'orderStatus' | 'broadcast' | 'broadcastWithAction';

export const defaultTitleColour = themeColors['color-alt-black'];
export const defaultBodyColour = themeColors['color-text'];

const longestTitle = 200;
const longestBody = 2000;

// Control characters other than line breaks and tabs never belong in a notification's text.
const controlCharacters = /[\u0000-\u0008\u000B\u000C\u000E-\u001F\u007F]/g;

export function plainText(value: unknown, longest: number): string | undefined {
  if (typeof value !== 'string') return undefined;
  return value.replace(controlCharacters, '').slice(0, longest);
}

const colourPattern = /^(#[0-9a-f]{3,8}|(rgb|rgba|hsl|hsla)\([0-9.,%\s]{1,48}\)|[a-z]{3,24})$/i;

/** The colour named by `value` (a trailing semicolon allowed), or undefined when it is none. */
export function safeColour(value: unknown): string | undefined {
  if (typeof value !== 'string') return undefined;
  const colour = value.trim().replace(/;+$/, '').trim();
  if (!colourPattern.test(colour)) return undefined;
  return processColor(colour) == null ? undefined : colour;
}

/** The known keys of a push message's data; null when the map is absent or has no keys. */
export function readPushData(message: unknown): PushMessageData | null {
  if (!isRecord(message)) return null;
  const raw = message.data;
  if (!isRecord(raw) || Object.keys(raw).length === 0) return null;
  const data: PushMessageData = {};
  for (const key of pushMessageKeys) {
    if (!Object.prototype.hasOwnProperty.call(raw, key)) continue;
    const value = raw[key];
    if (typeof value === 'string') data[key] = value;
    else if (typeof value === 'number' || typeof value === 'boolean') data[key] = String(value);
  }
  return data;
}

interface KindRules {
  channel: ChannelKind;
  hasSubtitle: boolean;
  keepsOrderId: boolean;
  button?: { labelKey: 'actionLabel' | 'actionlabel'; launchApp: boolean };
  launchOnPress: boolean;
}

const rules: Record<PushKind, KindRules> = {
  plain: { channel: 'displayOff', hasSubtitle: true, keepsOrderId: false, launchOnPress: false },
  orderStatus: {
    channel: 'orderStatus',
    hasSubtitle: true,
    keepsOrderId: true,
    button: { labelKey: 'actionLabel', launchApp: true },
    launchOnPress: true,
  },
  broadcast: {
    channel: 'orderStatus',
    hasSubtitle: false,
    keepsOrderId: false,
    launchOnPress: true,
  },
  broadcastWithAction: {
    channel: 'orderStatus',
    hasSubtitle: false,
    keepsOrderId: false,
    button: { labelKey: 'actionlabel', launchApp: false },
    launchOnPress: true,
  },
};

/** The channel and the notification that show one push message of the given kind. */
export function pushNotification(kind: PushKind, data: PushMessageData, status?: string) {
  const rule = rules[kind];
  // Only the order-status kind uses its status as press id; the others press "default".
  const pressId = kind === 'orderStatus' && status ? status : 'default';
  const buttonLabel = rule.button ? plainText(data[rule.button.labelKey], longestTitle) : undefined;
  const subtitle = rule.hasSubtitle ? plainText(data.subtitle, longestTitle) : undefined;
  const content: NotificationContent = {
    title: plainText(data.title, longestTitle) ?? '',
    ...(subtitle ? { subtitle } : {}),
    body: plainText(data.body, longestBody) ?? '',
    colours: {
      title: safeColour(data.titleColor) ?? defaultTitleColour,
      body: safeColour(data.bodyColor) ?? defaultBodyColour,
    },
    data: rule.keepsOrderId && data.orderId !== undefined ? { orderId: data.orderId } : {},
    channelId: '',
    buttons: rule.button
      ? [{ id: pressId, title: buttonLabel || 'View', launchApp: rule.button.launchApp }]
      : [],
    pressId,
    launchOnPress: rule.launchOnPress,
  };
  const channel = channelFor(rule.channel, data.android_channel_id, data.vibration);
  content.channelId = channel.id;
  return { channel, content };
}
