import type { ChannelSettings } from '@/services/platform/notifications/types';

// The app's three Android channels. A push message or a reminder may name another channel id; it
// gets a channel of that id with the name and settings of its kind.
export const channelKinds = {
  displayOff: { id: 'displayOff', name: 'displayOff' },
  orderStatus: { id: 'orderStatus', name: 'Order Status' },
  reminder: { id: 'reminder', name: 'Schedule Notification' },
} as const;

export type ChannelKind = keyof typeof channelKinds;

// A channel id from a push message becomes a channel on the phone, so only plain ids are taken.
const channelIdPattern = /^[A-Za-z0-9._-]{1,64}$/;

/** Vibration is on unless the value says no; push data delivers it as text. */
export function readVibration(value: unknown): boolean {
  if (value === false) return false;
  if (typeof value !== 'string') return true;
  return !['false', '0', 'no', 'off'].includes(value.trim().toLowerCase());
}

export function channelFor(
  kind: ChannelKind,
  requestedId: unknown,
  vibration: unknown,
): ChannelSettings {
  const own = channelKinds[kind];
  const id =
    typeof requestedId === 'string' && channelIdPattern.test(requestedId) ? requestedId : own.id;
  return { id, name: own.name, vibration: readVibration(vibration) };
}
