import dayjs from 'dayjs';
import advancedFormat from 'dayjs/plugin/advancedFormat';

// "Do", the day with its English ordinal suffix, is a token of this plugin.
dayjs.extend(advancedFormat);

/** An order's date and time as "Dec 27th, 2026 21:15" in the phone's time; "-" when unreadable. */
export function formatOrderDate(value: unknown): string {
  if (typeof value !== 'string' || value.trim() === '') return '-';
  const date = dayjs(value);
  return date.isValid() ? date.format('MMM Do, YYYY HH:mm') : '-';
}
