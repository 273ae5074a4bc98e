import { formatIndianTime, readServerTime } from '@/records/indianTime';

/** An order's date and time as "Dec 27th, 2026 21:15" on an Indian clock; "-" when unreadable. */
export function formatOrderDate(value: unknown): string {
  const time = readServerTime(value);
  return time ? formatIndianTime(time, 'MMM Do, YYYY HH:mm') : '-';
}
