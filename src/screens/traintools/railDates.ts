// The railway writes journey dates as "DD-MM-YYYY" and clock times as "HH:mm:ss". These read them
// strictly: a text that is not such a date or time reads as null, and the screens show "-".

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const pad = (n: number) => String(n).padStart(2, '0');

/** A local calendar day of "DD-MM-YYYY", or null (31-02-2025 is no day). */
export function readRailDate(text: unknown): Date | null {
  if (typeof text !== 'string') return null;
  const match = /^(\d{2})-(\d{2})-(\d{4})$/.exec(text.trim());
  if (!match) return null;
  const [day, month, year] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(year, month - 1, day);
  const isSameDay =
    date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day;
  return isSameDay ? date : null;
}

export function addDays(date: Date, days: number): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate() + days);
}

/** "DD-MM-YYYY" */
export function railDateText(date: Date): string {
  return `${pad(date.getDate())}-${pad(date.getMonth() + 1)}-${date.getFullYear()}`;
}

/** Whether `date` lies on a day before `today`; the time of day is not looked at. */
export function isBeforeDay(date: Date, today: Date): boolean {
  return addDays(date, 0).getTime() < addDays(today, 0).getTime();
}

function ordinal(day: number): string {
  const tens = day % 100;
  if (tens >= 11 && tens <= 13) return `${day}th`;
  return `${day}${{ 1: 'st', 2: 'nd', 3: 'rd' }[day % 10] ?? 'th'}`;
}

/** 5th-Jan-25 */
export function ordinalShortDate(date: Date): string {
  return `${ordinal(date.getDate())}-${MONTHS[date.getMonth()]}-${pad(date.getFullYear() % 100)}`;
}

/** 05 Jan */
export function dayAndMonth(date: Date): string {
  return `${pad(date.getDate())} ${MONTHS[date.getMonth()]}`;
}

/** "05:30:00" -> "05:30"; anything but a clock time of that form is null. */
export function clockTime(text: unknown): string | null {
  if (typeof text !== 'string') return null;
  const match = /^(\d{2}):(\d{2}):(\d{2})$/.exec(text.trim());
  if (!match) return null;
  const [h, m, s] = [Number(match[1]), Number(match[2]), Number(match[3])];
  return h < 24 && m < 60 && s < 60 ? `${match[1]}:${match[2]}` : null;
}
